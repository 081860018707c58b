import type { TextEditingValue } from '@/common_lib/widget/text_editing_controller'

const collapsed = (text: string, offset: number): TextEditingValue => ({
  text,
  selectionStart: offset,
  selectionEnd: offset,
})

/**
 * Accepts or refuses each edit of a numeric field: allowed characters only (never a minus sign),
 * one decimal point, at most `maxValue`, at most `decimalLength` decimals, no superfluous
 * leading zeros. Every edit is checked, also one that types over a selection; a pure deletion
 * only has to stay within the maximum.
 */
export class NumberInputLimit {
  readonly allowedChars: string

  constructor(
    allowedChars: string,
    readonly decimalLength?: number,
    readonly maxValue?: number,
  ) {
    this.allowedChars = allowedChars.replaceAll('-', '')
  }

  /** The number of characters after the decimal point; 0 without one. */
  static getDecimalAfterLength(text: string): number {
    return text.split('.')[1]?.length ?? 0
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const accept = collapsed(newValue.text, newValue.selectionEnd)
    const refuse = collapsed(oldValue.text, oldValue.selectionEnd)
    return this.accepts(oldValue, newValue) ? accept : refuse
  }

  private accepts(oldValue: TextEditingValue, newValue: TextEditingValue): boolean {
    const o = oldValue.text
    const n = newValue.text
    if (n === o) return true
    const inserted = NumberInputLimit.insertedRun(o, n)
    const overMax = this.maxValue !== undefined && Number(n) > this.maxValue
    // A pure deletion keeps what is left (a lone leading zero may stay for the user to go on
    // editing), but never a value above the maximum, as deleting the point of 10.5 would give.
    if (inserted === '') return !overMax
    if ([...inserted].some((char) => !this.allowedChars.includes(char))) return false
    if (n.split('.').length > 2) return false
    if (overMax) return false
    if (
      this.decimalLength !== undefined &&
      NumberInputLimit.getDecimalAfterLength(n) > this.decimalLength
    ) {
      return false
    }
    return NumberInputLimit.leadingCharactersPass(o, n)
  }

  /**
   * What an edit put in: the new text minus the prefix and suffix it shares with the old one. Typing, overtyping a selection, pasting and deleting all come down to this, so
   * the check does not depend on the selection the caller reports.
   */
  private static insertedRun(o: string, n: string): string {
    let prefix = 0
    while (prefix < o.length && prefix < n.length && o[prefix] === n[prefix]) prefix++
    let suffix = 0
    while (
      suffix < o.length - prefix &&
      suffix < n.length - prefix &&
      o[o.length - 1 - suffix] === n[n.length - 1 - suffix]
    ) {
      suffix++
    }
    return n.slice(prefix, n.length - suffix)
  }

  private static leadingCharactersPass(o: string, n: string): boolean {
    const minusInside = n.includes('-') && !n.startsWith('-')
    if (o.startsWith('-')) {
      if (n.length >= 3) {
        if (o.includes('.') && n[2] !== '.' && n[1] === '0') return false
        if (n.startsWith('-00')) return false
        if (!n.includes('.') && n[1] === '0') return false
      }
      return n.startsWith('-')
    }
    if (o.startsWith('0')) {
      if (n.length >= 2 && n.startsWith('00')) return false
      if (minusInside) return false
      return !(n.startsWith('0') && n[1] !== '.')
    }
    if (!n.includes('.')) return true
    if (minusInside) return false
    return !(o.includes('.') && !o.startsWith('.') && n.startsWith('0'))
  }
}
