import { useEffect, useState } from 'react'
import { getFiles, type Files } from '@/platform/files'

/** What a full-screen viewer shows: an address on the web, or a file of the app's own. */
export type ViewerSource = { url: string } | { path: string }

export type ShownSource =
  { state: 'loading' } | { state: 'ready'; src: string } | { state: 'refused' }

/**
 * The address a viewer may load: an http(s) address as it is, an app file through the files
 * service (which refuses anything outside the app's folders); nothing else.
 */
export async function viewerAddress(
  source: ViewerSource,
  files: Files = getFiles(),
): Promise<string | undefined> {
  if ('url' in source) return /^https?:\/\//i.test(source.url) ? source.url : undefined
  try {
    if (!source.path || !(await files.exists(source.path))) return undefined
    return await files.displayUrl(source.path)
  } catch {
    return undefined
  }
}

/** The viewer's address once known; a browser's blob address is let go when it changes. */
export function useViewerSource(source: ViewerSource | undefined): ShownSource {
  const key = source ? ('url' in source ? `u:${source.url}` : `p:${source.path}`) : ''
  const [shown, setShown] = useState<{ key: string; shown: ShownSource }>({
    key: '',
    shown: { state: 'loading' },
  })
  useEffect(() => {
    if (!source) return
    let current = true
    let made: string | undefined
    void viewerAddress(source).then((src) => {
      if (!current) {
        if (src?.startsWith('blob:')) URL.revokeObjectURL(src)
        return
      }
      made = src
      setShown({ key, shown: src ? { state: 'ready', src } : { state: 'refused' } })
    })
    return () => {
      current = false
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made)
    }
    // The source is known by its key: a new record with the same address loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key])
  return shown.key === key ? shown.shown : { state: 'loading' }
}
