import { useState, type ReactNode } from 'react'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import styles from './achievement.module.css'

export interface DrillDownFrameProps {
  testId: string
  hintText: string
  /** Every change of the search text; nothing is asked until it is submitted. */
  onChanged: (text: string) => void
  onSubmitted: (text: string) => void
  header: ReactNode
  /** The list, given the scroller it scrolls with under the header. */
  children: (scroller: HTMLElement | null) => ReactNode
}

/** A drill-down page: the back button and the search field over the header and the list. */
export function DrillDownFrame(props: DrillDownFrameProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  return (
    <div className={styles.page} data-testid={props.testId}>
      <header className={styles.appBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <TitleSearchBar
            hintText={props.hintText}
            onChanged={props.onChanged}
            onSubmitted={props.onSubmitted}
          />
        </div>
      </header>
      <div ref={setScroller} className={styles.scroller}>
        {props.header}
        <div className={styles.tabList}>{props.children(scroller)}</div>
      </div>
    </div>
  )
}
