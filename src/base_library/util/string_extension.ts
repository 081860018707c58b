import Decimal from 'decimal.js'
import { vsprintf } from 'sprintf-js'
import { DecimalUtil } from './decimal_util'

const placeholder =
  /%%|%(?:([1-9]\d*)\$)?(?:\([^)]+\))?\+?(?:0|'[^$])?-?\d*(?:\.\d+)?[b-gijos-vTxX]/g

/** How many arguments a printf template consumes. */
function argumentsNeeded(template: string): number {
  let sequential = 0
  let positional = 0
  for (const match of template.matchAll(placeholder)) {
    if (match[0] === '%%') continue
    if (match[1]) positional = Math.max(positional, Number(match[1]))
    else sequential += 1
  }
  return Math.max(sequential, positional)
}

function zeroIfNotNumber(text: string | null | undefined): Decimal {
  return DecimalUtil.tryParse(text) ?? new Decimal(0)
}

/** Text operations for message templates, numeric texts and flags. */
export class StringExtension {
  /** Fills the template's printf placeholders with one argument; an absent value prints null. */
  static format(template: string, argument: unknown): string {
    return StringExtension.formatMul(template, [argument])
  }

  /** Fills the template's placeholders in order ("%2$s" picks by position, "%%" is a percent). */
  static formatMul(template: string, args: readonly unknown[]): string {
    const needed = argumentsNeeded(template)
    if (args.length < needed) {
      throw new RangeError(`"${template}" needs ${needed} arguments, got ${args.length}`)
    }
    return vsprintf(
      template,
      args.map((value) => value ?? null),
    )
  }

  static greaterThanZero(text: string): boolean {
    return zeroIfNotNumber(text).greaterThan(0)
  }

  static equalToZero(text: string): boolean {
    return zeroIfNotNumber(text).isZero()
  }

  /** -1, 0 or 1 as decimals; a non-number counts as zero and an absent `other` as "0". */
  static compare(text: string, other: string | null | undefined): number {
    return zeroIfNotNumber(text).comparedTo(zeroIfNotNumber(other ?? '0'))
  }

  /** The decimal in its shortest form (8.50 gives 8.5); a non-number gives the text null. */
  static takeOutZero(text: string): string {
    const value = DecimalUtil.tryParse(text)
    return value === undefined ? 'null' : DecimalUtil.write(value)
  }

  static toBool(text: string): boolean {
    return text.toLowerCase() === 'true' || text === '1'
  }

  /** Puts a zero-width space between every two user-perceived characters so a word can wrap. */
  static breakWord(text: string): string {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    return Array.from(segmenter.segment(text), (s) => s.segment).join('\u200B')
  }
}
