/*
 * Opens a bottom sheet with the invoice content types and reports the one tapped. show takes a
 * list that is already loaded, so the sheet does no fetching of its own. The caller learns of a
 * choice through the callback alone; cancelling closes the sheet without calling it.
 */
import type { InvoiceContentTypeBean } from '@/common_lib/api/model/invoice/invoice_content_type_bean'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import styles from '../page/invoice_management_page.module.css'

function ContentSheet({
  choices,
  onChoose,
}: {
  choices: readonly InvoiceContentTypeBean[]
  onChoose: (choice: InvoiceContentTypeBean) => void
}) {
  // The handle of the dialog this component is drawn in, which is why the sheet can close itself
  // without show passing anything down.
  const sheet = useDialogHandle()
  return (
    <div className={styles.contentSheet} role="group" aria-label={S.current.content}>
      <div className={styles.contentChoices}>
        {choices.map((choice, index) => (
          <button
            key={choice.key ?? index}
            type="button"
            className={styles.contentChoice}
            onClick={() => {
              sheet.close()
              onChoose(choice)
            }}
          >
            {choice.value ?? ''}
          </button>
        ))}
      </div>
      <div className={styles.contentBand} />
      <button type="button" className={styles.contentChoice} onClick={() => sheet.close()}>
        {S.current.t_cancel}
      </button>
    </div>
  )
}

/** The invoice content choices; a choice closes the sheet, then reaches `onChoose`. */
export const InvoiceContentDialog = {
  show(
    choices: readonly InvoiceContentTypeBean[],
    onChoose: (choice: InvoiceContentTypeBean) => void,
  ): void {
    // The returned promise is dropped on purpose of the signature: show gives back nothing, and
    // the answer travels through onChoose.
    void NavigatorUtil.showBottomSheet(() => <ContentSheet choices={choices} onChoose={onChoose} />)
  },
}
