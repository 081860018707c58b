import { LosslessNumber, parseJson } from '@/base_library/util/kiv_json'
// @ts-expect-error plain ES module helper without types
import { recordCodecFiles } from '../../../scripts/record_codecs.mjs'
import { AfterSaleResult } from './model/after_sale/after_sale_result'
import { MessageList2 } from './model/message/message_list2'
import type { FieldEntry } from './record'

type Declared = { typeName: string; entries: FieldEntry[] }

/** A key that names one id, or a list of them. */
const isIdKey = (key: string) => /^id$|(?:Id|ID|_id)(?:s|List|StrList)?$/.test(key)

const past2To53 = '9007199254740993'

/** The digits a field holds after reading `value`; none for a field that takes no number. */
function digitsRead(entry: FieldEntry, value: unknown): string[] | undefined {
  let read: unknown
  try {
    read = entry.rule.read(value as never, entry.key)
  } catch {
    return undefined
  }
  if (read === undefined || read === null) return undefined
  return (Array.isArray(read) ? read : [read]).map((element) => String(element))
}

/**
 * Id fields that still read as plain numbers, so an id past 2^53 loses its last digits. Each of
 * them changes the type of that id wherever the app passes it on; the list only shrinks.
 */
const stillPlainNumbers: Record<string, string[]> = {
  AssetTypeResp: ['id'],
  CategoryBean: ['id'],
  MainTaskRule: ['id'],
  MainTaskRuleEnableListVO: ['id'],
  MarketInfo: ['id'],
  ShippingMethod: ['id'],
}

describe('ids the back end sends', () => {
  let idFields: { field: string; entry: FieldEntry }[] = []
  beforeAll(async () => {
    const { records } = await (recordCodecFiles as () => Promise<{ records: Declared[] }>)()
    idFields = records.flatMap(({ typeName, entries }) =>
      entries
        .filter((entry) => isIdKey(entry.key))
        .map((entry) => ({ field: `${typeName}.${entry.key}`, entry })),
    )
  }, 120_000)

  it('keep every digit past 2^53, as one id or as a list of them', () => {
    expect(idFields.length).toBeGreaterThan(300)
    const plain = idFields.filter(({ entry }) => {
      const id = new LosslessNumber(past2To53)
      const digits = digitsRead(entry, id) ?? digitsRead(entry, [id])
      return digits !== undefined && digits[0] !== past2To53
    })
    const listed = new Set(
      Object.entries(stillPlainNumbers).flatMap(([type, keys]) => keys.map((k) => `${type}.${k}`)),
    )
    const fields = plain.map(({ field }) => field)
    expect(fields.filter((field) => !listed.has(field))).toEqual([])
    // A field made exact leaves the list.
    expect([...listed].filter((field) => !fields.includes(field))).toEqual([])
  })

  it.each([
    ['a submitted after-sale', () => AfterSaleResult.fromJson(json(`{"id":${past2To53}}`)).id],
    [
      'the after-sale of a message',
      () => MessageList2.fromJson(json(`{"refundId":${past2To53}}`)).refundId,
    ],
  ])('open %s by its exact id', (_case, read) => {
    expect(String(read())).toBe(past2To53)
  })
})

function json(text: string) {
  return parseJson(text) as Parameters<typeof AfterSaleResult.fromJson>[0]
}
