// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { KivColors } from '@/common_lib/utils/kiv_colors'

const src = join(__dirname, '../..')
const themePath = join(__dirname, 'theme.css')
const kivColorsPath = join(src, 'common_lib/utils/kiv_colors.ts')
const theme = readFileSync(themePath, 'utf8')

// The tokens the views that need a colour value (icon strokes, chart bars) read through
// KivColors, which alone may write these colours out.
const mirrored = [
  { token: '--primary', value: KivColors.primary },
  { token: '--page-background', value: KivColors.pageBackground },
]

const hexPattern = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi

/** The opaque colour a hex text stands for as "#rrggbb"; undefined for one with transparency. */
function opaque(hex: string): string | undefined {
  let digits = hex.slice(1).toLowerCase()
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('')
  if (digits.length === 8) digits = digits.endsWith('ff') ? digits.slice(0, 6) : ''
  return digits.length === 6 ? `#${digits}` : undefined
}

/** The theme's colour tokens by value, white and black aside (those stay written out). */
function tokensByValue(): Map<string, string[]> {
  const root = /:root\s*\{([^}]*)\}/.exec(theme)?.[1] ?? ''
  const byValue = new Map<string, string[]>()
  for (const line of root.split('\n')) {
    const [, token, value] = /^\s*(--[\w-]+):\s*(#[0-9a-f]+);/i.exec(line) ?? []
    const colour = value === undefined ? undefined : opaque(value)
    if (!colour || colour === '#ffffff' || colour === '#000000') continue
    byValue.set(colour, [...(byValue.get(colour) ?? []), token])
  }
  return byValue
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      return entry.name === 'assets' || path === join(src, 'test_support') ? [] : sourceFiles(path)
    }
    return /\.(?:css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Each written-out colour of `text` that a token holds, as "line: hex (tokens)". */
function tokenColours(text: string, byValue: Map<string, string[]>): string[] {
  return text.split('\n').flatMap((line, index) =>
    [...line.matchAll(hexPattern)].flatMap(([hex]) => {
      const tokens = byValue.get(opaque(hex) ?? '')
      return tokens ? [`${index + 1}: ${hex} (${tokens.join(', ')})`] : []
    }),
  )
}

describe('theme tokens', () => {
  it.each(mirrored)('$token keeps one value, read by the views through KivColors', (entry) => {
    expect(tokensByValue().get(opaque(entry.value) ?? '')).toContain(entry.token)
  })

  it.each([
    ['#5927f1', ['5: #5927f1 (--primary)']],
    ["color={'#5927F1'}", ['5: #5927F1 (--primary)']],
    ['#5927f1ff', ['5: #5927f1ff (--primary)']],
    ['#5927f180', []],
    ['#5927f1a', []],
    ['#fff #ffffff #000 #000000ff', []],
    ['url(#5927f1-mask)', []],
  ])('a token colour is found in any case and in its opaque 8-digit form: %s', (written, found) => {
    expect(tokenColours(`\n\n\n\n${written}`, tokensByValue())).toEqual(found)
  })

  it('no style sheet or view writes out a colour a token holds; it names the token', () => {
    const byValue = tokensByValue()
    const allowedInKivColors = new Set(mirrored.map((entry) => opaque(entry.value)))
    const files = sourceFiles(src).filter((file) => file !== themePath)
    // The scan meets the style sheets and the views: one that met none would find nothing either.
    expect(files).toEqual(
      expect.arrayContaining([
        kivColorsPath,
        join(src, 'common_lib/modules/ship/view/ship.module.css'),
      ]),
    )
    const found = files.flatMap((file) =>
      tokenColours(readFileSync(file, 'utf8'), byValue)
        .filter(
          (hit) => file !== kivColorsPath || !allowedInKivColors.has(opaque(hit.split(' ')[1])),
        )
        .map((hit) => `${relative(src, file)}:${hit}`),
    )
    expect(found).toEqual([])
  })
})
