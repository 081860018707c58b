/*
 * Frames the shared retailer form with a navigation bar. The props pass through unchanged, so the
 * form does the work and only the title is chosen here.
 */
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { StoreFormMode } from '../model/add_edit_store_enum'
import {
  InnerAddEditStoreView,
  type InnerAddEditStoreViewProps,
} from '../view/inner_add_edit_store_view'
import styles from './store_form_pages.module.css'

/** Edits a retailer (mode 2) or converts a lead into a customer (mode 4). */
export function EditStorePage(props: InnerAddEditStoreViewProps) {
  const s = S.current
  // Any mode other than 2 gets the convert title, so callers should pass 2 or 4.
  return (
    <div className={styles.page} data-testid="edit-store-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle
          title={props.type === StoreFormMode.editStore ? s.edit_store : s.convert_to_customers_n}
        />
      </div>
      <InnerAddEditStoreView {...props} />
    </div>
  )
}
