// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { amountText } from '@/common_lib/modules/ship/bloc/ship_dialog_cubit'
import { boundedCount } from '@/common_lib/modules/ship/view/receiving_line'
import {
  filterNumberEdit,
  numberLimit,
} from '@/common_lib/modules/custom_task/model/custom_ctrl_rules'
import { isPriceInput } from '@/common_lib/widget/drop_menu/kiv_drop_menu_controller'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { countFieldText, numberFieldText } from '@/common_lib/utils/number_field'

/**
 * Checks that the app's number inputs refuse bad keystrokes in the same way. Each field's own rule
 * is wrapped as a function from the text before and the edited text to the text kept, so one table
 * of cases can run against all fields of a kind. Separate tables pin the length limit and the
 * count fields, and a last test reads the view sources to find numeric inputs that name none of
 * the shared rules.
 */
type Edit = (before: string, edited: string) => string

// The number fields by what they hold, each through the edit its view makes.
const decimalFields: [string, Edit][] = [
  ['price at 2 decimals', (b, e) => numberFieldText(b, e, { decimals: 2 })],
  ['collection amount', amountText],
  [
    'custom number at 2 decimals',
    (b, e) =>
      filterNumberEdit(
        numberLimit(CustomFormRuleParam.fromJson({ isDecimal: true, digits: 2 })),
        b,
        e,
        e.length,
      ),
  ],
]
/**
 * The limits given here (999, 6 and 11) leave room for the longest text the cases keep, '132', so
 * these rows test which characters are accepted and not the limits. `isPriceInput` only judges a
 * text, so its wrapper falls back to the old one itself.
 */
const wholeFields: [string, Edit][] = [
  ['quantity', (b, e) => numberFieldText(b, e)],
  ['received count', (b, e) => boundedCount(b, e, 999)],
  ['price at no decimals', (b, e) => numberFieldText(b, e, { decimals: 0 })],
  ['drop menu price', (b, e) => (isPriceInput(e) ? e : b)],
  ['verification code', (b, e) => numberFieldText(b, e, { maxLength: 6 })],
  ['phone', (b, e) => numberFieldText(b, e, { maxLength: 11 })],
  [
    'custom whole number',
    (b, e) =>
      filterNumberEdit(
        numberLimit(CustomFormRuleParam.fromJson({ isDecimal: false })),
        b,
        e,
        e.length,
      ),
  ],
]

describe('number fields', () => {
  // [before, after the keystroke, kept]
  const decimalCases: [string, string, string][] = [
    ['12.34', '12..34', '12.34'],
    ['12.34', '1.2.34', '12.34'],
    ['12.34', '12.a34', '12.34'],
    ['12', '12,', '12.'],
    ['12.', '12.5', '12.5'],
    ['12', '125', '125'],
    ['12', '1x2', '12'],
  ]
  // A typed comma differs between the two tables: a decimal field turns '12,' into '12.', a whole
  // one stays at '12'. The last row shows that deleting a digit must get through.
  const wholeCases: [string, string, string][] = [
    ['12', '1.2', '12'],
    ['12', '12,', '12'],
    ['12', '1a2', '12'],
    ['12', '1 2', '12'],
    ['12', '-12', '12'],
    ['12', '132', '132'],
    ['12', '1', '1'],
  ]
  // Every field meets every case, 3 by 7 here and 7 by 7 below. `edit` stands last in the row
  // because the title's placeholders use up the first four values.
  it.each(
    decimalFields.flatMap(([name, edit]) =>
      decimalCases.map(([before, after, kept]) => [name, before, after, kept, edit] as const),
    ),
  )('%s: %j edited to %j keeps %j', (_name, before, after, kept, edit) => {
    expect(edit(before, after)).toBe(kept)
  })
  it.each(
    wholeFields.flatMap(([name, edit]) =>
      wholeCases.map(([before, after, kept]) => [name, before, after, kept, edit] as const),
    ),
  )('%s: %j edited to %j keeps %j', (_name, before, after, kept, edit) => {
    expect(edit(before, after)).toBe(kept)
  })

  // '0803 123' has 8 characters and fits within 11, so it is the space that gets it refused. The
  // whole edit is dropped, not cleaned to '0803123'.
  it.each<[number, string, string, string]>([
    [6, '12345', '123456', '123456'],
    [6, '123456', '1234567', '123456'],
    [11, '', '0803 123', ''],
  ])('at most %d characters: %j edited to %j keeps %j', (maxLength, before, after, kept) => {
    expect(numberFieldText(before, after, { maxLength })).toBe(kept)
  })

  // Every count field (stock count, cart, after-sale, product stepper, received count) edits
  // through `countFieldText`: what it keeps is exactly the number that is sent.
  it.each<[string, string, string]>([
    ['', '123456789', '123456789'],
    ['', '007', '007'],
    ['12', '123456789012345678901234', '12'],
    ['', '9007199254740993', ''],
    ['123456789', '1234567890', '123456789'],
    ['12', '1e23', '12'],
  ])('a count %j edited to %j keeps %j, a number held exactly', (before, edited, kept) => {
    expect(countFieldText(before, edited)).toBe(kept)
    // '9007199254740993' is 2 ** 53 + 1, which a number would round to ...992, so it must not be
    // kept. '1234567890' is refused although it lies below 2 ** 31, so the field's own limit is
    // tighter than this check. An empty text counts as 0 and passes.
    expect(Number.isSafeInteger(Number(kept)) && Number(kept) < 2 ** 31).toBe(true)
  })

  it('every number input of the views goes through the shared rule', () => {
    const src = __dirname
    const views = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name)
        if (entry.isDirectory()) return views(path)
        return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : []
      })
    // A view passes when its text mentions one of these names as a whole word. A new shared edit
    // function has to be added here, or the views using it are reported.
    const shared =
      /\b(?:numberFieldText|countFieldText|amountText|boundedCount|filterNumberEdit|numberField)\b/
    // Matches both a plain attribute and an expression in braces, such as `inputMode={whole ?
    // 'numeric' : 'decimal'}`.
    const numeric = views(src).filter((file) =>
      /inputMode=(?:"(?:numeric|decimal)"|\{[^}]*'(?:numeric|decimal)')/.test(
        readFileSync(file, 'utf8'),
      ),
    )
    // The scan meets the number inputs: one that met none would find none unruled either.
    expect(numeric.map((file) => relative(src, file))).toContain(
      'common_lib/modules/cart/view/cart_edit_count_dialog.tsx',
    )
    const unruled = numeric
      .filter((file) => !shared.test(readFileSync(file, 'utf8')))
      .map((file) => relative(src, file))
    expect(unruled).toEqual([])
  })
})
