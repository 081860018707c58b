/*
 * These tests pin how a form's rules and saved answers become summary texts and pictures.
 * `summaryFields` picks the fields and their kinds, after which a separate function per kind reads
 * the answer. For photos there are two steps: `answerPictures` lists the pictures of an answer,
 * and `previewOf` takes that list with a tapped index. The cut by code points is checked here too.
 */
import { CustomFormRuleParmShowSetting } from '@/common_lib/api/model/task/custom_form_rule_parm_show_setting'
import { S } from '@/common_lib/generated/l10n'
import {
  answerPictures,
  buttonSummary,
  checkBoxSummary,
  previewOf,
  summaryFields,
} from './custom_form_summary'
import { firstCodePoints } from './code_points'

// The cases compare with literal English texts read through `S.current`, so the strings must have
// finished loading before any of them runs.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Each slot carries both a file and an address, so a case can show which one is read and which is
 * ignored.
 */
const slot = (type: string, localFilePath: string, imageURL: string) => ({
  type,
  localFilePath,
  imageURL,
  randomKey: 'k',
})
const options = (...list: { value: string; other?: boolean; otherData?: string }[]) =>
  list.map((o) => new CustomFormRuleParmShowSetting(o))

describe('custom form summaries', () => {
  // The lookup of kinds is exact. `signature` (f1) has no entry and `Text` (f5) misses because of
  // its capital, so five of the seven fields remain.
  it('keeps the fields of known kinds in form order and leaves out any other', () => {
    const rules = JSON.stringify(
      ['text', 'signature', 'Scancode', 'pic', 'radio', 'Text', 'button'].map((formType, i) => ({
        name: `f${i}`,
        formType,
      })),
    )
    const values = JSON.stringify([{ name: 'f2', data: 'https://p/1', qrCodeData: 'P-1' }])
    const fields = summaryFields(values, rules)
    expect(fields.map((f) => [f.rule.name, f.kind])).toEqual([
      ['f0', 'text'],
      ['f2', 'qr'],
      ['f3', 'image'],
      ['f4', 'checkbox'],
      ['f6', 'button'],
    ])
    // Only f2 has a saved answer, yet the others are listed too. It sits at index 1 because f1 has
    // dropped out.
    expect(fields[1].rule.data).toBe('https://p/1')
    expect(summaryFields(values, '')).toEqual([])
  })

  // An absent answer becomes an empty string before the other text, hence the leading line break.
  // The `--` appears only when no option supplies other text.
  it.each<[string, string | undefined, CustomFormRuleParmShowSetting[] | undefined, string]>([
    [
      'an answer with the other text',
      'A,Other',
      options({ value: 'A' }, { value: 'Other', other: true, otherData: 'Mine' }),
      'A,Other\nOther Content: Mine',
    ],
    [
      'no answer but the other text',
      undefined,
      options({ value: 'Other', other: true, otherData: 'Mine' }),
      '\nOther Content: Mine',
    ],
    [
      'an other option without text',
      'A',
      options({ value: 'Other', other: true, otherData: '' }),
      'A',
    ],
    ['no answer and no options', '', undefined, '--'],
  ])('check box: %s', (_name, answer, list, text) => {
    expect(checkBoxSummary(answer, list)).toBe(text)
  })

  // Only the exact text `true` counts as logged in; `yes` falls to the negative text, while an
  // empty or absent answer gives the dash.
  it.each([
    ['true', 'User logged in'],
    ['false', 'User is not logged in'],
    ['yes', 'User is not logged in'],
    ['', '--'],
    [undefined, '--'],
  ])('button answer %s reads %s', (answer, text) => {
    expect(buttonSummary(answer)).toBe(text)
  })

  it('takes a network slot by its address and any other by its file, split at ","', () => {
    const answer = JSON.stringify([
      slot('netWork', 'ignored-a-b.png', 'https://p/1.png,https://p/2.png'),
      slot('local', 'a-b-c.jpg', 'https://ignored'),
      slot('local', '../x-y-z.jpg', ''),
    ])
    expect(answerPictures(answer)).toEqual([
      { path: 'https://p/1.png', local: false },
      { path: 'https://p/2.png', local: false },
      { path: 'a-b-c.jpg', local: true, fileName: 'a-b-c.jpg' },
      // A local picture is always read from the photo folder, by its file name.
      { path: '../x-y-z.jpg', local: true, fileName: 'x-y-z.jpg' },
    ])
  })

  // Each input stops at a different step: the empty check, the array check, a slot without a path,
  // and the catch around the parser.
  it.each(['', '{"type":"local"}', '[{"type":"odd"}]', 'not json'])(
    'reads no pictures from %j',
    (answer) => {
      expect(answerPictures(answer)).toEqual([])
    },
  )

  it('previews only the pictures of the tapped kind, at its place among them', () => {
    const pictures = answerPictures(
      JSON.stringify([
        slot('netWork', '', 'https://p/1.png'),
        slot('local', 'a-b-1.jpg', ''),
        slot('netWork', '', 'https://p/2.png'),
        slot('local', 'a-b-2.jpg', ''),
      ]),
    )
    // Index 3 is the second of the two local pictures, so the preview starts at 1 of its own list,
    // not at 3.
    expect(previewOf(pictures, 3, '/docs/image/')).toEqual({
      pictureList: ['/docs/image/a-b-1.jpg', '/docs/image/a-b-2.jpg'],
      index: 1,
      isLocal: true,
    })
    expect(previewOf(pictures, 2, '/docs/image/')).toEqual({
      pictureList: ['https://p/1.png', 'https://p/2.png'],
      index: 1,
      isLocal: false,
    })
    // A local picture without a file name has nothing to open in the photo folder, so there is no
    // preview at all.
    const unsafe = [{ path: 'image/a:b-c-d.jpg', local: true, fileName: undefined }]
    expect(previewOf(unsafe, 0, '/docs/image/')).toBeUndefined()
  })

  it('cuts a text to its first code points, never half an emoji', () => {
    // This text has 101 code points but 103 UTF-16 units, so cutting at 100 units would keep only
    // half of the first emoji.
    const text = `${'a'.repeat(99)}😀😀`
    expect(firstCodePoints(text, 100)).toBe(`${'a'.repeat(99)}😀`)
    expect(firstCodePoints('x'.repeat(150), 100)).toHaveLength(100)
    expect(firstCodePoints('short', 100)).toBe('short')
  })
})
