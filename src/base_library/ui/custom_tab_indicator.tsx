import { SizeAdaptor } from './size_adaptor'

export interface IndicatorRect {
  left: number
  top: number
  right: number
  bottom: number
}

export interface CustomTabIndicatorProps {
  /** Distance between the bar and the bottom edge of the tab, in pixels. */
  gap?: number
  /** Width of the bar, in pixels. */
  width: number
  color?: string
  thickness?: number
}

/**
 * The short bar under the selected tab, centred on it. Place it inside the selected tab, which
 * must be positioned (`position: relative`).
 */
export function CustomTabIndicator({
  gap = 3,
  width,
  color = 'var(--primary)',
  thickness = 3,
}: CustomTabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: gap,
        width,
        height: thickness,
        marginLeft: -width / 2,
        borderRadius: thickness / 2,
        background: color,
        pointerEvents: 'none',
      }}
    />
  )
}

/** The bar's rectangle for a tab rectangle (the round ends fill it exactly). */
export function indicatorRectFor(
  tab: IndicatorRect,
  { gap = 3, width, thickness = 3 }: Pick<CustomTabIndicatorProps, 'gap' | 'width' | 'thickness'>,
): IndicatorRect {
  const left = (tab.left + tab.right) / 2 - width / 2
  return { left, right: left + width, bottom: tab.bottom - gap, top: tab.bottom - gap - thickness }
}

/** The bar of the list pages' tab bars: 20 units wide, 3 thick, 3 above the tab's bottom. */
export function listTabIndicator(): CustomTabIndicatorProps {
  return { gap: 3, width: SizeAdaptor.w(20), thickness: 3 }
}
