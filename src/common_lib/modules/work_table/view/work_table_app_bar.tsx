import type { ReactNode } from 'react'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import styles from './work_table.module.css'

export interface WorkTableAppBarProps {
  title: string
  /** What the back button does; closing the page by default. */
  onBack?: () => void
  trailing?: ReactNode
}

/** The bar of the work-table tools: back, the page's title, and an action at the right. */
export function WorkTableAppBar({ title, onBack, trailing }: WorkTableAppBarProps) {
  return (
    <div className={styles.appBar}>
      <CustomNavButton onTap={onBack} />
      <h1 className={styles.title}>{title}</h1>
      {trailing}
    </div>
  )
}
