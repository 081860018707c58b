import type { ReactNode } from 'react'
import styles from './small_views.module.css'

/** The red error line under a form field; nothing at all while `show` is false. */
export function ctrlErrorText(show: boolean, text: string): ReactNode {
  if (!show) return null
  return (
    <p className={styles.errorText} role="alert">
      {text}
    </p>
  )
}
