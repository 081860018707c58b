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

  /** The strip of the line's width along the bottom of the tab less its insets. */
  indicatorRect(tab: Rect): Rect {
    const bottom = tab.bottom - this.insets.bottom
    return {
      left: tab.left + this.insets.left,
      right: tab.right - this.insets.right,
      top: bottom - this.borderSide.width,
      bottom,
    }
  }

  /** Where the mark is drawn inside the tab, and how. */
  paint(tab: Rect): CSSProperties {
    const w = this.borderSide.width
    const strip = this.indicatorRect(tab)
    const r = {
      left: strip.left + w / 2,
      right: strip.right - w / 2,
      bottom: strip.bottom - w / 2,
    }
    if (!this.options.gradient) {
      // A round-capped line centred on r's bottom edge.
      return {
        position: 'absolute',
        left: r.left - w / 2,
        width: r.right - r.left + w,
        top: r.bottom - w / 2,
        height: w,
        borderRadius: w / 2,
        background: this.borderSide.color,
      }
    }
    return {
      position: 'absolute',
      left: r.left + w / 2,
      width: r.right - r.left - w,
      top: r.bottom - w - this.offset,
      height: w,
      borderRadius: this.radius,
      background: `linear-gradient(to right, ${this.options.gradient.join(', ')})`,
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

/** Draws a `LineTabIndicator` in a positioned tab of the given size. */
export function LineTabIndicatorView({
  indicator,
  width,
  height,
}: {
  indicator: LineTabIndicator
  width: number
  height: number
}) {
  return (
    <span
      aria-hidden="true"
      style={indicator.paint({ left: 0, top: 0, right: width, bottom: height })}
    />
  )
}
