import { useEffect, useRef, type ReactNode } from 'react'
import styles from './swipe_tab_pager.module.css'
import touch from '@/base_library/ui/touch_action.module.css'

export interface SwipeTabPage {
  /** The element id of the panel, which its tab names in `aria-controls`. */
  id: string
  label: string
  /** What the panel holds; undefined leaves it empty (a tab not shown yet). */
  content: ReactNode
}

export interface SwipeTabPagerProps {
  pages: readonly SwipeTabPage[]
  /** The page in view; a change scrolls to it. */
  current: number
  /** A swipe came to rest on this page. */
  onSwiped: (index: number) => void
}

/**
 * Pages side by side that a swipe or a tab moves between, snapping to whole pages. Every page
 * stays mounted, so a page's state survives while another one is shown.
 */
export function SwipeTabPager({ pages, current, onSwiped }: SwipeTabPagerProps) {
  const pager = useRef<HTMLDivElement>(null)
  const shown = useRef(current)

  useEffect(() => {
    const page = pager.current
    if (!page || page.clientWidth === 0) return
    const target = current * page.clientWidth
    if (Math.abs(page.scrollLeft - target) < 1) return
    // The first page is put in place at once; later changes slide there.
    page.scrollTo({ left: target, behavior: shown.current === current ? 'instant' : 'smooth' })
    shown.current = current
  }, [current])

  // Read when a swipe or a tab's scroll has settled, not on the way there.
  const onScrollEnd = () => {
    const page = pager.current
    if (!page || page.clientWidth === 0) return
    const index = Math.round(page.scrollLeft / page.clientWidth)
    shown.current = index
    if (index !== current) onSwiped(index)
  }

  return (
    <div className={`${styles.pager} ${touch.scrolls}`} ref={pager} onScrollEnd={onScrollEnd}>
      {pages.map((page) => (
        <div
          key={page.id}
          id={page.id}
          className={styles.pagerPage}
          role="tabpanel"
          aria-label={page.label}
        >
          {page.content}
        </div>
      ))}
    </div>
  )
}
