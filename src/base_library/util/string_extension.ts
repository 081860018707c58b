import { vsprintf } from 'sprintf-js'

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

  static toBool(text: string): boolean {
    return text.toLowerCase() === 'true' || text === '1'
  }

  /** Puts a zero-width space between every two user-perceived characters so a word can wrap. */
  static breakWord(text: string): string {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    return Array.from(segmenter.segment(text), (s) => s.segment).join('\u200B')
  }
}
