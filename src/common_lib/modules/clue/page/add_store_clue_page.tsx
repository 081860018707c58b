/*
 * Shows two tabs, the customer form at index 0 and the lead form at index 1, below a shared
 * header. The current tab decides which panel is visible, and a separate list of tabs opened so
 * far decides which forms are mounted. Leaving a tab hides its panel without unmounting the form.
 */
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { StoreFormMode } from '@/common_lib/modules/store_form/model/add_edit_store_enum'
import { InnerAddEditStoreView } from '@/common_lib/modules/store_form/view/inner_add_edit_store_view'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { CheckedTabBar } from '@/common_lib/widget/checked_tab_bar'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { tabPanelProps } from '@/base_library/ui/tab_row'
import { InnerAddEditClueView } from '../view/inner_add_edit_clue_view'
import shared from '../clue.module.css'
import styles from './add_store_clue_page.module.css'

/** Adds a customer (the embedded store form) or a lead; `type` 1 opens on "Add Clues". */
export function AddStoreCluePage({ type }: { type?: number | null }) {
  const s = S.current
  // Any type other than 1, including null or none, opens the customer tab. The type is read on the
  // first render only; later changes to it do not switch tabs.
  const [tab, setTab] = useState(type === 1 ? 1 : 0)
  // A tab's form is made when the tab is first shown (the customer form then loads its choices)
  // and kept afterwards, so switching loses nothing typed.
  const [shown, setShown] = useState<readonly number[]>([tab])
  const select = (index: number) => {
    setTab(index)
    // Each index is added once: starting from [0], choosing tab 1 gives [0, 1], and going back to
    // 0 leaves the list as it is.
    if (!shown.includes(index)) setShown([...shown, index])
  }
  // The order must match the panel indexes used below, 0 for the store form and 1 for the lead
  // form.
  const titles = [s.add_store, s.add_clues]
  const headerPicture = assetUrl('assets/images/home_top_bg.webp')
  return (
    <div className={shared.page} data-testid="add-store-clue-page">
      <div
        className={styles.header}
        style={{ backgroundImage: headerPicture ? `url(${headerPicture})` : undefined }}
      >
        <div className={shared.topBar} style={{ background: 'transparent' }}>
          <CustomNavButton />
          <CustomNavTitle title={s.add_store} />
        </div>
        <CheckedTabBar titles={titles} current={tab} onSelect={select} idPrefix="add-store-clue" />
      </div>
      <div className={styles.formPanel} {...tabPanelProps('add-store-clue', 0)} hidden={tab !== 0}>
        {shown.includes(0) && <InnerAddEditStoreView type={StoreFormMode.addStore} />}
      </div>
      <div className={shared.scroll} {...tabPanelProps('add-store-clue', 1)} hidden={tab !== 1}>
        {shown.includes(1) && <InnerAddEditClueView type={1} />}
      </div>
    </div>
  )
}
