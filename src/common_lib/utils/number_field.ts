/** What a number field holds: whole digits, or digits with one point and a number of decimals. */
export interface NumberField {
  /** Decimals after the point: 0 (the default) takes digits only, `Infinity` any number. */
  readonly decimals?: number
  /** Most characters the field holds. */
  readonly maxLength?: number
}

const patterns = new Map<number, RegExp>()

function pattern(decimals: number): RegExp {
  let found = patterns.get(decimals)
  if (!found) {
    found =
      decimals <= 0
        ? /^\d*$/
        : Number.isFinite(decimals)
          ? new RegExp(`^\\d*(?:\\.\\d{0,${decimals}})?$`)
          : /^\d*(?:\.\d*)?$/
    patterns.set(decimals, found)
  }
  return found
}

/**
 * A decimal comma reads as the point: keypads in languages that write "12,5" (French,
 * Portuguese, Indonesian) type a comma on the decimal key.
 */
export function withDecimalPoint(text: string): string {
  return text.replaceAll(',', '.')
}

/**
 * The text a number field shows after an edit: the edited text when it is still a valid value of
 * the field, else the text before it, so that a keystroke that would spoil the value is refused
 * and the rest stays as it was.
 */
export function numberFieldText(before: string, edited: string, field: NumberField = {}): string {
  const decimals = field.decimals ?? 0
  const text = decimals > 0 ? withDecimalPoint(edited) : edited
  if (field.maxLength !== undefined && text.length > field.maxLength) return before
  return pattern(decimals).test(text) ? text : before
}

/**
 * A count: whole digits, at most nine of them, so that the typed text is exactly the number the
 * back end's integers get (a longer one would turn into an exponent or lose its last digits).
 */
export const countField: NumberField = { maxLength: 9 }

/** The text a count field shows after an edit (see `numberFieldText`). */
export function countFieldText(before: string, edited: string): string {
  return numberFieldText(before, edited, countField)
}
