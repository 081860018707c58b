/*
 * Offers an invitation link for sharing through the messenger or for copying to the clipboard.
 * Both ways ask invitationLink for the address, which depends on the link type and the current
 * user's employee number. Copying goes through the launcher and ends in a toast, while sharing is
 * left to ShareUtil. Neither target closes the sheet; its cancel button does.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ShareUtil } from '@/common_lib/utils/share_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { getLauncher } from '@/platform/launcher'
import styles from './filter_dialogs.module.css'

/** 1 the staff invitation link; anything else the retailer registration link. */
export function invitationLink(linkType: number): Promise<string> {
  // With no user or no employee number the link is still requested, with an empty code.
  const code = UserManager.instance.user?.employeeNumber ?? ''
  const configuration = Configuration.instance
  return linkType === 1 ? configuration.shareMrLink(code) : configuration.shareRLink(code)
}

/**
 * Building the link and copying it are both inside the try, so a failure of either is logged and
 * ends the call without a toast. The returned promise does not reject for them.
 */
export async function copyInvitationLink(linkType: number): Promise<void> {
  try {
    await getLauncher().copyText(await invitationLink(linkType))
  } catch (error) {
    KivLog.w(`link not copied: ${String(error)}`)
    return
  }
  // Reached only after the copy has succeeded. The message depends on the type in the same way as
  // the link does.
  ToastUtil.showMsg(linkType === 1 ? S.current.copy_tips_mr : S.current.copy_tips)
}

export async function shareInvitationLink(linkType: number): Promise<void> {
  // The share utility encodes the text itself. The sheet belongs to the dialog layer, which
  // shows its toasts directly.
  const toasts = { toast: (text: string | null | undefined) => ToastUtil.showMsg(text) }
  // The link is passed as it is; encoding it here as well would encode it twice.
  await ShareUtil.shareWhatsApp(toasts, await invitationLink(linkType))
}

/**
 * One picture with its title below or beside it as the style sheet decides; the whole button takes
 * the tap.
 */
function ShareTarget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.shareTarget} onClick={onTap}>
      {ImageUtil.loadAssetImage(icon, {
        width: SizeAdaptor.cssW(50),
        height: SizeAdaptor.cssW(50),
        fit: 'contain',
      })}
      {title}
    </button>
  )
}

/** Sends an invitation link through the messenger or puts it on the clipboard. */
export function CopyLinkSheet({ dialog, linkType }: { dialog: DialogHandle; linkType: number }) {
  // The targets start their work without waiting for it, so the sheet stays usable while a link is
  // being built.
  return (
    <div className={styles.share}>
      <div className={styles.shareTargets}>
        <ShareTarget
          icon="assets/images/icon_copy_link_whatsapp.webp"
          title={S.current.whatsapp}
          onTap={() => void shareInvitationLink(linkType)}
        />
        <ShareTarget
          icon="assets/images/icon_copy_link.webp"
          title={S.current.copy_link}
          onTap={() => void copyInvitationLink(linkType)}
        />
      </div>
      <button type="button" className={styles.shareCancel} onClick={() => dialog.close()}>
        {S.current.cancel}
      </button>
    </div>
  )
}
