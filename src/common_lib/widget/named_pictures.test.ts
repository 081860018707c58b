// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const src = join(__dirname, '../..')

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return codeFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Every "assets/images/…" picture the app's code names, with the files that name it. */
function namedPictures(): Map<string, string[]> {
  const named = new Map<string, string[]>()
  for (const file of codeFiles(src)) {
    const text = readFileSync(file, 'utf8')
    for (const [, path] of text.matchAll(
      /['"`](assets\/images\/[\w/.-]+\.(?:png|webp|svg|jpe?g|gif))/g,
    )) {
      named.set(path, [...(named.get(path) ?? []), relative(src, file)])
    }
  }
  return named
}

// A picture is found by its path without the extension, whatever file type it is drawn in.
const drawn = (path: string) =>
  ['svg', 'png', 'webp', 'jpg', 'jpeg', 'gif'].some((ext) =>
    existsSync(join(src, path.replace(/\.[^./]+$/, `.${ext}`))),
  )

describe('the pictures the code names', () => {
  it('are all in src/assets', () => {
    const named = namedPictures()
    expect(named.size).toBeGreaterThan(50)
    const missing = [...named]
      .filter(([path]) => !drawn(path))
      .map(([path, files]) => `${path} (${files[0]})`)
    expect(missing).toEqual([])
  })
})
