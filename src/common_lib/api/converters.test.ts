/*
 * Pins how record fields are read from JSON and written back. Input goes through `parseJson`
 * rather than plain literals, because the converters depend on how a number was written: 12 and
 * 12.0 give different results. Lenient converters turn unusable input into undefined, strict
 * helpers throw, and a small nested record then exercises both kinds together in a round trip.
 */
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  intElement,
  readBool,
  readInt,
  readList,
  readNum,
  readRaw,
  readRecord,
  readRecordList,
  readString,
  StringConverter,
  writeDouble,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from './converters'

const j = (text: string) => parseJson(text)

describe('lenient converters', () => {
  it.each([
    [j('12'), 12],
    ['12', 12],
    [j('12.0'), undefined],
    [j('3.0'), undefined],
    ['3.5', undefined],
    ['abc', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('IntConverter.fromJson(%j) is %j', (value, expected) => {
    // 12.0 is not accepted although its value is whole: it is no JSON integer, and its text form
    // "12.0" does not parse as one either.
    expect(IntConverter.fromJson(value)).toBe(expected)
  })

  it.each([
    [j('12'), 12],
    ['12', 12],
    [j('12.5'), 12.5],
    ['3.5', 3.5],
    ['abc', undefined],
    [null, undefined],
  ])('DoubleConverter.fromJson(%j) is %j', (value, expected) => {
    expect(DoubleConverter.fromJson(value)).toBe(expected)
  })

  it.each([
    [j('12'), '12'],
    [j('12.0'), '12.0'],
    [true, 'true'],
    ['x', 'x'],
    [null, undefined],
  ])('StringConverter.fromJson(%j) is %j', (value, expected) => {
    expect(StringConverter.fromJson(value)).toBe(expected)
  })

  it('writes integers and reals as text, absent as absent', () => {
    // An absent value stays undefined here; turning it into null is left to `writeInt` and
    // `writeDouble`.
    expect([IntConverter.toJson(7), IntConverter.toJson(undefined)]).toEqual(['7', undefined])
    expect([DoubleConverter.toJson(12), DoubleConverter.toJson(3.5)]).toEqual(['12.0', '3.5'])
    expect(StringConverter.toJson('a')).toBe('a')
  })
})

describe('strict read helpers', () => {
  // The fractions show truncation: 7.9 reads as 7 through `readInt`, and the list element 2.7 as
  // 2, while `readNum` keeps 2.5.
  const json = j(
    '{"i":7.9,"n":2.5,"s":"t","b":true,"list":[1,2.7],"rec":{"i":1},"recs":[{"i":2}],"raw":{"x":[1]},"nul":null}',
  ) as JsonMap

  it('reads each kind and leaves absent and null keys undefined', () => {
    expect(readInt(json, 'i')).toBe(7)
    expect(readNum(json, 'n')).toBe(2.5)
    expect(readString(json, 's')).toBe('t')
    expect(readBool(json, 'b')).toBe(true)
    expect(readList(json, 'list', intElement)).toEqual([1, 2])
    expect(readRecord(json, 'rec', (m) => readInt(m, 'i'))).toBe(1)
    expect(readRecordList(json, 'recs', (m) => readInt(m, 'i'))).toEqual([2])
    expect(readRaw(json, 'raw')).toBe(json.raw)
    // Null and missing must look the same to a record, so the element reader is not even called
    // for them.
    for (const key of ['nul', 'missing']) {
      expect([readInt(json, key), readString(json, key), readRaw(json, key)]).toEqual([
        undefined,
        undefined,
        undefined,
      ])
    }
  })

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each([
    ['strict number from text', () => readInt(j('{"k":"7"}') as JsonMap, 'k')],
    ['strict text from a number', () => readString(j('{"k":7}') as JsonMap, 'k')],
    ['strict flag from text', () => readBool(j('{"k":"true"}') as JsonMap, 'k')],
    ['a list from an object', () => readList(j('{"k":{}}') as JsonMap, 'k', intElement)],
    [
      'a list element of the wrong kind',
      () => readList(j('{"k":[1,"2"]}') as JsonMap, 'k', intElement),
    ],
    ['a nested record from text', () => readRecord(j('{"k":"x"}') as JsonMap, 'k', (m) => m)],
  ])('throws for %s', (_name, read) => {
    expect(read).toThrow(TypeError)
  })
})

describe('a record written and read back', () => {
  // Mixes lenient fields (`count`, `price`) with a strict one (`note`) and nests itself, so one
  // type covers the record and record list helpers.
  class Item {
    count?: number
    price?: number
    child?: Item
    children?: Item[]
    note?: string
    static fromJson(json: JsonMap): Item {
      const item = new Item()
      item.count = IntConverter.fromJson(json.count)
      item.price = DoubleConverter.fromJson(json.price)
      item.child = readRecord(json, 'child', (m) => Item.fromJson(m))
      item.children = readRecordList(json, 'children', (m) => Item.fromJson(m))
      item.note = readString(json, 'note')
      return item
    }
    toJson(): JsonMap {
      return {
        count: writeInt(this.count),
        price: writeDouble(this.price),
        child: writeRecord(this.child),
        children: writeRecordList(this.children),
        note: writeValue(this.note),
      }
    }
  }

  it('writes every key in order, absent as null, converter numbers as text, and reads back the same', () => {
    const item = Item.fromJson(j('{"count":7,"price":12,"children":[{"count":"1"}]}') as JsonMap)
    // Comparing the text rather than the object also fixes the key order and the explicit nulls,
    // which an object comparison would let slip.
    const text = stringifyJson(item.toJson())
    expect(text).toBe(
      '{"count":"7","price":"12.0","child":null,"children":[{"count":"1","price":null,"child":null,"children":null,"note":null}],"note":null}',
    )
    // The texts "7" and "12.0" can be read back only because both fields use lenient converters;
    // `readInt` would throw for them.
    const back = Item.fromJson(parseJson(text) as JsonMap)
    expect(back).toEqual(item)
  })
})
