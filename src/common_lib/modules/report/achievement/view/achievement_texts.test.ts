/*
 * Checks the pure text and colour helpers of the report, mostly as tables of inputs and expected
 * results. The cases sit at the borders: zero against absent, equal to the schedule, and sales
 * against purchase.
 */
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { S } from '@/common_lib/generated/l10n'
import {
  dateChipText,
  growthMark,
  percentLabel,
  qtyHeader,
  quantityLine,
  ringColors,
  spacedPath,
  targetLine,
  uploadAchFigure,
  uploadLines,
} from './achievement_texts'

// The helpers read `S.current` when called, so the English texts must be loaded before any case
// runs.
beforeAll(() => S.load('en'))

const grey = { arc: '#cccccc', track: '#cccccc' }
const orange = { arc: '#ff9a12', track: '#ffe9a9' }
const green = { arc: '#06ba8a', track: '#cbf3eb' }

describe('achievement texts', () => {
  // Reaching the schedule counts as achieved: 79 against 80 is orange, 80 against 80 green.
  // Without a schedule a figure is orange, and 0 is grey although its label is still "0%".
  it.each([
    [0, 80, grey, '0%'],
    [undefined, 80, grey, '--'],
    [79, 80, orange, '79%'],
    [80, 80, green, '80%'],
    [85, 50, green, '85%'],
    [40, undefined, orange, '40%'],
    [130, 80, green, '130%'],
  ])('valid achievement %s against %s', (validAch, schedule, colours, label) => {
    expect(ringColors(validAch, schedule)).toEqual(colours)
    expect(percentLabel(validAch)).toBe(label)
  })

  // The text drops the sign, since `rising` and the colour carry it. Growth 12 gives no mark on
  // report 2.
  it.each([
    [-3.5, 1, { rising: false, text: '3.5%', color: '#e60039' }],
    [12.0, 1, { rising: true, text: '12%', color: '#06ba8a' }],
    [0, 1, undefined],
    [undefined, 1, undefined],
    [12.0, 2, undefined],
  ])('growth %s on report %i', (growth, pageType, mark) => {
    expect(growthMark(growth, pageType)).toEqual(mark)
  })

  it.each([
    [12, 1, false, '12 pcs'],
    [0, 1, false, 'No Sales'],
    [undefined, 1, true, 'No Sales'],
    [0, 2, true, 'No Purchase'],
    [0, 2, false, 'No Target'],
  ])('quantity %s on report %i (region row %s): %s', (quantity, pageType, region, text) => {
    expect(quantityLine(quantity, pageType, region).text).toBe(text)
  })

  it('the figures that rows and card print', () => {
    expect([targetLine(0), targetLine(undefined), targetLine(120, true), targetLine(120)]).toEqual([
      'No Target',
      'No Target',
      'Target: 120',
      'Target:  120',
    ])
    // The label ends in a space and a real sales figure brings its own, hence two spaces before 12
    // but one before "--".
    expect(uploadLines(0, 12)).toBe('Upload Ach%: --\nUpload Sales:  12')
    expect(uploadLines(45, 0)).toBe('Upload Ach%: 45%\nUpload Sales: --')
    expect(uploadAchFigure(0, 50)).toEqual({ text: '--', color: 'var(--row-grey-icon)' })
    expect(uploadAchFigure(40, 50).color).toBe('#ff9a12')
    expect(uploadAchFigure(50, 50).color).toBe('#06ba8a')
    expect(spacedPath('North.East.Zone3')).toBe('North. East. Zone3')
    expect(qtyHeader('Shop', 25)).toEqual({ text: 'Shop QTY: (25)', part: '(25)' })
  })

  // Month mode cuts the date to its first seven characters, so a day date gives the same chip as
  // its month.
  it.each([
    ['2026-12', DateTypeEnum.month, '12-2026'],
    ['2026-12-05', DateTypeEnum.month, '12-2026'],
    ['2026-12-05', DateTypeEnum.day, '12-05-2026'],
  ])('the date chip of %s', (date, type, text) => {
    expect(dateChipText(date, type)).toBe(text)
  })
})
