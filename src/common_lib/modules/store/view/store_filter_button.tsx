/*
 * Draws a filter button that mirrors the filter passed in and reports taps to its owner; it
 * neither opens a panel nor changes the filter itself.
 */
import { Filter } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { isFilterApplied, type StoreFilter } from '../model/store_filter'
import styles from './store_filter_button.module.css'

/** The filter icon of a retailer list: in `appliedClassName` while any filter is set. */
export function StoreFilterButton({
  filter,
  onTap,
  className,
  appliedClassName,
}: {
  filter: StoreFilter
  onTap: () => void
  className: string
  appliedClassName: string
}) {
  // Drives both the class and the data-applied attribute, so look and attribute cannot disagree.
  const applied = isFilterApplied(filter)
  return (
    <button
      type="button"
      aria-label={S.current.filter}
      className={`${className} ${applied ? appliedClassName : ''}`}
      data-applied={applied}
      onClick={onTap}
    >
      <Filter className={styles.glyph} aria-hidden />
    </button>
  )
}
