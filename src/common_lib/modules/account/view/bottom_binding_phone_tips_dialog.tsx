/*
 * Shows a message in a sheet and lets the user go on or leave. Confirm closes the sheet and then
 * calls the callback, while the title row's close button only closes it, so the callback runs on
 * agreement alone.
 */
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { SheetTitleRow } from './sheet_title_row'
import styles from './device_sheets.module.css'

/** The attention sheet before the SMS check: the back end's message and Confirm. */
export function BottomBindingPhoneTipsDialog({
  message,
  onContinue,
}: {
  message: string
  onContinue: () => void
}) {
  const sheet = useDialogHandle()
  // Focus is dropped first; the optional calls allow for no active element or one without blur.
  // The sheet is told to close before onContinue runs, so anything the callback opens comes after
  // that.
  const confirm = () => {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    sheet.close()
    onContinue()
  }
  return (
    <section
      className={styles.sheet}
      aria-label={S.current.devices_attention}
      data-testid="attention-sheet"
    >
      <SheetTitleRow title={S.current.devices_attention} onClose={() => sheet.close()} />
      <div className={styles.picture}>
        {ImageUtil.loadAssetImage('assets/images/img_devices_attention.png', {
          width: 'calc(120 * var(--w))',
          height: 'calc(96 * var(--w))',
          fit: 'contain',
        })}
      </div>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.confirm} onClick={confirm}>
        {S.current.Confirm}
      </button>
    </section>
  )
}
