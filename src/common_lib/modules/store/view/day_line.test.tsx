// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { dayLineParts } from './day_line'
import { StoreListItem } from './store_list_item'

// The row draws its texts from S.current, so the English strings must be loaded before a test
// looks for "13 days".
beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  // Only Date is faked, so timers keep running. The clock stands at 1 October 2024, 09:00: 12 days
  // from 18 September to the 30th and one more make 13.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 9, 1, 9, 0))
})

afterEach(() => vi.useRealTimers())

const visited = new Date(2024, 8, 18, 10, 12)

describe('the date of a last visit or order', () => {
  // Noon in UTC is still 18 September in zones from UTC-12 to just under UTC+12, so the "Z" form
  // gives the same local day there.
  it.each<[string, string]>([
    ['month first, as usual', '09/18/2024'],
    ['month first with a time', '09/18/2024 10:12:00'],
    ['month first with dashes', '09-18-2024'],
    ['year first', '2024-09-18'],
    ['year first with a time', '2024-09-18 10:12:00'],
    ['year first with slashes', '2024/9/18'],
    ['ISO 8601 without an offset', '2024-09-18T10:12:00'],
    ['ISO 8601 in UTC', '2024-09-18T12:00:00.000Z'],
    ['day first', '18/09/2024 10:12'],
    ['day first with dots', '18.09.2024'],
    ['milliseconds since the epoch', String(visited.getTime())],
    ['with blanks around it', ' 2024-09-18 '],
  ])('%s (%j) reads 09/18/2024, 13 days ago', (_form, time) => {
    expect(dayLineParts(time)).toEqual({ date: '09/18/2024', days: '13' })
  })

  // None of these texts is longer than ten characters, so the cut to ten returns them whole. 30
  // February must not roll over to 1 March.
  it.each<[string, string, { date: string; days: string }]>([
    ['no time', '', { date: '', days: '' }],
    ['no date', 'yesterday', { date: 'yesterday', days: '' }],
    ['a day not in the calendar', '2024-02-30', { date: '2024-02-30', days: '' }],
    ['a month past twelve', '13/13/2024', { date: '13/13/2024', days: '' }],
  ])('%s (%j) shows as written, without a count', (_case, time, parts) => {
    expect(dayLineParts(time)).toEqual(parts)
  })

  it('draws a year-first visit and order of a store row like a month-first one', () => {
    const bean = StoreListBean.fromJson({
      id: 1001,
      buyerName: 'Ada Phones',
      lastVisitTime: '2024-09-18 10:12:00',
      lastCreateOrderTime: String(visited.getTime()),
    })
    render(<StoreListItem bean={bean} type={11} />)

    expect(screen.getByText('Ada Phones')).toBeInTheDocument()
    // Matching looks at an element's own text, so the band is found by its date although label and
    // count sit in child spans. One match is the visit, the other the order.
    expect(screen.getAllByText('09/18/2024')).toHaveLength(2)
    expect(screen.getAllByText('13 days')).toHaveLength(2)
  })
})
