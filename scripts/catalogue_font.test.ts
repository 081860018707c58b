/*
 * Checks that each character of the catalogues can be drawn at weights 400 and 700 by some family
 * of the root font stack. Shipped faces are judged by the code points in their files, platform
 * families by a fixed set of ranges.
 */
import {
  catalogueCodePoints,
  inRanges,
  platformFamilies,
  platformRanges,
  rootFontStack,
  shippedFaces,
  woff2CodePoints,
  type FontFace,
} from './font_coverage'

/**
 * A glyph in the file is not enough: a browser uses a face only inside its declared ranges, if it
 * has any.
 */
const faceCovers = (face: FontFace, points: Set<number>, point: number): boolean =>
  points.has(point) && (face.ranges === undefined || inRanges(face.ranges, point))

describe('the font stack', () => {
  it('draws every character of the catalogues in both weights (else: node --import tsx scripts/catalogue_font.mjs)', async () => {
    const stack = rootFontStack()
    const faces = shippedFaces().map((face) => ({ face, points: woff2CodePoints(face.file) }))
    // A name that is neither a platform family nor a shipped face would draw nothing, so it fails
    // on its own first.
    const unknown = stack.filter(
      (family) =>
        !platformFamilies.has(family) && !faces.some(({ face }) => face.family === family),
    )
    expect(unknown).toEqual([])

    // Platform families count for both weights; a shipped face counts only for its own.
    const drawn = (point: number, weight: string): boolean =>
      stack.some((family) =>
        platformFamilies.has(family)
          ? inRanges(platformRanges, point)
          : faces.some(
              ({ face, points }) =>
                face.family === family && face.weight === weight && faceCovers(face, points, point),
            ),
      )
    const missing: string[] = []
    for (const point of await catalogueCodePoints()) {
      for (const weight of ['400', '700']) {
        if (!drawn(point, weight))
          missing.push(`${String.fromCodePoint(point)} U+${point.toString(16)} at ${weight}`)
      }
    }
    expect(missing).toEqual([])
  }, 60_000)

  it('holds full-width punctuation and the texts kept in Chinese in the app’s own face', async () => {
    const [regular] = shippedFaces().filter(
      (face) => face.family === 'Zup CJK' && face.weight === '400',
    )
    const points = woff2CodePoints(regular.file)
    for (const ch of '：【】，（）门店')
      expect(faceCovers(regular, points, ch.codePointAt(0)!)).toBe(true)
  })
})
