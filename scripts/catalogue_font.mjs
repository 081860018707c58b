// Makes the CJK faces the app ships (src/assets/fonts/catalogue_cjk_*.woff2): Noto Sans CJK SC
// cut down to the characters of the catalogues that neither the platform's interface font nor the
// Burmese face draws (full-width punctuation, the texts kept in Chinese). Run after a catalogue
// gains such a character:
//   node --import tsx scripts/catalogue_font.mjs
// It needs fonttools with brotli (`pip install fonttools brotli`) and Debian's fonts-noto-cjk.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import {
  catalogueCodePoints,
  checkout,
  inRanges,
  platformRanges,
  shippedFaces,
  woff2CodePoints,
} from './font_coverage.ts'

const sources = {
  400: '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  700: '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
}
// Noto Sans CJK SC within the collections.
const fontNumber = '2'

const burmese = new Set(
  shippedFaces()
    .filter((face) => face.family === 'Noto Sans Myanmar')
    .flatMap((face) => [...woff2CodePoints(face.file)]),
)
const wanted = [...(await catalogueCodePoints())]
  .filter((point) => !inRanges(platformRanges, point) && !burmese.has(point))
  .sort((a, b) => a - b)

const work = mkdtempSync(join(tmpdir(), 'catalogue-font-'))
try {
  const list = join(work, 'unicodes.txt')
  writeFileSync(list, wanted.map((point) => point.toString(16)).join('\n'))
  for (const [weight, source] of Object.entries(sources)) {
    execFileSync(
      'pyftsubset',
      [
        source,
        `--font-number=${fontNumber}`,
        `--unicodes-file=${list}`,
        '--flavor=woff2',
        '--layout-features=*',
        '--no-hinting',
        '--desubroutinize',
        `--output-file=${join(checkout, `src/assets/fonts/catalogue_cjk_${weight}.woff2`)}`,
      ],
      { stdio: 'inherit' },
    )
  }
  console.log(`${wanted.length} characters`)
} finally {
  rmSync(work, { recursive: true, force: true })
}
