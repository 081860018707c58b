import type { ReactNode } from 'react'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import styles from './pages.module.css'

/** The white app bar of the home's pages: a leading button, a title that is not centred. */
export function TitleBar({
  title,
  leading,
  action,
}: {
  title: string
  leading?: ReactNode
  action?: ReactNode
}) {
  return (
    <div className={styles.titleBar}>
      {leading ?? <CustomNavButton />}
      <CustomNavTitle title={title} />
      {action}
    </div>
  )
}
