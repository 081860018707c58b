/**
 * Announces the code of a start on a stored sign-in, as the production page lists it (one
 * `<meta>` of file paths for the tab bar and one per tab page, written by the build): the tab
 * bar's and the first tab's chunks load at once instead of each after the one that imports it.
 * Style sheets are only fetched: the chunk's loader links them when the chunk runs. A page
 * without the lists (the development build) announces nothing.
 */
export function preloadSignedInStart(firstTab: string | undefined): void {
  const lists = ['signed-in-start', ...(firstTab ? [`signed-in-start-${firstTab}`] : [])]
  for (const list of lists) {
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${list}"]`)
    for (const file of meta?.content.split(' ') ?? []) {
      if (!file || document.querySelector(`link[href="${file}"]`)) continue
      const link = document.createElement('link')
      if (file.endsWith('.css')) {
        link.rel = 'preload'
        link.setAttribute('as', 'style')
      } else {
        link.rel = 'modulepreload'
      }
      link.crossOrigin = ''
      link.href = file
      document.head.append(link)
    }
  }
}
