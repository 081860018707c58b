import Big from 'big.js'

// Sums, differences and products are exact whatever their length; the library rounds only
// divisions, which amounts never need.
export type Decimal = Big

const decimalPattern = /^[+-]?\d+(?:\.\d+)?(?:e[+-]?\d+)?$/i

/** Exact decimal arithmetic on amount texts. */
export class DecimalUtil {
  /** The text as an exact decimal, or undefined when it is no decimal number. */
  static tryParse(text: string | null | undefined): Decimal | undefined {
    if (text === null || text === undefined) return undefined
    const trimmed = text.trim()
    if (!decimalPattern.test(trimmed)) return undefined
    return new Big(trimmed)
  }

  /** Shortest exact form: no exponent, no trailing zeros, no bare point, no negative zero. */
  static write(value: Decimal): string {
    if (value.eq(0)) return '0'
    return value.toFixed()
  }

  /** The amount in its shortest form (12.50 gives 12.5); empty for none; a non-number unchanged. */
  static getPrice(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '') return ''
    const value = DecimalUtil.tryParse(text)
    return value === undefined ? text : DecimalUtil.write(value)
  }

  /** The exact sum; a missing operand, "null" or a non-number counts as zero. */
  static add(a: string | null | undefined, b: string | null | undefined): string {
    const left = DecimalUtil.tryParse(DecimalUtil.orZero(a)) ?? new Big(0)
    const right = DecimalUtil.tryParse(DecimalUtil.orZero(b)) ?? new Big(0)
    return DecimalUtil.getPrice(DecimalUtil.write(left.plus(right)))
  }

  private static orZero(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '' || text === 'null') return '0'
    return text
  }
}
