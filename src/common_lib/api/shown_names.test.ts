/*
 * Checks that name and address fields drop bidirectional control characters when they are read.
 * The setup loads the record declarations through a script helper and keeps the fields whose key
 * looks like a name and whose rule returns a plain text unchanged. The tests then run over that
 * shared list.
 */
import type { JsonValue } from '@/base_library/util/kiv_json'
// @ts-expect-error plain ES module helper without types
import { recordCodecFiles } from '../../../scripts/record_codecs.mjs'
import type { FieldEntry } from './record'

type Declared = { typeName: string; entries: FieldEntry[] }

/** A field that names a shop, product, person, organisation, group, place, address or file. */
const isNameKey = (key: string) => /(?:name|Name|NAME)$|(?:^a|A)ddress(?:Detail)?$/.test(key)

/** What a field reads from a JSON text; none for a field that holds no text. */
function readText(entry: FieldEntry, value: JsonValue): unknown {
  try {
    return entry.rule.read(value, entry.key)
  } catch {
    return undefined
  }
}

describe('names the back end sends', () => {
  // Still empty while the tests are being declared, so it may be read only inside their bodies.
  let nameFields: { field: string; entry: FieldEntry }[] = []
  beforeAll(async () => {
    const { records } = await (recordCodecFiles as () => Promise<{ records: Declared[] }>)()
    nameFields = records.flatMap(({ typeName, entries }) =>
      entries
        .filter((entry) => isNameKey(entry.key) && readText(entry, 'Ada') === 'Ada')
        .map((entry) => ({ field: `${typeName}.${entry.key}`, entry })),
    )
  }, 120_000)

  it('are found in the shops, products, people, groups and addresses of the records', () => {
    const fields = nameFields.map(({ field }) => field)
    // Without this lower bound an empty list would let each case below pass unnoticed.
    expect(fields.length).toBeGreaterThan(250)
    expect(fields).toEqual(
      expect.arrayContaining([
        'StoreRecord.buyerName',
        'ProductModel.productName',
        'UserModel.contactName',
        'ImGroupBean.name',
        'AddressItemModel.address',
      ]),
    )
  })

  it.each([
    ['\u202Eseirossecca', 'seirossecca'],
    ['Mama \u202APut\u202C Stores', 'Mama Put Stores'],
    ['\u202BAda\u202D Phones\u202C', 'Ada Phones'],
    ['\u2066Bola\u2069 \u2067Adebayo\u2068', 'Bola Adebayo'],
    ['report.pdf\u202Egpj.exe', 'report.pdfgpj.exe'],
    ['Ikeja \u200F\u200E Plaza', 'Ikeja \u200F\u200E Plaza'],
  ])('read %j as %j in every name field', (sent, shown) => {
    // A rule that throws gives undefined and is reported too. The marks U+200E and U+200F must
    // stay, as the last sample shows.
    const kept = nameFields.filter(({ entry }) => readText(entry, sent) !== shown)
    expect(kept.map(({ field }) => field)).toEqual([])
  })
})
