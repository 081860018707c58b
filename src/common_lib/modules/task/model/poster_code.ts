/**
 * The "posterCode" query value of a scanned poster link; the empty text for plain text, a link
 * without one, or one whose escapes cannot be read.
 */
export function posterCodeOf(scanned: string): string {
  const start = scanned.indexOf('?')
  if (start < 0) return ''
  const end = scanned.indexOf('#', start)
  const query = scanned.slice(start + 1, end < 0 ? undefined : end)
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    if (decoded(key) !== 'posterCode') continue
    return decoded(at < 0 ? '' : pair.slice(at + 1)) ?? ''
  }
  return ''
}

function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return undefined
  }
}
