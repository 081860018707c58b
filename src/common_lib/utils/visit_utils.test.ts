/*
 * Checks how saved photo paths are sorted into local files and remote addresses, directly and
 * through the merging of form rules with saved values. The number and key helpers follow. A last
 * group captures the log records of ordinary calls and requires that none is above debug level.
 */
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { SelectWeekCubit } from '@/common_lib/widget/filter_dialog/select_week_cubit'
import { VisitUtils } from './visit_utils'

describe('VisitUtils', () => {
  // Every place that sorts a saved photo path into local and remote reads it through photoRef.
  it.each<[string, ReturnType<typeof VisitUtils.photoRef>]>([
    ['-watermark-17.jpg', { kind: 'local', name: '-watermark-17.jpg' }],
    ['a-b-c.jpg', { kind: 'local', name: 'a-b-c.jpg' }],
    ['visit-1-2.jpg', { kind: 'local', name: 'visit-1-2.jpg' }],
    ['image/-watermark-17.jpg', { kind: 'local', name: '-watermark-17.jpg' }],
    [
      '/data/user/0/app/files/image/-watermark-17.jpg',
      { kind: 'local', name: '-watermark-17.jpg' },
    ],
    // Only the file name counts, and it is always read from the photo folder.
    ['../db/a-b-c.db', { kind: 'local', name: 'a-b-c.db' }],
    ['upload/x-y-z.jpg', { kind: 'local', name: 'x-y-z.jpg' }],
    ['a-b.jpg', { kind: 'netWork', url: 'a-b.jpg' }],
    ['photo.jpg', { kind: 'netWork', url: 'photo.jpg' }],
    ['upload/abc.jpg', { kind: 'netWork', url: 'upload/abc.jpg' }],
    ['image/abc.jpg', { kind: 'netWork', url: 'image/abc.jpg' }],
    [
      'https://cdn.example/shop/ab12_400x400.jpg',
      { kind: 'netWork', url: 'https://cdn.example/shop/ab12_400x400.jpg' },
    ],
    [
      'https://cdn.example/shop/a-b-c.jpg',
      { kind: 'netWork', url: 'https://cdn.example/shop/a-b-c.jpg' },
    ],
    // A local name that no file of the folder can have names nothing.
    ['image\\a-b-c.jpg', undefined],
    ['a-b-c..jpg', undefined],
    ['', undefined],
  ])('photoRef(%j) is %j', (path, ref) => {
    // A file name that splits on "-" into three or more pieces is local: "a-b-c.jpg" gives three,
    // "a-b.jpg" two. Web addresses are ruled out before the count, so the same name under https
    // stays remote.
    expect(VisitUtils.photoRef(path)).toEqual(ref)
    // Skipped where there is no reference, because the two can differ there: "a-b-c..jpg" passes
    // the dash test as local, yet its name is refused and photoRef gives undefined.
    if (ref) expect(VisitUtils.isLocalImg(path)).toBe(ref.kind === 'local')
  })

  it('keeps every saved photo of a form field, each sorted by the one test', () => {
    // The value is matched to the rule by the name "P". Since "pic" is a photo kind, the
    // comma-separated text becomes a JSON list of slots, one per usable path and in the same
    // order.
    const [field] = VisitUtils.combineRuleAndCustomData(
      '[{"name":"P","data":"visit-1-2.jpg,upload/abc.jpg,photo.jpg"}]',
      '[{"name":"P","formType":"pic"}]',
    )
    // Picks three fields and leaves out the random key, which differs on every run and could not
    // be compared.
    const slots = (JSON.parse(field?.data ?? '[]') as Record<string, string>[]).map(
      ({ type, localFilePath, imageURL }) => ({ type, localFilePath, imageURL }),
    )
    expect(slots).toEqual([
      { type: 'local', localFilePath: 'visit-1-2.jpg', imageURL: '' },
      { type: 'netWork', localFilePath: '', imageURL: 'upload/abc.jpg' },
      { type: 'netWork', localFilePath: '', imageURL: 'photo.jpg' },
    ])
  })

  // "abc" becomes NaN, which is not finite and so gives 0. Empty text is caught earlier.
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
    // A set drops duplicates, so a size of 50 shows that no two keys were equal.
    const keys = new Set(Array.from({ length: 50 }, () => VisitUtils.generateRandomString()))
    expect(keys.size).toBe(50)
    for (const key of keys) expect(key).toMatch(/^[A-Z0-9]{20}$/i)
  })
})

describe('ordinary paths log nothing above debug level', () => {
  const heard: KivLogRecord[] = []
  beforeEach(() => {
    // Emptied in place because the array is a constant shared by the tests and the sink; records
    // of an earlier case would otherwise fail the next one.
    heard.length = 0
    KivLog.setSink((record) => heard.push(record))
  })
  // The sink is process-wide, so it is removed again to stop later tests from writing into this
  // array.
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
        // Months count from 0, so 11 is December: 28 December 2026 is a Monday, and the tapped day
        // is the Wednesday of that week.
        const monday = new Date(2026, 11, 28)
        new SelectWeekCubit({ firstDay: monday, lastDay: monday }).pickDay(new Date(2026, 11, 30))
      },
    ],
  ])('%s', (_case, run) => {
    run()
    // Debug records are allowed; on failure the comparison with an empty list shows the offending
    // records themselves.
    expect(heard.filter((record) => record.level !== 'debug')).toEqual([])
  })
})
