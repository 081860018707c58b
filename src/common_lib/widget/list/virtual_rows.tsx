import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type Key,
  type ReactNode,
} from 'react'
import { RefreshScrollerContext } from './pull_to_refresh'
import { chunk, GridLine, type RowsProps } from './row_lines'
import { VirtualLines } from './virtual_lines'

/** Lines drawn beyond each edge of the view: one row, but no extra grid line, which is tall. */
const rowsBeyondView = 1

/**
 * A row's line. A scroll step, a page appended or the page around the list drawn again leave the
 * rows already drawn as they are: a row is built again only when its record or the row drawing
 * (`renderRow`) changes, so a page keeps `renderRow` the same while what it draws is.
 */
const RowContent = memo(function RowContent<T>({
  row,
  index,
  renderRow,
}: {
  row: T
  index: number
  renderRow: RowsProps<T>['renderRow']
}) {
  return renderRow(row, index)
}) as <T>(props: { row: T; index: number; renderRow: RowsProps<T>['renderRow'] }) => ReactNode

type GridLineProps<T> = Parameters<typeof GridLine<T>>[0]

/** A grid line is drawn again only when one of its records or the drawing changes. */
const MemoGridLine = memo(
  GridLine,
  (before, after) =>
    before.line === after.line &&
    before.columns === after.columns &&
    before.renderRow === after.renderRow &&
    before.rowKey === after.rowKey &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, i) => cell === after.cells[i]),
) as <T>(props: GridLineProps<T>) => ReactNode

/**
 * The shape of each row, worked out once per record: the virtualiser asks for the guess of every
 * line not yet measured each time a measurement changes the list.
 */
function useLineShape<T>(
  rows: readonly T[],
  rowShape: RowsProps<T>['rowShape'],
): ((index: number) => string | undefined) | undefined {
  const [shapes] = useState(() => new WeakMap<object, string>())
  return useMemo(() => {
    if (!rowShape) return undefined
    return (index: number) => {
      const row = rows[index]
      if (typeof row !== 'object' || row === null) return rowShape(row)
      let shape = shapes.get(row)
      if (shape === undefined) {
        shape = rowShape(row)
        shapes.set(row, shape)
      }
      return shape
    }
  }, [rows, rowShape, shapes])
}

/**
 * The scrolling element of the `PullToRefresh` around. Rows mounted with it render again once it
 * is attached, in the same commit, so that its frame is drawn with them.
 */
function useScroller(): HTMLElement | null {
  const holder = useContext(RefreshScrollerContext)
  const [scroller, setScroller] = useState(() => holder.current)
  useLayoutEffect(() => {
    const update = () => setScroller(holder.current)
    update()
    return holder.subscribe(update)
  }, [holder])
  return holder.current ?? scroller
}

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({
  rows,
  renderRow,
  rowKey,
  columns = 1,
  rowShape,
  recycle,
}: RowsProps<T>) {
  const scroller = useScroller()
  const lineShape = useLineShape(rows, rowShape)
  const lines = useMemo(() => (columns > 1 ? chunk(rows, columns) : undefined), [rows, columns])
  const rowLineKey = useCallback(
    (index: number): Key => (rowKey ? rowKey(rows[index], index) : index),
    [rows, rowKey],
  )
  if (!scroller) return null
  if (lines) {
    return (
      <VirtualLines
        scroller={scroller}
        count={lines.length}
        overscan={0}
        lineKey={(line) => line}
        renderLine={(line) => (
          <MemoGridLine
            line={line}
            cells={lines[line]}
            columns={columns}
            renderRow={renderRow}
            rowKey={rowKey}
          />
        )}
      />
    )
  }
  return (
    <VirtualLines
      scroller={scroller}
      count={rows.length}
      overscan={rowsBeyondView}
      lineKey={rowLineKey}
      lineShape={lineShape}
      recycle={recycle}
      renderLine={(index) => <RowContent row={rows[index]} index={index} renderRow={renderRow} />}
    />
  )
}
