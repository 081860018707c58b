/*
 * Draws the settings of a one-to-one chat from the state of a ChatSettingCubit, which does the
 * loading and the blacklist calls. Opening the page creates the cubit and starts its load; until
 * that ends only the top bar shows, then either the failed view with its reload or the partner's
 * body. The blacklist switch holds no state of its own: switching on goes through a confirmation
 * dialog, switching off goes straight to the cubit, and the page changes when the cubit emits.
 */
import { ChevronRight } from 'lucide-react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ChatSettingCubit } from './chat_setting_cubit'
import { chatSettingTexts } from './chat_setting_texts'
import styles from './chat_setting.module.css'

/**
 * Scales with the --w CSS variable; the same value serves as width and height, which keeps the
 * circle round.
 */
const avatarSize = 'calc(48 * var(--w))'

/** Asks before the partner goes on the blacklist; only its confirmation puts them there. */
export function showAddToBlackListDialog(cubit: ChatSettingCubit): void {
  const T = chatSettingTexts()
  DialogUtil.show(T.addToBlackListQuestion, {
    confirmTitle: T.confirm,
    cancelTitle: T.cancel,
    onConfirm: (dialog) => {
      // Closed before the change starts, so the dialog does not stay up while the chat service
      // answers; the cubit reports the result by toast.
      dialog.close()
      void cubit.addToBlackList()
    },
  })
}

function ArrowRow({ title }: { title: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <ChevronRight className={styles.arrow} aria-hidden />
    </div>
  )
}

/** The settings of a one-to-one chat: the partner, the view-shop button and the blacklist. */
export function ChatSettingPage({ userId }: { userId: string }) {
  const T = chatSettingTexts()
  const effects = usePageEffects()
  // The first function builds the cubit and the second starts its load. The promise is dropped
  // because the result arrives through the emitted state.
  const cubit = useCubit(
    () => new ChatSettingCubit(userId, effects),
    (c) => void c.requestInfo(),
  )
  const state = useCubitState(cubit)
  // Three values matter here: false shows the remark row and a switch that is off, true shows the
  // switch on without that row, and undefined shows neither, as the blacklist could not be read.
  const { inBlackList } = state
  return (
    <div className={styles.page} data-testid="chat-setting-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={T.title} />
      </div>
      {state.status === LoadingStatus.failure && (
        <LoadFailedView onReload={() => void cubit.reload()} />
      )}
      {state.status === LoadingStatus.success && (
        <div className={styles.body}>
          <div className={styles.partner}>
            {ImageUtil.loadNetworkImage(state.faceUrl, {
              width: avatarSize,
              height: avatarSize,
              shape: 'circle',
              placeHolder: 'assets/images/mine_person_logo.png',
            })}
            <span className={styles.name} data-testid="chat-setting-name">
              {state.remark}
            </span>
            {state.imUser?.sellerId != null && (
              <button type="button" className={styles.viewShop}>
                {T.viewShop}
              </button>
            )}
          </div>
          <hr className={styles.divider} />
          {inBlackList === false && (
            <>
              <ArrowRow title={T.modifyRemark} />
              <hr className={styles.divider} />
            </>
          )}
          <ArrowRow title={T.complainUser} />
          <hr className={styles.divider} />
          <label className={styles.row}>
            <span className={styles.rowTitle}>{T.addToBlackList}</span>
            {inBlackList !== undefined && (
              <input
                type="checkbox"
                role="switch"
                className={styles.switch}
                checked={inBlackList}
                onChange={(event) => {
                  // The event carries the wanted value, while the box keeps showing inBlackList
                  // until the cubit emits. A cancelled question or a refused change therefore
                  // leaves the switch where it was, with nothing to undo.
                  if (event.target.checked) showAddToBlackListDialog(cubit)
                  else void cubit.deleteFromBlackList()
                }}
              />
            )}
          </label>
        </div>
      )}
    </div>
  )
}
