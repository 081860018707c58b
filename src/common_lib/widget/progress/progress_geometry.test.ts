/*
 * Pins down the label text, the clamping of the drawn share and the bar's arithmetic. The label
 * keeps values outside 0 to 1, such as 150%, while the drawing cuts them off.
 */
import { drawnProgress, lineLayout, progressLabel } from './progress_geometry'

describe('progressLabel', () => {
  it.each([
    [undefined, undefined, '--'],
    [0.5, undefined, '50%'],
    [0.125, undefined, '12.5%'],
    [1.5, undefined, '150%'],
    [-0.2, undefined, '-20%'],
    [0, undefined, '0%'],
    [0.5, '3 / 6', '3 / 6'],
  ])('progress %s with format %s reads %s', (progress, format, label) => {
    expect(progressLabel(progress, format)).toBe(label)
  })
})

describe('drawnProgress', () => {
  it.each([
    [undefined, 0],
    [1.5, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('draws %s as %s', (progress, drawn) => {
    expect(drawnProgress(progress)).toBe(drawn)
  })
})

describe('lineLayout', () => {
  it('puts an inside label s/2 short of the end of the fill', () => {
    // The fill ends at 7 + 200 × 0.5 − 14 = 93, and the label starts at 7 + 100 − 30 − 14 = 63.
    expect(lineLayout(200, 14, 0.5, 30, true)).toEqual({
      trackEnd: 200,
      fillEnd: 93,
      labelX: 63,
      labelOutside: false,
    })
  })

  it('moves a label that does not fit just right of the fill', () => {
    // The inside position would be 7 + 20 − 30 − 14 = −17; being negative, it gives way to the
    // fill end 13 plus one stroke of 14.
    expect(lineLayout(200, 14, 0.1, 30, true)).toMatchObject({
      fillEnd: 13,
      labelX: 27,
      labelOutside: true,
    })
  })

  it('draws no fill at 0 and puts the label at s/3', () => {
    expect(lineLayout(200, 12, 0, 30, true)).toEqual({
      trackEnd: 200,
      fillEnd: undefined,
      labelX: 4,
      labelOutside: true,
    })
  })

  it('leaves room for an outside label at the right end', () => {
    expect(lineLayout(200, 10, 1, 30, false)).toMatchObject({ trackEnd: 167, labelX: 170 })
  })
})
