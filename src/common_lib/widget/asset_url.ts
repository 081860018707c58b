/**
 * Collects the addresses of the bundled pictures at load time and looks them up by path without
 * extension.
 */
const assetFiles: Record<string, string> = import.meta.glob<string>(
  '/src/assets/**/*.{svg,png,webp,jpg,jpeg,gif}',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
)

const byStem = new Map<string, string>()
for (const [file, url] of Object.entries(assetFiles)) {
  // '/src/assets/images/ic_default.png' gets the key 'assets/images/ic_default'; of two files
  // differing only in extension, the later one wins.
  byStem.set(file.replace(/^\/src\//, '').replace(/\.[^./]+$/, ''), url)
}

/** The served address of an asset path such as "assets/images/ic_default.png" (any extension). */
export function assetUrl(path: string): string | undefined {
  return byStem.get(path.replace(/\.[^./]+$/, ''))
}

export const defaultPlaceholder = 'assets/images/ic_default.png'
export const circlePlaceholder = 'assets/images/ic_circle_default.webp'
