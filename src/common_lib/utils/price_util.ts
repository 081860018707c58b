import Big from 'big.js'
import { DecimalUtil, type Decimal } from '@/base_library/util/decimal_util'
import type { CountryItem } from '@/common_lib/api/model/country/country_item'
import { CountryManager } from '@/common_lib/manager/country_manager'

/** The separators and symbol prices are printed with. */
export type PriceCountry = Pick<
  CountryItem,
  'currencySymbol' | 'digitGroupingSymbol' | 'decimalPointCharacter'
>

const axisSteps = [
  4, 8, 16, 20, 40, 100, 120, 160, 200, 300, 400, 500, 800, 1200, 1400, 1600, 2000, 2400, 2800,
  3000, 3200, 3600, 3800, 4000,
]

/** Commas between groups of three digits, counted from the right; linear in the digit count. */
function groupThousands(digits: string): string {
  const groups: string[] = []
  for (let end = digits.length; end > 0; end -= 3)
    groups.push(digits.slice(Math.max(0, end - 3), end))
  return groups.reverse().join(',')
}

// Number forms a floating-point reader takes beyond the exact decimal ones: ".5", "5.", "5.e2".
const floatForm = /^[+-]?(?:\d+\.\d*|\.\d+)(?:e[+-]?\d+)?$/i

/** The amount as a number: exactly where it is a plain decimal, else as a floating-point text. */
function readAmount(text: string): Decimal | undefined {
  const exact = DecimalUtil.tryParse(text)
  if (exact !== undefined) return exact
  const trimmed = text.trim()
  if (!floatForm.test(trimmed)) return undefined
  const number = Number(trimmed)
  return Number.isFinite(number) ? new Big(number) : undefined
}

// A narrow column may wrap a price, but never between its symbol and its number.
const noBreakSpace = '\u00a0'

/** "#,##0.###" in en_US: groups of three, at most three decimals (half away from zero), no trailing zeros. */
function formatEnUs(value: Decimal): string {
  const rounded = value.round(3, Big.roundHalfUp)
  const [whole, decimals] = rounded.abs().toFixed().split('.')
  const grouped = groupThousands(whole)
  const sign = rounded.lt(0) ? '-' : ''
  return decimals ? `${sign}${grouped}.${decimals}` : `${sign}${grouped}`
}

/** Amounts with the chosen country's currency symbol and separators, computed exactly. */
export class PriceUtil {
  /** Where the country comes from; tests put their own in. */
  static countrySource: () => PriceCountry | undefined = () =>
    CountryManager.instance.currentCountry

  /** The amount's number in the country's separators; the empty text for none; a non-number as it is. */
  static getPriceNoSymbol(amount: string | null | undefined): string {
    if (amount === null || amount === undefined || amount === '') return ''
    const normalised = DecimalUtil.getPrice(amount)
    const value = readAmount(normalised)
    if (value === undefined) return normalised
    const country = PriceUtil.countrySource()
    return PriceUtil.replaceLast(
      formatEnUs(value),
      country?.decimalPointCharacter ?? '.',
      country?.digitGroupingSymbol ?? ',',
    )
  }

  /** The currency symbol, a blank and the amount; the empty text for none. */
  static getPrice(amount: string | null | undefined): string {
    if (amount === null || amount === undefined || amount === '') return ''
    return PriceUtil.withSymbol(PriceUtil.getPriceNoSymbol(amount))
  }

  /** An amount taken off a total, as the totals blocks show it: "- ₦ 1,000". */
  static deducted(money: string): string {
    return `- ${money}`
  }

  /** A number amount with the symbol; zero gives the symbol and " 0". */
  static num2thousand(value: number | null | undefined): string {
    if (value === null || value === undefined) return ''
    if (value === 0) return PriceUtil.withSymbol('0')
    return PriceUtil.withSymbol(PriceUtil.getPriceNoSymbol(String(value)))
  }

  /** Puts the country's decimal and grouping characters into an en_US formatted number. */
  static replaceLast(formatted: string, decimal: string, grouping: string): string {
    const pointAt = formatted.lastIndexOf('.')
    if (pointAt >= 0 && decimal !== '.') {
      const whole = formatted.slice(0, pointAt)
      const regrouped = grouping === ',' ? whole : whole.replaceAll(',', grouping)
      return `${regrouped}${decimal}${formatted.slice(pointAt + 1)}`
    }
    return grouping === ',' ? formatted : formatted.replaceAll(',', grouping)
  }

  /** The top of a chart's value axis: the next step of a fixed ladder, then of 400 or 4000. */
  static getMaxValueForXAxis(max: number): number {
    if (max <= 4000) return axisSteps.find((step) => step >= max) ?? 4
    if (max <= 100_000) return max - (max % 400) + 400
    return max - (max % 4000) + 4000
  }

  /** A symbol and a formatted amount, held together on one line. */
  static joinSymbol(symbol: string, number: string): string {
    return `${symbol}${noBreakSpace}${number}`
  }

  private static withSymbol(number: string): string {
    const symbol = PriceUtil.countrySource()?.currencySymbol
    return symbol ? PriceUtil.joinSymbol(symbol, number) : number
  }
}
