import type { TextEditingValue } from '@/common_lib/widget/text_editing_controller'

const collapsed = (text: string, offset: number): TextEditingValue => ({
  text,
  selectionStart: offset,
  selectionEnd: offset,
})

/**
 * Accepts or refuses each edit of a numeric field: allowed characters only (never a minus sign),
 * one decimal point, at most `maxValue`, at most `decimalLength` decimals, no superfluous
 * leading zeros. Deletions always pass.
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
    if (n.length <= o.length) return true
    const from = oldValue.selectionStart
    const to = newValue.selectionEnd
    if (from > to || from < 0) return false
    // Every inserted character on its own, so that a pasted run passes whenever each digit would.
    const inserted = n.slice(from, to)
    if ([...inserted].some((char) => !this.allowedChars.includes(char))) return false
    if (n.split('.').length > 2) return false
    if (this.maxValue !== undefined && Number(n) > this.maxValue) return false
    if (
      this.decimalLength !== undefined &&
      NumberInputLimit.getDecimalAfterLength(n) > this.decimalLength
    ) {
      return false
    }
    return NumberInputLimit.leadingCharactersPass(o, n)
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
