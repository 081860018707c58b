import { useContext, useMemo } from 'react'
import { Virtuoso } from 'react-virtuoso'
import { RefreshScrollerContext } from './pull_to_refresh'
import { chunk, GridLine, type RowsProps } from './row_lines'

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({ rows, renderRow, rowKey, columns = 1 }: RowsProps<T>) {
  const scroller = useContext(RefreshScrollerContext)
  const lines = useMemo(() => (columns > 1 ? chunk(rows, columns) : undefined), [rows, columns])
  if (!scroller) return null
  if (lines) {
    return (
      <Virtuoso
        customScrollParent={scroller}
        data={lines}
        itemContent={(line, cells) => (
          <GridLine
            line={line}
            cells={cells}
            columns={columns}
            renderRow={renderRow}
            rowKey={rowKey}
          />
        )}
      />
    )
  }
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={rows}
      computeItemKey={rowKey ? (index, row) => rowKey(row, index) : undefined}
      itemContent={(index, row) => renderRow(row, index)}
    />
  )
}
