/*
 * Checks how a JSON list of saved values is merged into a JSON list of form rules. Each case
 * builds both texts with small helpers, passes them through the merge and reads the resulting
 * fields by position. The cases cover matching by name, turning saved photo paths into slots, the
 * extra texts of option and scan fields, and input that is empty or cannot be parsed.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson } from '@/base_library/util/kiv_json'
import { VisitUtils } from './visit_utils'

const rules = (...fields: object[]) => JSON.stringify(fields)
const values = (...saved: object[]) => JSON.stringify(saved)

describe('VisitUtils.combineRuleAndCustomData', () => {
  it('takes the first saved value of a name and drops values that match no field', () => {
    // Saved values go first and rules second; both are plain strings, so swapped arguments would
    // still compile.
    const [field] = VisitUtils.combineRuleAndCustomData(
      values(
        { name: 'Other', data: 'x' },
        { id: 99, name: 'Comment', data: 'first' },
        { name: 'Comment', data: 'second' },
      ),
      rules({ id: 1, name: 'Comment', formType: 'text', data: 'own' }),
    )
    expect(field.data).toBe('first')
    // The rule's numeric id 1 comes back as the text '1', and the saved value's id 99 does not
    // replace it.
    expect(field.id).toBe('1')
  })

  it('keeps the rule data of a field without a saved value', () => {
    const [field] = VisitUtils.combineRuleAndCustomData(
      values({ name: 'Other', data: 'x' }),
      rules({ name: 'Comment', formType: 'text', data: 'own' }),
    )
    expect(field.data).toBe('own')
  })

  it.each([
    [
      '-watermark-1.jpg,https://h/p.jpg',
      [
        ['local', '-watermark-1.jpg', ''],
        ['netWork', '', 'https://h/p.jpg'],
      ],
    ],
    // Only the file name tells a photo of this device, which is always read from the photo folder.
    ['image/a-b-c.jpg', [['local', 'a-b-c.jpg', '']]],
    [
      '/data/user/0/app/files/image/shelf.jpg,HTTP://h/q.jpg',
      [
        ['netWork', '', '/data/user/0/app/files/image/shelf.jpg'],
        ['netWork', '', 'HTTP://h/q.jpg'],
      ],
    ],
    [
      '/sdcard/DCIM/a-b-c.jpg,https://h/p.jpg',
      [
        ['local', 'a-b-c.jpg', ''],
        ['netWork', '', 'https://h/p.jpg'],
      ],
    ],
    ['image/../db/a-b-c.db', [['local', 'a-b-c.db', '']]],
    ['ftp://h/a-b-c.jpg', [['netWork', '', 'ftp://h/a-b-c.jpg']]],
    // A local name no file of the photo folder can have is left out.
    ['image\\a-b-c.jpg', []],
  ])('turns saved photo paths %j into slots', (data, expected) => {
    const [field] = VisitUtils.combineRuleAndCustomData(
      values({ name: 'Shelf', data }),
      rules({ name: 'Shelf', formType: 'BrandPOSM' }),
    )
    const slots = parseJson(field.data ?? '') as {
      type: string
      localFilePath: string
      imageURL: string
      randomKey: string
    }[]
    // In the first row the text splits at its comma into two slots: '-watermark-1.jpg' fills
    // localFilePath and leaves imageURL empty, and the https address does the reverse.
    expect(slots.map((s) => [s.type, s.localFilePath, s.imageURL])).toEqual(expected)
    // The key is checked by length alone; a row that expects no slots passes here regardless,
    // since every() is true for an empty list.
    expect(slots.every((s) => s.randomKey.length === 20)).toBe(true)
  })

  it('tells the log of a saved photo it leaves out', () => {
    // The spy has to be in place before the merge runs, or the warning would go unrecorded.
    const warn = vi.spyOn(KivLog, 'w').mockImplementation(() => {})
    VisitUtils.combineRuleAndCustomData(
      values({ name: 'Shelf', data: 'image/a-b-c.jpg,x-y-z..jpg' }),
      rules({ name: 'Shelf', formType: 'pic' }),
    )
    // The whole list of warnings is compared, so the first photo, 'image/a-b-c.jpg', must not add
    // a line of its own.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'saved photo "x-y-z..jpg" names no file of the photo folder; left out',
    ])
    warn.mockRestore()
  })

  it('an empty saved photo value empties the field', () => {
    const [field] = VisitUtils.combineRuleAndCustomData(
      values({ name: 'Shelf', data: '' }),
      rules({ name: 'Shelf', formType: 'pic', data: 'own' }),
    )
    // The saved '' wins over the rule's 'own', and it stays '' instead of becoming the JSON text
    // of an empty list.
    expect(field.data).toBe('')
  })

  it('gives otherData to the first other option and qrCodeData to a scan field', () => {
    const [box, scan] = VisitUtils.combineRuleAndCustomData(
      values(
        { name: 'Pick', data: 'A,C', otherData: 'mine' },
        { name: 'Code', data: 'https://q', qrCodeData: 'P-1 \nRetailer: 3/Bello' },
      ),
      rules(
        {
          name: 'Pick',
          formType: 'checkbox',
          showSetting: [{ value: 'A' }, { value: 'B', other: true }, { value: 'C', other: true }],
        },
        { name: 'Code', formType: 'Scancode' },
      ),
    )
    expect(box.data).toBe('A,C')
    // B gets 'mine' as the first option marked other, even though the saved data picks A and C; C
    // is marked too but gets nothing.
    expect(box.showSetting?.map((o) => o.otherData)).toEqual([undefined, 'mine', undefined])
    expect([scan.data, scan.qrCodeData]).toEqual(['https://q', 'P-1 \nRetailer: 3/Bello'])
  })

  it.each([
    ['no rules', '', values({ name: 'a' })],
    ['rules that are no JSON', '[{', ''],
    ['rules that are no list', '{"name":"a"}', ''],
    ['an empty list', '[]', ''],
  ])('%s give an empty form', (_, ruleText, valueText) => {
    expect(VisitUtils.combineRuleAndCustomData(valueText, ruleText)).toEqual([])
  })

  it('values that are no JSON leave the rules as they are', () => {
    const [field] = VisitUtils.combineRuleAndCustomData(
      'not json',
      rules({ name: 'a', data: 'own' }),
    )
    expect(field.data).toBe('own')
  })
})
