/*
 * Draws a tag-sorted list in which the virtualizer decides which rows exist, so a long list keeps
 * few elements in the page. The members are copied and marked with where each tag's run begins,
 * and a marked row draws its header above its item. The index bar takes its tags from the same
 * marked list, and a press scrolls the virtualizer to the first row of that tag. The list, the
 * virtualizer's count and both builders share one index, that of `memberList`.
 */
import { useScrollVirtualizer } from '@/base_library/ui/use_scroll_virtualizer'
import { useMemo, useRef, type ReactNode } from 'react'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { addShowSuspension, indexBarTags } from './chat_marks'
import { virtualListStyle, virtualRowStyle } from './virtual_row_styles'
import { kitText } from '../utils/kit_i18n'

/** One member of an alphabetical list: its tag (a letter, "#" or "@") and its record. */
export interface ISuspensionBeanImpl<T> {
  tagIndex: string
  memberInfo: T
  /**
   * The marking step only ever sets this to true, so a true passed in on a later member of a run
   * stays and draws a second header there.
   */
  isShowSuspension?: boolean
}

export interface AZListViewContainerProps<T> {
  /** Already sorted by tag. */
  memberList: ISuspensionBeanImpl<T>[]
  /**
   * Called during render for the rows the virtualizer has mounted, not for the whole list.
   */
  itemBuilder: (index: number) => ReactNode
  susItemBuilder: (index: number) => ReactNode
  isShowIndexBar: boolean
  /** Told the scroll position and how far the list scrolls, on every scroll. */
  onScroll?: (scrollTop: number, maxScroll: number) => void
}

/**
 * Stands in for a row's height until the row is mounted and measured; the measured height includes
 * the header, which sits in the same `li`.
 */
const estimatedRowHeight = 56

/** A list grouped by tag, a header above each group, and an index bar that jumps to a tag. */
export function AZListViewContainer<T>(props: AZListViewContainerProps<T>): ReactNode {
  // AZList is a component of its own so that its `useKitBuild` call runs beneath VOROVUdaState.
  return (
    <VOROVUdaState>
      <AZList {...props} />
    </VOROVUdaState>
  )
}

function AZList<T>({
  memberList,
  itemBuilder,
  susItemBuilder,
  isShowIndexBar,
  onScroll,
}: AZListViewContainerProps<T>): ReactNode {
  const { theme } = useKitBuild()
  const scroller = useRef<HTMLDivElement>(null)
  // Marking writes to the items, so shallow copies keep the caller's members untouched. The memo
  // depends on the array's identity: members changed in place are not picked up until a new array
  // is passed.
  const list = useMemo(() => addShowSuspension(memberList.map((m) => ({ ...m }))), [memberList])
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const tags = desktop || !isShowIndexBar ? [] : indexBarTags(list.map((m) => m.tagIndex))
  const virtualizer = useScrollVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
  })
  const jumpTo = (tag: string) => {
    // Sorting makes the first match the head of the tag's run: with tags A, A, B a press on B
    // finds index 2, and its header comes into view with it.
    const index = list.findIndex((m) => m.tagIndex === tag)
    if (index >= 0) virtualizer.scrollToIndex(index, { align: 'start' })
  }

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex' }}>
      <div
        ref={scroller}
        onScroll={
          onScroll &&
          ((e) => {
            const box = e.currentTarget
            // The furthest `scrollTop` can go: 1000 of content in a box 400 high gives 600.
            onScroll(box.scrollTop, box.scrollHeight - box.clientHeight)
          })
        }
        style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      >
        <ul style={virtualListStyle(virtualizer.getTotalSize())}>
          {virtualizer.getVirtualItems().map((row) => (
            <li
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={virtualRowStyle(row.start)}
            >
              {list[row.index].isShowSuspension && susItemBuilder(row.index)}
              {itemBuilder(row.index)}
            </li>
          ))}
        </ul>
      </div>
      {tags.length > 0 && (
        <nav
          aria-label={kitText('索引')}
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            width: 24,
            flex: 'none',
          }}
        >
          {tags.map((tag) => (
            <button
              key={tag}
              type="button"
              onClick={() => jumpTo(tag)}
              style={{
                border: 0,
                background: 'none',
                padding: '1px 0',
                fontSize: 11,
                color: cssColour(theme.darkTextColor),
                cursor: 'pointer',
              }}
            >
              {tag}
            </button>
          ))}
        </nav>
      )}
    </div>
  )
}
