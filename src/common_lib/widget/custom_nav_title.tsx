import type { CSSProperties } from 'react'
import styles from './bars.module.css'

/** The title text of a page's app bar: black, 17 points, medium weight unless styled. */
export function CustomNavTitle({ title, style }: { title: string; style?: CSSProperties }) {
  return (
    <span className={styles.navTitle} style={style}>
      {title}
    </span>
  )
}
