import { lazy, Suspense, type ComponentType, type Key, type ReactNode } from 'react'
import type { CartViewModelInterface } from '../view_model/cart_item_view_identifier'
import { cartRowView } from './cart_list_adapter'
import styles from './cart_rows.module.css'

/** Up to this many rows are drawn as they are; a longer cart draws only the rows near the view. */
const plainRowLimit = 30

interface VirtualRowsProps {
  rows: readonly CartViewModelInterface[]
  renderRow: (row: CartViewModelInterface, index: number) => ReactNode
  rowKey: (row: CartViewModelInterface, index: number) => Key
}

// The virtual list's code loads only for a long cart.
const VirtualRows = lazy(() =>
  import('@/common_lib/widget/list/virtual_rows').then(({ VirtualRows }) => ({
    default: VirtualRows as ComponentType<VirtualRowsProps>,
  })),
)

const rowKey = (row: CartViewModelInterface, index: number) => `${row.identifier}-${index}`
const renderRow = (row: CartViewModelInterface) => (
  <div className={styles.rowGutter}>{cartRowView(row)}</div>
)

/** The rows of the cart list, in order. */
export function CartRows({ rows }: { rows: readonly CartViewModelInterface[] }) {
  if (rows.length <= plainRowLimit) {
    return rows.map((row, index) => <div key={rowKey(row, index)}>{renderRow(row)}</div>)
  }
  return (
    <Suspense fallback={null}>
      <VirtualRows rows={rows} renderRow={renderRow} rowKey={rowKey} />
    </Suspense>
  )
}
