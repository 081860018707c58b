import { Fragment, type Key, type ReactNode } from 'react'
import styles from './pull_to_refresh.module.css'

export interface RowsProps<T> {
  rows: readonly T[]
  renderRow: (row: T, index: number) => ReactNode
  rowKey?: (row: T, index: number) => Key
  /** Rows side by side in a grid of this many columns; one column by default. */
  columns?: number
  /**
   * What a row's height follows from, when its data tells it: rows of one shape are of one
   * height, so a row not drawn yet is placed at the height last measured for its shape rather
   * than at a guess, and drawing it moves no other line. One column only.
   */
  rowShape?: (row: T) => string
  /**
   * Rows drawn in a pool of recycled lines: as the list scrolls, a line is handed another record
   * and its row is drawn again with it in place rather than built anew. A row's own state then
   * outlives its record: a row that holds any keys that part by its record, and waits for its
   * pictures through `usePictureSettled`. One column only.
   */
  recycle?: boolean
}

/** One line of a grid: the rows of `cells`, the first of which has the index `line * columns`. */
export function GridLine<T>({
  line,
  cells,
  columns,
  renderRow,
  rowKey,
}: {
  line: number
  cells: readonly T[]
  columns: number
  renderRow: RowsProps<T>['renderRow']
  rowKey: RowsProps<T>['rowKey']
}) {
  return (
    <div className={styles.gridLine} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {cells.map((row, cell) => {
        const index = line * columns + cell
        return (
          <Fragment key={rowKey ? rowKey(row, index) : index}>{renderRow(row, index)}</Fragment>
        )
      })}
    </div>
  )
}

export function chunk<T>(rows: readonly T[], size: number): T[][] {
  const lines: T[][] = []
  for (let i = 0; i < rows.length; i += size) lines.push(rows.slice(i, i + size))
  return lines
}

/** Every row drawn as it is, laid out as the virtual rows lay them out. */
export function PlainRows<T>({ rows, renderRow, rowKey, columns = 1 }: RowsProps<T>) {
  if (columns > 1) {
    return chunk(rows, columns).map((cells, line) => (
      <GridLine
        key={line}
        line={line}
        cells={cells}
        columns={columns}
        renderRow={renderRow}
        rowKey={rowKey}
      />
    ))
  }
  return rows.map((row, index) => (
    <div key={rowKey ? rowKey(row, index) : index}>{renderRow(row, index)}</div>
  ))
}
