import { Search } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { SearchTextField } from '@/common_lib/widget/search_text_field'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import type { StoreFilter } from '../model/store_filter'
import { StoreFilterButton } from './store_filter_button'
import styles from './store_search_row.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

export interface StoreSearchRowProps {
  search: TextEditingController
  onSubmitted: (text: string) => void
  /** Opens the scanner; without it the field has no scan button. */
  onScan?: () => void
  filter: StoreFilter
  onFilter: () => void
  /** A field over a header picture is white; on the plain bar it takes the page colour. */
  overPicture?: boolean
}

/** The search field (with its scan button) and the filter button of a retailer list's top bar. */
export function StoreSearchRow({
  search,
  onSubmitted,
  onScan,
  filter,
  onFilter,
  overPicture = false,
}: StoreSearchRowProps) {
  return (
    <>
      <div className={`${styles.search} ${overPicture ? styles.overPicture : ''}`}>
        <Search size="1.1em" aria-hidden />
        <SearchTextField
          controller={search}
          hintText={S.current.shop_name_phone}
          onSubmitted={onSubmitted}
        />
        {onScan && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.scan}
            onClick={onScan}
          >
            {ImageUtil.loadAssetImage('assets/images/store/icon_scan.webp', {
              width: '1.2em',
              height: '1.2em',
              fit: 'contain',
            })}
          </button>
        )}
      </div>
      <StoreFilterButton
        filter={filter}
        onTap={onFilter}
        className={styles.iconButton}
        appliedClassName={styles.filterOn}
      />
    </>
  )
}
