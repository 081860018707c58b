import { useVirtualizer } from '@tanstack/react-virtual'
import {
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

/** A first guess of a line's height; each drawn line is measured. */
const estimatedLineHeight = 96
const linesBeyondView = 6

/** Where the list starts in its scroller's content: what scrolls above it shifts its lines. */
function useOffsetIn(scroller: HTMLElement, list: HTMLElement | null): number {
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    if (!list) return
    const measure = () =>
      setOffset(
        list.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop,
      )
    measure()
    if (typeof ResizeObserver === 'undefined') return
    // The content above the list (a header whose picture arrives, say) changes the content's size.
    const observer = new ResizeObserver(measure)
    for (const child of Array.from(scroller.children)) observer.observe(child)
    return () => observer.disconnect()
  }, [scroller, list])
  return offset
}

function VirtualLines({
  scroller,
  count,
  lineKey,
  renderLine,
}: {
  scroller: HTMLElement
  count: number
  lineKey: (index: number) => Key
  renderLine: (index: number) => ReactNode
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const scrollMargin = useOffsetIn(scroller, list)
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedLineHeight,
    overscan: linesBeyondView,
    scrollMargin,
    getItemKey: lineKey,
  })
  return (
    <div ref={setList} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {renderLine(item.index)}
        </div>
      ))}
    </div>
  )
}

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({ rows, renderRow, rowKey, columns = 1 }: RowsProps<T>) {
  const scroller = useContext(RefreshScrollerContext)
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
        lineKey={(line) => line}
        renderLine={(line) => (
          <GridLine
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
      lineKey={rowLineKey}
      renderLine={(index) => renderRow(rows[index], index)}
    />
  )
}
