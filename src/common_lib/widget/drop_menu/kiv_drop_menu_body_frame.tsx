import type { ReactNode } from 'react'
import styles from './drop_menu.module.css'

/** The dimmed layer and the panel above it; nothing while the body is closed. */
export function KivDropMenuBodyFrame({
  isShowing,
  isOpen,
  onMaskTap,
  children,
}: {
  isShowing: boolean
  isOpen: boolean
  onMaskTap: () => void
  children: ReactNode
}) {
  if (!isShowing) return null
  return (
    <div className={`${styles.body} ${isOpen ? styles.open : ''}`} data-testid="drop-menu-body">
      <div className={styles.mask} data-testid="drop-menu-mask" onClick={onMaskTap} />
      <div className={styles.panel}>{children}</div>
    </div>
  )
}
