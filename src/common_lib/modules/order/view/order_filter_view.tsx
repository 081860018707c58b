import type { OrderFilterBean } from '@/common_lib/api/model/order/order_filter_bean'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import styles from './order_sheets.module.css'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'

export interface OrderFilterViewProps {
  filterList: readonly OrderFilterBean[]
  /** A choice, or none for a tap on the dimmed area. */
  onSelect: (choice: OrderFilterBean | undefined) => void
}

/**
 * The filter menu under the search bar: a tap on a choice or on the dimmed area below answers
 * the menu; a tap on the clear band above only closes it.
 */
export function OrderFilterView({ filterList, onSelect }: OrderFilterViewProps) {
  const menu = useDialogHandle()
  return (
    <div className={styles.filterOverlay} data-testid="order-filter-view">
      <button
        type="button"
        className={styles.filterBand}
        aria-label={S.current.a11y_close}
        onClick={() => menu.close()}
      />
      <div className={styles.filterList} role="listbox" aria-label={S.current.filter}>
        {filterList.map((choice, index) => (
          <button
            key={choice.key ?? `choice-${index}`}
            type="button"
            role="option"
            aria-selected={choice.checked === true}
            className={`${styles.filterRow} ${choice.checked === true ? styles.filterChecked : ''}`}
            onClick={() => {
              onSelect(choice)
              menu.close()
            }}
          >
            <span>{choice.value ?? ''}</span>
            {choice.checked === true && (
              <span className={styles.filterMark}>
                {ImageUtil.loadAssetImage('assets/images/ic_order_filter_item_selected.webp', {
                  width: '1.1em',
                  height: '1.1em',
                  fit: 'contain',
                })}
              </span>
            )}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.filterDim}
        aria-label={S.current.a11y_close}
        onClick={() => {
          onSelect(undefined)
          menu.close()
        }}
      />
    </div>
  )
}

/** Opens the filter menu over the page; the menu closes once a choice (or none) is taken. */
export function showOrderFilter(
  filterList: readonly OrderFilterBean[],
  onSelect: (choice: OrderFilterBean | undefined) => void,
): void {
  void NavigatorUtil.showDialog(
    () => <OrderFilterView filterList={filterList} onSelect={onSelect} />,
    { barrierDismissible: false, barrierColor: 'transparent' },
  )
}
