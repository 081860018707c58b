// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { KivColors } from '@/common_lib/utils/kiv_colors'

const src = join(__dirname, '../..')
const themePath = join(__dirname, 'theme.css')
const theme = readFileSync(themePath, 'utf8')

// The tokens a style sheet or view must name instead of writing their colour out, with the
// value the views that need a colour value (icon strokes, chart bars) read instead.
const guarded = [
  { token: '--primary', value: KivColors.primary },
  { token: '--page-background', value: KivColors.pageBackground },
]

function tokenValue(token: string): string | undefined {
  return new RegExp(`^\\s*${token}:\\s*(#[0-9a-f]{6})\\s*;`, 'im').exec(theme)?.[1]
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path)
    return /\.(?:css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

const exempt = new Set([themePath, join(src, 'common_lib/utils/kiv_colors.ts')])

describe('theme tokens', () => {
  it.each(guarded)('$token keeps one value, read by the views through KivColors', (entry) => {
    expect(tokenValue(entry.token)?.toLowerCase()).toBe(entry.value.toLowerCase())
  })

  it('no style sheet or view writes a token colour out', () => {
    const raw = guarded.map((entry) => new RegExp(`${entry.value}(?![0-9a-f])`, 'i'))
    const found = sourceFiles(src)
      .filter((file) => !exempt.has(file))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            raw.some((pattern) => pattern.test(line))
              ? [`${relative(src, file)}:${index + 1}`]
              : [],
          ),
      )
    expect(found).toEqual([])
  })
})
