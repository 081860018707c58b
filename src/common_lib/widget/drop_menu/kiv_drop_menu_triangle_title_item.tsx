/*
 * Draws a title with three looks, one per tap state. useDropMenuTitle runs the tap, and
 * triangleTapState works out the next state from the previous one and from whether this title is
 * current.
 */
import type { CSSProperties, ReactNode } from 'react'
import { triangleTapState } from './kiv_drop_menu_controller'
import { type DropMenuTitleProps, useDropMenuTitle } from './use_drop_menu_title'
import { DropMenuTitleText } from './drop_menu_title_text'
import styles from './drop_menu.module.css'

export interface KivDropMenuTriangleTitleItemProps extends DropMenuTitleProps {
  normalStyle?: CSSProperties
  selectedStyle?: CSSProperties
  normalIcon: ReactNode
  stateOneIcon: ReactNode
  stateTwoIcon: ReactNode
}

/** A sort title: each tap turns 2, 1, 2 …; a tap on another title puts it back to 0. */
export function KivDropMenuTriangleTitleItem(props: KivDropMenuTriangleTitleItemProps) {
  // Asked again at each recompute, after the tap has stored the new index.
  const isCurrent = () => props.controller.menuIndex === props.index
  const { tapState, tap } = useDropMenuTitle(props, 0, (previous) =>
    triangleTapState(previous, isCurrent()),
  )
  // The controller starts at index 0, so a title there is current before any tap; state 0 keeps it
  // from looking selected.
  const selected = isCurrent() && tapState !== 0
  // The tap state is the position in this array, so the order has to stay 0, 1, 2.
  const icons = [props.normalIcon, props.stateOneIcon, props.stateTwoIcon]
  return (
    <button
      type="button"
      className={styles.title}
      aria-pressed={selected}
      data-tap-state={tapState}
      onClick={tap}
    >
      <span className={styles.titleText} style={selected ? props.selectedStyle : props.normalStyle}>
        <DropMenuTitleText title={props.title} />
      </span>
      {icons[tapState]}
    </button>
  )
}
