// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { enteredSteps } from '@/common_lib/modules/chat/create_group/view/create_group_process_view'
import { iconByType } from '@/common_lib/modules/order/utils/logistics_rows'
import { paymentMarks } from '@/common_lib/modules/ship/view/package_card'
import { Utils } from '@/common_lib/utils/utils'

const src = __dirname

function filesUnder(dir: string, name: RegExp): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return filesUnder(path, name)
    return name.test(entry.name) ? [path] : []
  })
}

const codeFile = /^(?!.*\.test\.tsx?$).*\.tsx?$/
const sources = filesUnder(src, codeFile).map((file) => ({
  file: relative(src, file),
  text: readFileSync(file, 'utf8'),
}))
const styleSheets = filesUnder(src, /\.css$/).map((file) => readFileSync(file, 'utf8'))

function addTo(named: Map<string, string[]>, path: string, file: string): void {
  named.set(path, [...(named.get(path) ?? []), file])
}

const pictureType = String.raw`\.(?:png|webp|svg|jpe?g|gif)`
const tick = '`'

/** Every "assets/images/…" picture the app's code names whole, with the files that name it. */
function literalPictures(): Map<string, string[]> {
  const named = new Map<string, string[]>()
  const literal = new RegExp(String.raw`['"${tick}](assets\/images\/[\w/.-]+${pictureType})`, 'g')
  for (const { file, text } of sources) {
    for (const [, path] of text.matchAll(literal)) addTo(named, path, file)
  }
  return named
}

/**
 * The values each placeholder of a picture template can take, by file and placeholder, read from
 * where the values are defined. A choice between two quoted texts needs no row.
 */
const placeholderValues: Record<string, Record<string, readonly (string | number)[]>> = {
  'common_lib/modules/ship/view/package_card.tsx': { mark: Object.values(paymentMarks) },
  'common_lib/modules/order/utils/logistics_rows.ts': { icon: Object.values(iconByType) },
  'common_lib/modules/chat/create_group/view/create_group_process_view.tsx': { n: enteredSteps },
}

/** The asset-path rule itself, which names no picture. */
const ruleFile = 'common_lib/utils/utils.ts'

interface Template {
  file: string
  template: string
  placeholders: string[]
}

/** Every picture path the code builds from a template, with its placeholders' expressions. */
function templatePictures(): Template[] {
  const template = new RegExp(
    String.raw`${tick}(assets\/images\/(?:[^${tick}]*?\$\{[^}]*\})+[^${tick}]*?${pictureType})${tick}`,
    'g',
  )
  return sources.flatMap(({ file, text }) =>
    file === ruleFile
      ? []
      : [...text.matchAll(template)].map(([, path]) => ({
          file,
          template: path,
          placeholders: [...path.matchAll(/\$\{([^}]*)\}/g)].map(([, expression]) =>
            expression.trim(),
          ),
        })),
  )
}

function valuesOf(file: string, expression: string): readonly (string | number)[] | undefined {
  const choice = /\?\s*'([^']*)'\s*:\s*'([^']*)'$/.exec(expression)
  if (choice) return [choice[1], choice[2]]
  return placeholderValues[file]?.[expression]
}

/** Every path a template gives, one for each combination of its placeholders' values. */
function expand({ file, template }: Template): string[] {
  let paths = [template]
  for (const [whole, expression] of template.matchAll(/\$\{([^}]*)\}/g)) {
    const values = valuesOf(file, expression.trim()) ?? []
    paths = paths.flatMap((path) => values.map((value) => path.replace(whole, String(value))))
  }
  return paths
}

/** Names handed to the picture views without their folder, which the asset-path rule completes. */
function bareNames(): Map<string, string[]> {
  const named = new Map<string, string[]>()
  const bare =
    /(?:<AssetImage\s[^>]*?name=\{?|loadAssetImage\(\s*|getImgPath\(\s*)['"]([^'"]+)['"]/g
  for (const { file, text } of sources) {
    for (const [, name] of text.matchAll(bare)) {
      if (!name.startsWith('assets')) addTo(named, Utils.getImgPath(name), file)
    }
  }
  return named
}

// A picture is found by its path without the extension, whatever file type it is drawn in.
const stem = (path: string) => path.replace(/\.[^./]+$/, '')
const pictureExtensions = ['svg', 'png', 'webp', 'jpg', 'jpeg', 'gif']
const drawn = (path: string) =>
  pictureExtensions.some((ext) => existsSync(join(src, `${stem(path)}.${ext}`)))

/** Pictures a style sheet or an import takes by their file ("@/assets/images/…"). */
function filePictures(): string[] {
  const byFile = new RegExp(String.raw`@\/(assets\/images\/[\w/.-]+?)${pictureType}`, 'g')
  return [...sources.map(({ text }) => text), ...styleSheets].flatMap((text) =>
    [...text.matchAll(byFile)].map(([, path]) => path),
  )
}

/** The stems of every picture the app's code names, in any of the forms above. */
function namedStems(): Set<string> {
  return new Set(
    [
      ...literalPictures().keys(),
      ...templatePictures().flatMap(expand),
      ...bareNames().keys(),
      ...filePictures(),
    ].map(stem),
  )
}

/*
 * The chat kit finds its pictures in a folder of its own, by the names its views give
 * ("images/…"), never in the app's folder.
 */
const kitRoot = 'rudurod_cloud_chat_uikit'
const kitCode = sources.filter(({ file }) => file.startsWith(`${kitRoot}/`))

/** Every "images/…" picture the kit's code names, with the files that name it. */
function kitPictures(): Map<string, string[]> {
  const named = new Map<string, string[]>()
  const literal = new RegExp(String.raw`['"${tick}](images\/[\w/.-]+${pictureType})`, 'g')
  for (const { file, text } of kitCode) {
    for (const [, path] of text.matchAll(literal)) addTo(named, `${kitRoot}/${path}`, file)
  }
  return named
}

describe('the pictures the code names', () => {
  it('are all in src/assets', () => {
    const named = literalPictures()
    expect(named.size).toBeGreaterThan(50)
    const missing = [...named]
      .filter(([path]) => !drawn(path))
      .map(([path, files]) => `${path} (${files[0]})`)
    expect(missing).toEqual([])
  })

  it('know the values of every placeholder of a picture template', () => {
    const templates = templatePictures()
    expect(templates.length).toBeGreaterThanOrEqual(4)
    const unknown = templates.flatMap(({ file, placeholders }) =>
      placeholders.filter((p) => !valuesOf(file, p)?.length).map((p) => `${file}: \${${p}}`),
    )
    expect(unknown).toEqual([])
    const stale = Object.entries(placeholderValues).flatMap(([file, rows]) =>
      Object.keys(rows)
        .filter((p) => !templates.some((t) => t.file === file && t.placeholders.includes(p)))
        .map((p) => `${file}: \${${p}}`),
    )
    expect(stale).toEqual([])
  })

  it('are all in src/assets for every value a template can take', () => {
    const missing = templatePictures().flatMap((t) =>
      expand(t)
        .filter((path) => !drawn(path))
        .map((path) => `${path} (${t.file})`),
    )
    expect(missing).toEqual([])
  })

  it('are all in src/assets when named without their folder', () => {
    const missing = [...bareNames()]
      .filter(([path]) => !drawn(path))
      .map(([path, files]) => `${path} (${files[0]})`)
    expect(missing).toEqual([])
  })

  it('are each drawn by their name: no picture file is left for a glyph to stand in for', () => {
    const named = namedStems()
    const unused = filesUnder(join(src, 'assets/images'), /./)
      .map((file) => relative(src, file))
      .filter((file) => !named.has(stem(file)))
    expect(unused).toEqual([])
  })
})

describe("the chat kit's pictures", () => {
  it("are all in the kit's own folder", () => {
    const named = kitPictures()
    expect(named.size).toBeGreaterThan(25)
    const missing = [...named]
      .filter(([path]) => !drawn(path))
      .map(([path, files]) => `${path} (${files[0]})`)
    expect(missing).toEqual([])
  })

  it('are each drawn by the name the kit gives them', () => {
    const named = new Set([...kitPictures().keys()].map(stem))
    const unused = filesUnder(join(src, kitRoot, 'images'), /./)
      .map((file) => relative(src, file))
      .filter((file) => !named.has(stem(file)))
    expect(unused).toEqual([])
  })
})
