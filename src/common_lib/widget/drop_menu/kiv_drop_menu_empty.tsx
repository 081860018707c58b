/** The body of a title that opens nothing. */
export function KivDropMenuEmpty(_props: { index: number }) {
  return null
}
