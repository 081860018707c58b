/**
 * The "posterCode" query value of a scanned poster link; the empty text for plain text, a link
 * without one, or one that cannot be read.
 */
export function posterCodeOf(scanned: string): string {
  const query = scanned.indexOf('?')
  if (query < 0) return ''
  const hash = scanned.indexOf('#', query)
  try {
    return (
      new URLSearchParams(scanned.slice(query + 1, hash < 0 ? undefined : hash)).get(
        'posterCode',
      ) ?? ''
    )
  } catch {
    return ''
  }
}
