/*
 * Draws one tappable phone entry and connects it to the dialog around it. The click handler passes
 * the whole item to the caller, not just its number, and then closes the dialog through the handle
 * taken from the hook. Key and remark are left out when empty, while the number's span stays even
 * without a number.
 */
import type { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { useDialogHandle } from './dialog/use_dialog_handle'
import { IconFont } from './icon_font'
import styles from './small_views.module.css'

export interface PhoneItemViewProps {
  item: PhoneKeyMap
  onTap: (item: PhoneKeyMap) => void
}

/** One number of the phone choice dialog; a tap reports the entry, then closes the dialog. */
export function PhoneItemView({ item, onTap }: PhoneItemViewProps) {
  // Taken during render because a hook can't be called from the click handler.
  const dialog = useDialogHandle()
  return (
    <button
      type="button"
      className={styles.phoneItem}
      onClick={() => {
        onTap(item)
        dialog.close()
      }}
    >
      {ImageUtil.loadAssetImage('assets/images/ic_person.png', {
        width: SizeAdaptor.cssW(60),
        height: SizeAdaptor.cssW(60),
        fit: 'fill',
      })}
      <span className={styles.phoneItemText}>
        {item.key ? <span className={styles.phoneKey}>{item.key}</span> : null}
        {item.remark ? <span className={styles.phoneRemark}>{item.remark}</span> : null}
        <span className={styles.phoneTel}>{item.tel ?? ''}</span>
      </span>
      <IconFont codePoint={59171} size={SizeAdaptor.cssW(34)} color="var(--primary)" />
    </button>
  )
}
