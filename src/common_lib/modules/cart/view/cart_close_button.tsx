import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/utils/dialog_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './cart_views.module.css'

/** The close icon of a row: asks first, deletes only on Yes. */
export function CartCloseButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={`${S.current.remove_product} ${label}`}
      onClick={(event) => {
        event.stopPropagation()
        DialogUtil.showDeleteCartListDialog(onDelete)
      }}
    >
      <AssetImage name="assets/images/ic_close.png" width="100%" height="100%" fit="contain" />
    </button>
  )
}
