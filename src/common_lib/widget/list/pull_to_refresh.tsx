import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import { LoadMoreFooter } from './load_more_footer'
import type { LoadStatus } from './paged_list_state'
import { refreshConfig } from './refresh_config'
import type { RefreshController } from './refresh_controller'
import styles from './pull_to_refresh.module.css'
import touch from '@/base_library/ui/touch_action.module.css'
import { useGestureState } from '@/base_library/ui/use_gesture_state'

/** Where a pull-to-refresh view's scrolling element is found, and told of once it is attached. */
export interface ScrollerHolder {
  readonly current: HTMLElement | null
  subscribe(listener: () => void): () => void
}

/** A holder of an element that is there from the start. */
export function heldScroller(element: HTMLElement | null): ScrollerHolder {
  return { current: element, subscribe: () => () => undefined }
}

/**
 * The scrolling element of the nearest pull-to-refresh view, for virtualised rows inside it. It
 * is handed over in a holder: a view whose rows do not need it then commits without rendering
 * again once its element is attached, and its first frame is drawn without waiting for that.
 */
export const RefreshScrollerContext = createContext<ScrollerHolder>(heldScroller(null))

export interface LoadMore {
  status: LoadStatus
  onLoadMore: () => void
}

interface Props {
  controller: RefreshController
  onRefresh: () => void
  /** With it, the view shows the load-more footer and asks for the next page near its end. */
  loadMore?: LoadMore
  /**
   * The page's own scrolling element, when the list scrolls with the content around it (a list
   * under a collapsing header); by default the view scrolls itself. A page may hand over its
   * ref to that element, which the view reads once it has been attached: the page then need
   * not render again to pass the element on.
   */
  scrollParent?: HTMLElement | null | RefObject<HTMLElement | null>
  children: ReactNode
}

const {
  headerTriggerDistance,
  footerTriggerDistance,
  maxOverScrollExtent,
  maxUnderScrollExtent,
  indicatorHeight,
} = refreshConfig

interface Drag {
  y: number
  atTop: boolean
  atEnd: boolean
}

function elementOf(parent: Props['scrollParent']): HTMLElement | null | undefined {
  return parent === undefined || parent === null || parent instanceof Element
    ? parent
    : parent.current
}

function distanceToEnd(element: HTMLElement): number {
  return element.scrollHeight - element.scrollTop - element.clientHeight
}

function loadNearEnd(element: HTMLElement, more: LoadMore | undefined): void {
  if (more?.status === 'idle' && distanceToEnd(element) <= footerTriggerDistance) more.onLoadMore()
}

/**
 * A scrolling list that reloads when pulled down from its top and, with `loadMore`, asks for
 * more when scrolled near its end or pulled up past it.
 */
export function PullToRefresh({ controller, onRefresh, loadMore, scrollParent, children }: Props) {
  const refreshing = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  const [pull, pulled, setPull] = useGestureState(0)
  const own = useRef<HTMLDivElement | null>(null)
  const [attached] = useState(() => new Set<() => void>())
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      own.current = element
      attached.forEach((listener) => listener())
    },
    [attached],
  )
  const scroller = useMemo<ScrollerHolder>(
    () => ({
      get current() {
        return scrollParent === undefined ? own.current : (elementOf(scrollParent) ?? null)
      },
      subscribe: (listener) => {
        attached.add(listener)
        return () => attached.delete(listener)
      },
    }),
    [scrollParent, attached],
  )
  const drag = useRef<Drag | undefined>(undefined)
  const latest = useRef({ onRefresh, loadMore })
  useEffect(() => {
    latest.current = { onRefresh, loadMore }
  })

  useEffect(() => {
    if (controller.takeInitialRefresh()) latest.current.onRefresh()
  }, [controller])

  const canLoad = (status: LoadStatus | undefined) => status === 'idle' || status === 'failed'

  const begin = (y: number) => {
    const element = scroller.current
    if (!element) return
    const atTop = element.scrollTop <= 0
    const atEnd = loadMore !== undefined && distanceToEnd(element) <= 1
    drag.current = atTop || atEnd ? { y, atTop, atEnd } : undefined
  }
  const move = (y: number) => {
    const current = drag.current
    if (!current) return
    const delta = y - current.y
    if (delta > 0 && current.atTop) setPull(Math.min(delta, maxOverScrollExtent))
    else if (delta < 0 && current.atEnd) setPull(-Math.min(-delta, maxUnderScrollExtent))
    else setPull(0)
  }
  const end = () => {
    if (!drag.current) return
    drag.current = undefined
    const distance = pulled()
    if (distance >= headerTriggerDistance && controller.begin()) latest.current.onRefresh()
    const more = latest.current.loadMore
    if (-distance >= footerTriggerDistance && more && canLoad(more.status)) more.onLoadMore()
    setPull(0)
  }
  // Scrolling near the end asks for the next page; a failed page waits for a tap or a pull.
  const onScroll = () => {
    if (scroller.current) loadNearEnd(scroller.current, latest.current.loadMore)
  }
  useEffect(() => {
    const view = own.current
    const parent = elementOf(scrollParent)
    if (!parent || !view) return
    // A hidden list (another tab of the page) ignores the shared scroller.
    const listener = () => {
      if (view.getClientRects().length > 0) loadNearEnd(parent, latest.current.loadMore)
    }
    parent.addEventListener('scroll', listener, { passive: true })
    return () => parent.removeEventListener('scroll', listener)
  }, [scrollParent])

  const shown = refreshing ? indicatorHeight : Math.max(pull, 0)
  const pulledUp = Math.max(-pull, 0)
  const footerStatus =
    loadMore && pulledUp >= footerTriggerDistance && canLoad(loadMore.status)
      ? 'canLoading'
      : loadMore?.status
  return (
    <div
      ref={attach}
      className={`${scrollParent === undefined ? styles.scroller : styles.inScroller} ${touch.scrolls}`}
      data-list-scroller=""
      // Keyboard users scroll the list too, also while it holds no focusable row.
      tabIndex={scrollParent === undefined ? 0 : undefined}
      data-testid="pull-to-refresh"
      onScroll={scrollParent === undefined ? onScroll : undefined}
      onTouchStart={(event) => begin(event.touches[0].clientY)}
      onTouchMove={(event) => move(event.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => {
        if (event.buttons === 1) move(event.clientY)
      }}
      onMouseUp={end}
      onMouseLeave={end}
    >
      <div className={styles.indicator} style={{ height: shown }} aria-hidden={!refreshing}>
        {shown > 0 && <ActivityIndicator radius={12} />}
      </div>
      <div style={pulledUp > 0 ? { transform: `translateY(-${pulledUp}px)` } : undefined}>
        <RefreshScrollerContext.Provider value={scroller}>
          {children}
        </RefreshScrollerContext.Provider>
        {loadMore && footerStatus && (
          <LoadMoreFooter status={footerStatus} onRetry={() => loadMore.onLoadMore()} />
        )}
      </div>
    </div>
  )
}
