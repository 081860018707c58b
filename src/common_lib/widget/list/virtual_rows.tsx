import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'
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

/** A first guess of a line's height; each drawn line is measured. */
const estimatedLineHeight = 96
/** Lines drawn beyond each edge of the view: one row, but no extra grid line, which is tall. */
const rowsBeyondView = 1

/**
 * A line's measured height; a list in a hidden page measures 0 for every line, which would put
 * every row in view, so such a line keeps the height it had.
 */
function lineHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLElement, Element>,
): number {
  const height = measureElement(element, entry, virtualizer)
  if (height > 0) return height
  const index = virtualizer.indexFromElement(element)
  return virtualizer.measurementsCache[index]?.size ?? estimatedLineHeight
}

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
    // The content above the list (a header whose picture arrives, say) changes the content's
    // size; a list in a tab that was hidden changes its own size when the tab is shown.
    const observer = new ResizeObserver(measure)
    for (const child of Array.from(scroller.children)) observer.observe(child)
    observer.observe(list)
    return () => observer.disconnect()
  }, [scroller, list])
  return offset
}

/**
 * A line's content. Every scroll step redraws the lines in view; a line whose index and drawing
 * are unchanged keeps what it drew instead of building its row again.
 */
const LineContent = memo(function LineContent({
  index,
  render,
}: {
  index: number
  render: (index: number) => ReactNode
}) {
  return render(index)
})

function VirtualLines({
  scroller,
  count,
  overscan,
  lineKey,
  renderLine,
}: {
  scroller: HTMLElement
  count: number
  overscan: number
  lineKey: (index: number) => Key
  renderLine: (index: number) => ReactNode
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const scrollMargin = useOffsetIn(scroller, list)
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedLineHeight,
    overscan,
    scrollMargin,
    getItemKey: lineKey,
    measureElement: lineHeight,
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
          <LineContent index={item.index} render={renderLine} />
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
        overscan={0}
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
      overscan={rowsBeyondView}
      lineKey={rowLineKey}
      renderLine={(index) => renderRow(rows[index], index)}
    />
  )
}
