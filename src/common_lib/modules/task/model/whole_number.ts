/** A route's decimal text as a whole number; 0 when it is none. */
export function wholeNumber(text: string | null | undefined): number {
  return text && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0
}
