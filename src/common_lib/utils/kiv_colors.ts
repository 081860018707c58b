/** Colours that carry a meaning, as CSS colours, and the reader of colour texts. */
export class KivColors {
  /** The theme's `--primary`, for the places that need a colour value rather than a style. */
  static readonly primary = '#5927f1'
  /** The theme's `--page-background`. */
  static readonly pageBackground = '#f5f6f8'
  /** Behind the common dialogs. */
  static readonly dialogBarrierColor = 'rgb(0 0 0 / 30%)'
  /** The swiper's page counter and the empty view's subtitle. */
  static readonly pageControlBgColor = 'rgb(167 167 167 / 80%)'
  /** The veil over cart items that cannot be chosen. */
  static readonly cartDisableBackground = 'rgb(255 255 255 / 30%)'

  /**
   * "RRGGBB" (opaque) or "AARRGGBB", with or without a leading "#", as a CSS colour; anything
   * else gives undefined.
   */
  static hexColor(text: string | null | undefined): string | undefined {
    const digits = (text ?? '').replace(/^#/, '')
    if (!/^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return undefined
    const argb = digits.length === 6 ? `ff${digits}` : digits
    const [a, r, g, b] = [0, 2, 4, 6].map((i) => parseInt(argb.slice(i, i + 2), 16))
    return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 10}%)`
  }
}
