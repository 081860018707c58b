import type { CSSProperties, ReactNode } from 'react'
import styles from './drop_menu.module.css'

/**
 * The bodies on top of each other, each filling the view; the owner places the view below its
 * header. A closed body takes no room and lets taps through.
 */
export function KivDropMenuView({ menus, style }: { menus: ReactNode[]; style?: CSSProperties }) {
  return (
    <div className={styles.view} style={style}>
      {menus}
    </div>
  )
}
