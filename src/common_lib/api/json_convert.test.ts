/*
 * Requests payloads by type name through JsonConvertUtil and checks both the value returned and
 * what is logged. A small Shop record is put in the record, page and list tables before a test and
 * taken out after it, while a log sink collects debug lines into an array. That array tells quiet
 * conversions from failures that were caught and logged. Values that are no array go through
 * scalar coercion or record and page dispatch, where errors become undefined; arrays are checked
 * element by element, and a wrong element throws.
 */
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, readString, writeInt } from './converters'
import { JsonConvertUtil } from './json_convert'
import { PageModel } from './page_model'
import { listElementTypes, pageItemTypes, recordTypes } from './registered_types'

/**
 * Its two fields fail differently: text "7" reads as id 7, while a name that is a number throws.
 */
class Shop {
  id?: number
  name?: string
  static fromJson(json: JsonMap): Shop {
    const s = new Shop()
    s.id = IntConverter.fromJson(json.id)
    s.name = readString(json, 'name')
    return s
  }
  toJson(): JsonMap {
    return { id: writeInt(this.id), name: this.name ?? null }
  }
}

/**
 * Parsing from text keeps what a literal in the test would lose: 12.0 stays distinct from 12, and
 * 9007199254740993 keeps its last digit.
 */
const j = (text: string) => parseJson(text)

describe('JsonConvertUtil', () => {
  let lines: string[]

  beforeEach(() => {
    lines = []
    KivLog.setSink((r: KivLogRecord) => lines.push(r.line))
    // The three tables are looked up separately, by plain name, inside "PageModel<...>" and inside
    // "List<...>", so Shop needs an entry in each.
    recordTypes.Shop = (json) => Shop.fromJson(json)
    pageItemTypes.Shop = (json) => Shop.fromJson(json)
    listElementTypes.Shop = (json) => Shop.fromJson(json)
  })

  // The sink and the tables are shared module state, so Shop would stay registered for whatever
  // runs next.
  afterEach(() => {
    KivLog.setSink(null)
    delete recordTypes.Shop
    delete pageItemTypes.Shop
    delete listElementTypes.Shop
  })

  describe('scalar requests', () => {
    // 9007199254740993 is 2^53 + 1, which a plain number rounds to ...992. A parsed integer is
    // read directly, while the text form reaches the same bigint through coercion.
    it.each([
      [j('9007199254740993'), '9007199254740993'],
      ['9007199254740993', '9007199254740993'],
      [j('-9007199254740993'), '-9007199254740993'],
    ])("'int' keeps every digit of %s", (value, digits) => {
      const read = JsonConvertUtil.fromJsonAsT<bigint>('int', value)
      expect(typeof read).toBe('bigint')
      expect(String(read)).toBe(digits)
    })

    // Text that is no whole number is truncated toward zero, so '-3.9' gives -3 and not -4. For
    // 'bool' only the texts '1' and 'true' are true; others, such as 'TRUE' or '1.0', give false
    // without an error, hence no debug line.
    it.each([
      ['int', j('12.0'), 12],
      ['int', j('12'), 12],
      ['int', '12.9', 12],
      ['int', '-3.9', -3],
      ['int', '1e3', 1000],
      ['bool', '1', true],
      ['bool', '0', false],
      ['bool', 'true', true],
      ['bool', 'yes', false],
      ['bool', 'TRUE', false],
      ['bool', '2', false],
      ['bool', j('1'), true],
      ['bool', j('0'), false],
      ['bool', j('1.0'), false],
      ['double', j('5'), 5],
      ['double', j('3.5'), 3.5],
      ['String', j('12'), '12'],
      ['String', j('12.0'), '12.0'],
      ['Map<String, dynamic>', j('{"a":1}'), j('{"a":1}')],
    ])('%s of %j gives %j without a debug line', (type, value, expected) => {
      expect(JsonConvertUtil.fromJsonAsT(type, value)).toEqual(expected)
      expect(lines).toEqual([])
    })

    // Coercion throws for these, and _convert catches the error, logs it once and returns
    // undefined.
    it.each([
      ['int', 'x'],
      ['double', 'abc'],
      ['DateTime', 'yesterday'],
      ['Map<String, dynamic>', 'text'],
    ])('%s of %j gives no value and one "asT<" debug line', (type, value) => {
      expect(JsonConvertUtil.fromJsonAsT(type, value)).toBeUndefined()
      expect(lines).toHaveLength(1)
      expect(lines[0]).toMatch(new RegExp(`^ asT<${type}> `))
    })

    it('gives no value for absent input and reads an ISO date', () => {
      expect(JsonConvertUtil.fromJsonAsT('int', undefined)).toBeUndefined()
      // Null is answered before the type is looked at, so 'String' does not yield the text 'null'.
      expect(JsonConvertUtil.fromJsonAsT('String', null)).toBeUndefined()
      const date = JsonConvertUtil.fromJsonAsT<Date>('DateTime', '2024-05-01T08:00:00Z')
      expect(date?.toISOString()).toBe('2024-05-01T08:00:00.000Z')
    })
  })

  describe('records, pages and lists', () => {
    it('builds a registered record from a copy of the object', () => {
      const json = j('{"id":"7","name":"Ann"}') as JsonMap
      const shop = JsonConvertUtil.fromJsonAsT<Shop>('Shop', json)
      expect(shop).toBeInstanceOf(Shop)
      expect([shop?.id, shop?.name]).toEqual([7, 'Ann'])
    })

    it('gives no value and "<name> unimplemented" for an unregistered type', () => {
      expect(JsonConvertUtil.fromJsonAsT('NoSuchModel', j('{"id":1}'))).toBeUndefined()
      expect(lines).toHaveLength(1)
      // The logged text is the error's own string, a space and then its stack, which is why the
      // pattern ends in a space.
      expect(lines[0]).toMatch(/^ asT<NoSuchModel> Error: NoSuchModel unimplemented /)
    })

    // The TypeError comes from readString inside the record's reader and is caught around the
    // whole dispatch, so one bad field costs the entire record.
    it('gives no value when a record reader meets a field of the wrong kind', () => {
      expect(JsonConvertUtil.fromJsonAsT('Shop', j('{"name":5}'))).toBeUndefined()
      expect(lines[0]).toMatch(/^ asT<Shop> TypeError: "name" is not text/)
    })

    it('builds a list of records and reports an unlisted one as "not found"', () => {
      const shops = JsonConvertUtil.fromJsonAsT<Shop[]>('List<Shop>', j('[{"id":1},{"id":2}]'))
      expect(shops?.map((s) => s.id)).toEqual([1, 2])
      expect(JsonConvertUtil.fromJsonAsT('List<NoSuchModel>', j('[{"id":1}]'))).toBeUndefined()
      // Shop is registered, but an array asked for under a plain name does not match the
      // "List<...>" pattern and so finds no element reader.
      expect(JsonConvertUtil.fromJsonAsT('Shop', j('[{"id":1}]'))).toBeUndefined()
      expect(lines).toEqual([' List<NoSuchModel> not found', ' Shop not found'])
    })

    // For an array, 'dynamic' means the same as 'List<String>', so its elements must be text.
    it.each([
      ['List<String>', '["a","b"]', ['a', 'b']],
      ['dynamic', '["a","b"]', ['a', 'b']],
      ['List<int>', '[1,2]', [1, 2]],
    ])('%s of %s gives %j', (type, text, expected) => {
      expect(JsonConvertUtil.fromJsonAsT(type, j(text))).toEqual(expected)
    })

    it('a list of integers keeps every digit of an id past 2^53', () => {
      const ids = JsonConvertUtil.fromJsonAsT<unknown[]>('List<int>', j('[9007199254740993,7]'))
      // The list mixes a bigint and a number, so both are compared as text.
      expect(ids?.map(String)).toEqual(['9007199254740993', '7'])
    })

    // Elements are checked before _convert and its catch are reached, so the error gets out to the
    // caller. In [1,2.5] the first element passes and index 1 throws.
    it.each([
      ['List<String>', '[{"a":1}]'],
      ['dynamic', '[{"a":1}]'],
      ['List<int>', '[1,2.5]'],
      ['List<Shop>', '[{"id":1},"x"]'],
    ])('%s of %s throws for the element of the wrong kind', (type, text) => {
      expect(() => JsonConvertUtil.fromJsonAsT(type, j(text))).toThrow(TypeError)
    })

    it('builds a page and writes its five counters only', () => {
      const page = JsonConvertUtil.fromJsonAsT<PageModel<Shop>>(
        'PageModel<Shop>',
        j('{"total":21,"size":10,"current":1,"pages":3,"records":[{"id":1}]}'),
      )
      expect(page?.records.map((s) => s.id)).toEqual([1])
      // The records are left out of the written page, and the counter absent from the input is
      // written as null.
      expect(page?.toJson()).toEqual({
        total: 21,
        size: 10,
        current: 1,
        pages: 3,
        noMatchingSeller: null,
      })
    })

    it('gives a page with an empty list for empty "records"', () => {
      const page = JsonConvertUtil.fromJsonAsT<PageModel<Shop>>(
        'PageModel<Shop>',
        j('{"records":[]}'),
      )
      expect(page?.records).toEqual([])
    })

    // PageModel's reader throws for these, so a missing list is a failure, unlike the empty list
    // above.
    it.each([
      ['"records" missing', '{"total":1}'],
      ['"records" null', '{"total":1,"records":null}'],
      ['"total" as text', '{"total":"1","records":[]}'],
    ])('gives no page when %s', (_name, text) => {
      expect(JsonConvertUtil.fromJsonAsT('PageModel<Shop>', j(text))).toBeUndefined()
      expect(lines).toHaveLength(1)
      expect(lines[0]).toMatch(/^ asT<PageModel<Shop>> /)
    })

    // With no item reader the whole name is tried as a record type and is not found there either,
    // so even a well-formed page is refused.
    it('builds no page of an item type that is not in the page table', () => {
      expect(
        JsonConvertUtil.fromJsonAsT('PageModel<NoSuchModel>', j('{"records":[]}')),
      ).toBeUndefined()
      expect(lines[0]).toMatch(/PageModel<NoSuchModel> unimplemented/)
    })

    it('factory() gives a payload builder for a type', () => {
      expect(JsonConvertUtil.factory<number>('int')(j('3'))).toBe(3)
    })
  })
})
