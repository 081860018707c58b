// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/**
 * Two folders up is the root of the source tree, so the scan reaches the whole program and paths
 * are compared relative to it.
 */
const src = join(__dirname, '..', '..')

/**
 * Walks the folder recursively and gives the paths of its `.ts` and `.tsx` files, leaving out the
 * `.test` ones.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** The names a file imports from the virtualiser library. */
function virtualiserImports(code: string): string[] {
  // `[^}]*` runs over line breaks, so an import spread over several lines is read too: `{
  // useVirtualizer, type Virtualizer }` gives `useVirtualizer` and `Virtualizer`. The last filter
  // drops the empty piece after a trailing comma.
  return [...code.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@tanstack\/react-virtual'/g)]
    .flatMap(([, names]) => names.split(','))
    .map((name) => name.replace(/\btype\b/, '').trim())
    .filter(Boolean)
}

describe('virtualised lists', () => {
  it('take their virtualiser through the watch that a remount cannot misinform', () => {
    const users = sources(src).flatMap((file) => {
      const names = virtualiserImports(readFileSync(file, 'utf8'))
      return names.length > 0 ? [{ file: relative(src, file), names }] : []
    })
    // Importing types such as `Virtualizer` stays allowed anywhere, because the pattern needs the
    // leading `use` of a hook.
    const direct = users
      .filter(({ file }) => file !== join('base_library', 'ui', 'use_scroll_virtualizer.ts'))
      .filter(({ names }) => names.some((n) => /^use\w*Virtualizer$/.test(n)))
      .map(({ file }) => file)
    expect(direct).toEqual([])
    // The scan reads the wrapper's own import: a pattern that matched nothing would find nothing.
    expect(users.map(({ file }) => file)).toContain(
      join('base_library', 'ui', 'use_scroll_virtualizer.ts'),
    )
  })
})
