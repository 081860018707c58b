import Big from 'big.js'
import { DecimalUtil, type Decimal } from './decimal_util'

function zeroIfNotNumber(text: string | null | undefined): Decimal {
  return DecimalUtil.tryParse(text) ?? new Big(0)
}

/** Numeric texts compared and written as exact decimals; a non-number counts as zero. */
export class StringNumberExtension {
  static greaterThanZero(text: string): boolean {
    return zeroIfNotNumber(text).gt(0)
  }

  static equalToZero(text: string): boolean {
    return zeroIfNotNumber(text).eq(0)
  }

  /** -1, 0 or 1 as decimals; a non-number counts as zero and an absent `other` as "0". */
  static compare(text: string, other: string | null | undefined): number {
    return zeroIfNotNumber(text).cmp(zeroIfNotNumber(other ?? '0'))
  }

  /** The decimal in its shortest form (8.50 gives 8.5); a non-number gives the text null. */
  static takeOutZero(text: string): string {
    const value = DecimalUtil.tryParse(text)
    return value === undefined ? 'null' : DecimalUtil.write(value)
  }
}
