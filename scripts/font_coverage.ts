// What the app's font stack draws: the families of the root font stack (theme.css), the faces the
// app ships for some of them, and the characters of the seven catalogues (and the chat kit's) that
// they have to draw. The catalogue font check and the script that makes the shipped CJK faces
// (scripts/catalogue_font.mjs) read this.
import { readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'

export const checkout = resolve(import.meta.dirname, '..')
export const themeFile = join(checkout, 'src/common_lib/main/theme.css')
const intl = join(checkout, 'src/common_lib/generated/intl')
const kitUtils = join(checkout, 'src/rudurod_cloud_chat_uikit/ui/utils')
const myanmarCss = ['400', '700'].map((weight) =>
  join(checkout, `node_modules/@fontsource/noto-sans-myanmar/myanmar-${weight}.css`),
)

/** Code point ranges, inclusive. */
export type Ranges = ReadonlyArray<readonly [number, number]>

export function inRanges(ranges: Ranges, codePoint: number): boolean {
  return ranges.some(([from, to]) => codePoint >= from && codePoint <= to)
}

/**
 * What the user interface font of every platform the app runs on draws (Roboto on Android, the
 * system fonts of desktop browsers): Latin with its extensions and IPA letters (Hausa's hooked
 * letters), Greek, Cyrillic, the general punctuation and currency signs.
 */
export const platformRanges: Ranges = [
  [0x09, 0x0a],
  [0x20, 0x7e],
  [0xa0, 0x36f],
  [0x370, 0x4ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
]

/** The generic and system families of the stack, drawn by the platform's own fonts. */
export const platformFamilies = new Set([
  'system-ui',
  '-apple-system',
  'Segoe UI',
  'Roboto',
  'Noto Sans',
  'sans-serif',
])

/** The code points of one WOFF2 file's character map that lead to a glyph. */
export function woff2CodePoints(file: string): Set<number> {
  const bytes = readFileSync(file)
  if (bytes.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${file} is not a WOFF2 font`)
  const numTables = bytes.readUInt16BE(12)
  const compressedLength = bytes.readUInt32BE(20)
  let at = 48
  const base128 = (): number => {
    let value = 0
    for (let i = 0; i < 5; i++) {
      const byte = bytes[at++]
      value = value * 128 + (byte & 0x7f)
      if ((byte & 0x80) === 0) return value
    }
    throw new Error(`${file}: a length of more than five bytes`)
  }
  let cmapAt = -1
  let offset = 0
  for (let i = 0; i < numTables; i++) {
    const flags = bytes[at++]
    const tagIndex = flags & 0x3f
    let tag = tagIndex === 0 ? 'cmap' : ''
    if (tagIndex === 0x3f) {
      tag = bytes.toString('latin1', at, at + 4)
      at += 4
    }
    const transform = (flags >> 6) & 3
    let length = base128()
    // glyf (10) and loca (11) are transformed at version 0, every other table at any other.
    const transformed = tagIndex === 10 || tagIndex === 11 ? transform === 0 : transform !== 0
    if (transformed) length = base128()
    if (tag === 'cmap') cmapAt = offset
    offset += length
  }
  if (cmapAt < 0) throw new Error(`${file} has no character map`)
  const tables = brotliDecompressSync(bytes.subarray(at, at + compressedLength))
  return cmapCodePoints(tables.subarray(cmapAt))
}

function cmapCodePoints(cmap: Buffer): Set<number> {
  const points = new Set<number>()
  const count = cmap.readUInt16BE(2)
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8)
    const encoding = cmap.readUInt16BE(6 + i * 8)
    if (platform !== 3 && platform !== 0) continue
    if (platform === 3 && encoding !== 1 && encoding !== 10) continue
    const sub = cmap.subarray(cmap.readUInt32BE(8 + i * 8))
    const format = sub.readUInt16BE(0)
    if (format === 4) {
      const segments = sub.readUInt16BE(6) / 2
      const ends = 14
      const starts = ends + segments * 2 + 2
      const deltas = starts + segments * 2
      const rangeOffsets = deltas + segments * 2
      for (let s = 0; s < segments; s++) {
        const end = sub.readUInt16BE(ends + s * 2)
        const start = sub.readUInt16BE(starts + s * 2)
        const delta = sub.readInt16BE(deltas + s * 2)
        const rangeOffset = sub.readUInt16BE(rangeOffsets + s * 2)
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff
          else {
            const raw = sub.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff
          }
          if (glyph !== 0) points.add(c)
        }
      }
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12)
      for (let g = 0; g < groups; g++) {
        const start = sub.readUInt32BE(16 + g * 12)
        const end = sub.readUInt32BE(20 + g * 12)
        const glyph = sub.readUInt32BE(24 + g * 12)
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c)
      }
    }
  }
  return points
}

/** One `@font-face` of a style sheet: its family, weight, WOFF2 file and unicode-range. */
export interface FontFace {
  readonly family: string
  readonly weight: string
  readonly file: string
  readonly ranges: Ranges | undefined
}

const unquote = (text: string): string => text.trim().replace(/^['"]|['"]$/g, '')

export function fontFaces(cssFile: string): FontFace[] {
  const css = readFileSync(cssFile, 'utf8')
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const property = (name: string): string | undefined =>
      new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(body)?.[1].trim()
    const url = /url\(([^)]+\.woff2)\)/.exec(property('src') ?? '')?.[1]
    if (!url) throw new Error(`${cssFile}: a face without a WOFF2 source`)
    const range = property('unicode-range')
    return {
      family: unquote(property('font-family') ?? ''),
      weight: property('font-weight') ?? '400',
      file: join(dirname(cssFile), unquote(url)),
      ranges: range?.split(',').map((part) => {
        const [from, to] = part.trim().replace(/^U\+/i, '').split('-')
        return [parseInt(from, 16), parseInt(to ?? from, 16)] as const
      }),
    }
  })
}

/** The families of the root font stack, in order. */
export function rootFontStack(): string[] {
  const css = readFileSync(themeFile, 'utf8')
  const stack = /html,\s*body\s*\{[^}]*font-family:([^;]+);/.exec(css)?.[1].trim()
  if (!stack) throw new Error('theme.css sets no font stack on the page')
  return stack.split(',').map(unquote)
}

/** Every face the stack can draw with beside the platform's: the app's own and the Burmese. */
export function shippedFaces(): FontFace[] {
  return [themeFile, ...myanmarCss].flatMap(fontFaces)
}

const locales = ['en', 'fr', 'ha', 'id', 'my', 'pt', 'sw']

/** Every text of the seven catalogues (both English files) and of the chat kit's catalogues. */
export async function catalogueTexts(): Promise<string[]> {
  const files = [
    ...locales.map((locale) => join(intl, `messages_${locale}.ts`)),
    join(intl, 'messages_en_start.ts'),
  ]
  const texts: string[] = []
  for (const file of files) {
    const module = (await import(file)) as { messages: Record<string, string> }
    texts.push(...Object.values(module.messages))
  }
  for (const locale of locales.filter((name) => name !== 'en')) {
    const module = (await import(join(kitUtils, `kit_i18n_${locale}.ts`))) as {
      catalogue: Record<string, string>
    }
    texts.push(...Object.values(module.catalogue))
  }
  const kit = (await import(join(kitUtils, 'kit_i18n.ts'))) as {
    englishKitCatalogue: Record<string, string>
  }
  texts.push(...Object.values(kit.englishKitCatalogue))
  return texts
}

/** The code points those texts hold, each once. */
export async function catalogueCodePoints(): Promise<Set<number>> {
  const points = new Set<number>()
  for (const text of await catalogueTexts()) for (const ch of text) points.add(ch.codePointAt(0)!)
  return points
}
