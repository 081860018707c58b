/*
 * Draws a small menu of buttons in a single column, its width limited by a share of the screen. It
 * keeps no state: a press runs the item's own callback, and closing the menu is left to the
 * caller.
 */
import type { ReactNode } from 'react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'

export interface ColumnMenuItem {
  /**
   * Serves as the React key as well as the text, so the labels within one menu have to differ.
   */
  label: string
  onClick: () => void
  icon: ReactNode
}

/** The menu is at most 0.7 of the screen wide, and never wider than 350. */
export function columnMenuMaxWidth(screenWidth: number): number {
  // A screen 380 wide gives 266; from 500 upwards the limit stays at 350.
  return Math.min(screenWidth * 0.7, 350)
}

/** A one-column menu of icon and label items, as wide as its widest item. */
export function REDOviColumnMenu({
  data,
  screenWidth = typeof window === 'undefined' ? 380 : window.innerWidth,
}: {
  data: readonly ColumnMenuItem[]
  /**
   * Read from the window on each drawing, with 380 where there is no window. Nothing here listens
   * for a resize.
   */
  screenWidth?: number
}): ReactNode {
  const { theme } = useKitBuild()
  // The max-content column takes the width of the widest item, and the other buttons stretch to
  // it. The padding is counted within the maximum width.
  return (
    <div
      role="menu"
      style={{
        display: 'inline-grid',
        gridTemplateColumns: 'max-content',
        maxWidth: columnMenuMaxWidth(screenWidth),
        background: '#fff',
        borderRadius: 10,
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      {data.map((item) => (
        <button
          key={item.label}
          type="button"
          role="menuitem"
          onClick={item.onClick}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: 10,
            border: 0,
            background: '#fff',
            color: cssColour(theme.darkTextColor),
            fontSize: 14,
            textAlign: 'start',
            cursor: 'pointer',
            overflow: 'hidden',
          }}
        >
          <span aria-hidden style={{ display: 'flex', flex: 'none' }}>
            {item.icon}
          </span>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.label}</span>
        </button>
      ))}
    </div>
  )
}
