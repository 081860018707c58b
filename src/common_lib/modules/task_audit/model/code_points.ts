/** The first `limit` characters of a text, counted in code points so no pair is cut in half. */
export function firstCodePoints(text: string, limit: number): string {
  const points = Array.from(text)
  return points.length <= limit ? text : points.slice(0, limit).join('')
}
