import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { openWhenLoaded } from '@/common_lib/widget/dialog/open_when_loaded'
import styles from './cart_views.module.css'

const loadDialogKit = () => import('@/common_lib/widget/dialog/dialog_util')

/** The close icon of a row: asks first, deletes only on Yes. */
export function CartCloseButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={`${S.current.remove_product} ${label}`}
      onClick={(event) => {
        event.stopPropagation()
        // The dialog kit loads with the first delete, keeping it out of the cart's first load.
        void openWhenLoaded(loadDialogKit, ({ DialogUtil }) =>
          DialogUtil.showDeleteCartListDialog(onDelete),
        )
      }}
    >
      <AssetImage name="assets/images/ic_close.png" width="100%" height="100%" fit="contain" />
    </button>
  )
}
