/*
 * Pins the exact wording and colours of the briefing's text helpers, mostly as tables of input and
 * expected output. The clock stands at 20 December 2026, 09:30, because the label of a day depends
 * on whether that day is today. The English texts are loaded once for all cases.
 */
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { S } from '@/common_lib/generated/l10n'
import {
  briefingDateLabel,
  figureText,
  figureTitle,
  placeText,
  rateDownColor,
  rateLine,
  rateUpColor,
  updatedAtText,
} from './report_texts'

beforeAll(async () => {
  await S.load('en')
})
beforeEach(() => {
  // Only Date is faked, so timers and promises still run by themselves. Month 11 below is
  // December, as Date counts months from 0.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 20, 9, 30))
})
afterEach(() => vi.useRealTimers())

describe('the briefing texts', () => {
  // The first two rows are the same day in two spellings: only the month-first one equals today's
  // formatted date, while the year-first one is reordered and gets the dated label.
  it.each<[string, DateTypeEnum, string]>([
    ['12-20-2026', DateTypeEnum.day, 'Up to one hour ago'],
    ['2026-12-20', DateTypeEnum.day, 'Data up to 12-20-2026'],
    ['12-19-2026', DateTypeEnum.day, 'Data up to 12-19-2026'],
    ['2024-05-06', DateTypeEnum.day, 'Data up to 05-06-2024'],
    ['2024-05', DateTypeEnum.month, 'Data up to 05-2024'],
  ])('the period %s of kind %i reads "%s"', (dateStr, type, label) => {
    expect(briefingDateLabel(dateStr, type)).toBe(label)
  })

  it.each<[number | undefined, string, string]>([
    [12.5, '+12.5%', rateUpColor],
    [3, '+3.0%', rateUpColor],
    [-3, '-3.0%', rateDownColor],
    [-0.25, '-0.25%', rateDownColor],
    [0, '0.0%', '#000'],
    [undefined, '------', '#000'],
  ])('the rate %s reads "%s"', (rate, text, color) => {
    expect(rateLine(rate)).toEqual({ text, color })
  })

  it('breaks "NMV-" titles after NMV and leaves others as they are', () => {
    expect(figureTitle('NMV-Retail')).toBe('NMV\nRetail')
    expect(figureTitle('GMV')).toBe('GMV')
    expect(figureTitle(undefined)).toBe('')
  })
})

describe('the target and ranking texts', () => {
  it.each<[number | undefined, string]>([
    [1200, '1200'],
    [12.5, '12.5'],
    [45.1, '45.1'],
    [undefined, '0'],
  ])('the figure %s reads "%s"', (value, text) => {
    expect(figureText(value)).toBe(text)
  })

  // The second text has 15 characters, one short of the 16 needed to cut out "HH:mm".
  it.each<[string | undefined, string | undefined]>([
    ['2024-05-06 14:35:10', '14:35'],
    ['2024-05-06 14:3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the update time of %s is %s', (gmtModified, time) => {
    expect(updatedAtText(gmtModified)).toBe(time)
  })

  it('numbers places 4 to 9 with a leading zero, then plainly', () => {
    // These are indexes from 0, so 3 stands for place 4.
    expect([3, 8, 9, 11].map(placeText)).toEqual(['04', '09', '10', '12'])
  })
})
