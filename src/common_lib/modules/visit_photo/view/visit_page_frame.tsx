import type { ReactNode } from 'react'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import styles from '../page/visit_photo_pages.module.css'

interface Props {
  title: string
  testId: string
  /** A grey page with white cards instead of a white page. */
  grey?: boolean
  /** Room at the bottom for the fixed Submit bar. */
  aboveBar?: boolean
  children: ReactNode
  footer?: ReactNode
}

/** A visit page: the app bar with its back button and title, and a scrolling body. */
export function VisitPageFrame({ title, testId, grey, aboveBar, children, footer }: Props) {
  return (
    <div className={grey ? styles.greyPage : styles.page} data-testid={testId}>
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={title} />
      </div>
      <div className={aboveBar ? styles.bodyAboveBar : styles.body}>{children}</div>
      {footer}
    </div>
  )
}
