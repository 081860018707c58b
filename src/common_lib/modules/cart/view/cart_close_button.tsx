import { S } from '@/common_lib/generated/l10n'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import { openWhenLoaded } from '@/common_lib/widget/dialog/open_when_loaded'
import styles from './cart_rows.module.css'

const loadDialogKit = () => import('@/common_lib/widget/dialog/dialog_util')

/** The close icon of a row: asks first, deletes only on Yes. */
export function CartCloseButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <CloseIconButton
      className={styles.closeButton}
      size="100%"
      label={`${S.current.remove_product} ${label}`}
      onTap={(event) => {
        event.stopPropagation()
        // The dialog kit loads with the first delete, keeping it out of the cart's first load.
        void openWhenLoaded(loadDialogKit, ({ DialogUtil }) =>
          DialogUtil.showDeleteCartListDialog(onDelete),
        )
      }}
    />
  )
}
