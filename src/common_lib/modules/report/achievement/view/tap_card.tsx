/*
 * Makes a whole row act as a button for pointer and keyboard alike.
 */
import type { ReactNode } from 'react'
import styles from './achievement.module.css'

/** A white row card that is one tap target. */
export function TapCard({
  onTap,
  className,
  children,
}: {
  onTap: () => void
  className?: string
  children: ReactNode
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.rowCard} ${className ?? ''}`}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no key handling from its role, and preventDefault keeps Space from scrolling
        // the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault()
          onTap()
        }
      }}
    >
      {children}
    </div>
  )
}
