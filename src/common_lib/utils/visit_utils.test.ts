import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { SelectWeekCubit } from '@/common_lib/widget/filter_dialog/select_week_cubit'
import { VisitUtils } from './visit_utils'

describe('VisitUtils', () => {
  it.each([
    ['-watermark-17.jpg', true],
    ['a-b-c.jpg', true],
    ['image/-watermark-17.jpg', true],
    ['/data/user/0/app/files/image/-watermark-17.jpg', true],
    ['a-b.jpg', false],
    ['https://cdn.example/shop/ab12_400x400.jpg', false],
    ['https://cdn.example/shop/a-b-c.jpg', false],
    ['../db/a-b-c.db', false],
    ['image/../a-b-c.jpg', false],
    ['image\\a-b-c.jpg', false],
    ['', false],
    [undefined, false],
  ])('isLocalImg(%j) is %s', (path, local) => {
    expect(VisitUtils.isLocalImg(path)).toBe(local)
  })

  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['300', 300],
    ['0.5', 0.5],
  ])('strToDouble(%j) is %d', (text, n) => {
    expect(VisitUtils.strToDouble(text)).toBe(n)
  })

  it('generateRandomString gives new 20-character keys of letters and digits', () => {
    const keys = new Set(Array.from({ length: 50 }, () => VisitUtils.generateRandomString()))
    expect(keys.size).toBe(50)
    for (const key of keys) expect(key).toMatch(/^[A-Z0-9]{20}$/i)
  })
})

describe('ordinary paths log nothing above debug level', () => {
  const heard: KivLogRecord[] = []
  beforeEach(() => {
    heard.length = 0
    KivLog.setSink((record) => heard.push(record))
  })
  afterEach(() => KivLog.setSink(null))

  it.each<[string, () => void]>([
    [
      'a network thumbnail checked for a local file',
      () => VisitUtils.isLocalImg('https://cdn.example/a.jpg'),
    ],
    ['a local photo path checked', () => VisitUtils.isLocalImg('image/-watermark-17.jpg')],
    [
      'a day tapped in the week picker',
      () => {
        const monday = new Date(2026, 11, 28)
        new SelectWeekCubit({ firstDay: monday, lastDay: monday }).pickDay(new Date(2026, 11, 30))
      },
    ],
  ])('%s', (_case, run) => {
    run()
    expect(heard.filter((record) => record.level !== 'debug')).toEqual([])
  })
})
