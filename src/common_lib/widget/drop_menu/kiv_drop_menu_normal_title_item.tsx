/*
 * Draws a plain title whose look follows the controller's current index. useDropMenuTitle runs the
 * tap and recomputes the state, which then picks the style, the icon and the pressed mark.
 */
import type { CSSProperties, ReactNode } from 'react'
import { type DropMenuTitleProps, useDropMenuTitle } from './use_drop_menu_title'
import { DropMenuTitleText } from './drop_menu_title_text'
import styles from './drop_menu.module.css'

export interface KivDropMenuNormalTitleItemProps extends DropMenuTitleProps {
  normalStyle?: CSSProperties
  selectedStyle?: CSSProperties
  normalIcon?: ReactNode
  selectedIcon?: ReactNode
}

/** A title that is selected (state 1) while its body is the current one. */
export function KivDropMenuNormalTitleItem(props: KivDropMenuNormalTitleItemProps) {
  // Read anew on each call: by the time a recompute runs, the tap has already changed the
  // controller's index.
  const isCurrent = () => props.controller.menuIndex === props.index
  const { tapState, tap } = useDropMenuTitle(props, isCurrent() ? 1 : 0, () =>
    isCurrent() ? 1 : 0,
  )
  const selected = tapState === 1
  return (
    <button type="button" className={styles.title} aria-pressed={selected} onClick={tap}>
      <span className={styles.titleText} style={selected ? props.selectedStyle : props.normalStyle}>
        <DropMenuTitleText title={props.title} />
      </span>
      {selected ? props.selectedIcon : props.normalIcon}
    </button>
  )
}
