/*
 * Resolves a photo's file name to a display address asynchronously, through the platform's file
 * service.
 */
import { useEffect, useState } from 'react'
import { getFiles } from '@/platform/files'

/** The address an <img> shows a photo of the image folder from. */
export function useLocalPhoto(name: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ name: string; url: string }>()
  useEffect(() => {
    if (!name) return
    let live = true
    const files = getFiles()
    files
      .photoDir()
      .then((folder) => files.displayUrl(`${folder}${name}`))
      .then(
        (url) => live && setShown({ name, url }),
        () => undefined,
      )
    return () => {
      live = false
    }
  }, [name])
  // After a change from a.jpg to b.jpg the state still holds a.jpg's address, so a mismatched name
  // yields undefined.
  return shown && shown.name === name ? shown.url : undefined
}
