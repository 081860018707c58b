import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { CSSProperties } from 'react'

export interface BorderSide {
  color: string
  width: number
}

export interface EdgeInsets {
  left: number
  top: number
  right: number
  bottom: number
}

export interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** The mark under the selected tab: a plain underline, or a lifted rounded bar with a gradient. */
export class LineTabIndicator {
  readonly radius: number

  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets,
    readonly options: { gradient?: readonly string[]; offset?: number; radius?: number } = {},
  ) {
    const radius = options.radius ?? 0
    this.radius = radius > 0 ? radius : borderSide.width / 2
  }

  get offset(): number {
    return this.options.offset ?? 0
  }

  /**
   * The mark's distances from the tab's left, right and bottom edges, with its height and corner
   * radius: a plain line spans the strip; the gradient bar sits half a line in from each end of
   * the strip deflated by half a line, lifted by the offset.
   */
  edges(): { left: number; right: number; bottom: number; height: number; radius: number } {
    const w = this.borderSide.width
    const { left, right, bottom } = this.insets
    if (!this.options.gradient) return { left, right, bottom, height: w, radius: w / 2 }
    return {
      left: left + w,
      right: right + w,
      bottom: bottom + w / 2 + this.offset,
      height: w,
      radius: this.radius,
    }
  }

  get background(): string {
    const gradient = this.options.gradient
    return gradient ? `linear-gradient(to right, ${gradient.join(', ')})` : this.borderSide.color
  }

  /** Where the mark is drawn inside the tab, and how. */
  paint(tab: Rect): CSSProperties {
    const e = this.edges()
    return {
      position: 'absolute',
      left: tab.left + e.left,
      width: tab.right - tab.left - e.left - e.right,
      top: tab.bottom - e.bottom - e.height,
      height: e.height,
      borderRadius: e.radius,
      background: this.background,
    }
  }

  /** A blend from another indicator, drawn as a plain line; nothing for other decorations. */
  lerpFrom(other: unknown, t: number): LineTabIndicator | undefined {
    if (!(other instanceof LineTabIndicator)) return undefined
    const side = (key: keyof EdgeInsets) => lerp(other.insets[key], this.insets[key], t)
    return new LineTabIndicator(
      {
        color: t < 0.5 ? other.borderSide.color : this.borderSide.color,
        width: lerp(other.borderSide.width, this.borderSide.width, t),
      },
      { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') },
    )
  }
}

/** Draws a `LineTabIndicator` in a positioned tab, its lengths in design units. */
export function LineTabIndicatorView({ indicator }: { indicator: LineTabIndicator }) {
  const e = indicator.edges()
  return (
    <span
      aria-hidden="true"
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        left: SizeAdaptor.cssW(e.left),
        right: SizeAdaptor.cssW(e.right),
        bottom: SizeAdaptor.cssW(e.bottom),
        height: SizeAdaptor.cssW(e.height),
        borderRadius: SizeAdaptor.cssW(e.radius),
        background: indicator.background,
      }}
    />
  )
}
