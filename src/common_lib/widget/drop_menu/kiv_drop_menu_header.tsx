import type { ReactNode } from 'react'
import styles from './drop_menu.module.css'

/** The white bar of titles, each in an equal share of the width. */
export function KivDropMenuHeader({
  height,
  titleItems,
  testId,
}: {
  height: number
  titleItems: ReactNode[]
  testId?: string
}) {
  return (
    <div className={styles.header} style={{ height }} data-testid={testId}>
      {titleItems}
    </div>
  )
}
