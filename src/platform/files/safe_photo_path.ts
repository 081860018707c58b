/** Name of the photo folder inside the documents folder. */
export const PHOTO_DIR_NAME = 'image'

/**
 * A photo name that came from the back end or a stored value, accepted only as a bare file name
 * of the photo folder, so such a value can never reach another file.
 */
export function safePhotoFileName(value: string | undefined | null): string | undefined {
  if (typeof value !== 'string') return undefined
  const name = value.trim()
  if (name === '' || name === '.' || name.includes('..')) return undefined
  // eslint-disable-next-line no-control-regex -- control characters are refused in file names
  if (/[/\\:\u0000-\u001f]/.test(name)) return undefined
  return name
}

/** Full path of a photo inside `photoDir` (which ends with "/"), or absent for an unsafe name. */
export function photoPathIn(
  photoDir: string,
  value: string | undefined | null,
): string | undefined {
  const name = safePhotoFileName(value)
  if (name === undefined) return undefined
  return (photoDir.endsWith('/') ? photoDir : `${photoDir}/`) + name
}
