// @vitest-environment node
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from './json_convert'
import {
  flag,
  initial,
  int,
  integer,
  list,
  named,
  nested,
  number,
  raw,
  real,
  record,
  string,
  text,
} from './record'

/**
 * Parses with parseJson because JSON.parse would lose the spelling of numbers: 12.0 would become
 * 12 and a 19-digit id would be rounded, and tests below depend on both.
 */
function obj(text: string): JsonMap {
  const json = parseJson(text)
  if (!isJsonMap(json)) throw new Error('not an object')
  return json
}

/**
 * Pairs a lenient field with a strict one, so nested records show both kinds of reading and
 * writing.
 */
class Inner extends record('Inner', { code: int(), label: string() }) {}

/**
 * The order of these fields is the key order that the writer test expects, so moving one changes
 * that expected text. The token field has a JSON key of its own, access_token.
 */
class Sample extends record('Sample', {
  count: int(),
  name: text(),
  price: real(),
  strictCount: integer(),
  amount: number(),
  title: string(),
  enabled: flag(),
  inner: nested(Inner),
  inners: list(Inner),
  tags: list(string()),
  extra: raw(),
  token: named('access_token', text()),
}) {
  /**
   * `declare` narrows the type without emitting a field. A real static field here would define an
   * undefined fromJson on Sample and hide the inherited getter.
   */
  declare static fromJson: (json: JsonMap) => Sample

  get label(): string {
    return `${this.name ?? ''}#${this.count ?? ''}`
  }
}

describe('record declarations: read rules', () => {
  // Converter fields go by how a number is written: 12.0 for an int() field gives no value
  // although it is whole, and text() keeps it as '12.0'. The strict integer() instead truncates
  // toward zero, so -3.9 gives -3.
  it.each([
    ['an integer', '{"count":12}', 'count', 12],
    ['integer text', '{"count":"12"}', 'count', 12],
    ['a real for an integer converter', '{"count":12.0}', 'count', undefined],
    ['a real text for an integer converter', '{"count":"12.5"}', 'count', undefined],
    ['no integer text', '{"count":"abc"}', 'count', undefined],
    ['a number for text', '{"name":12}', 'name', '12'],
    ['a real for text', '{"name":12.0}', 'name', '12.0'],
    ['a flag for text', '{"name":true}', 'name', 'true'],
    ['an integer for a real', '{"price":12}', 'price', 12],
    ['real text', '{"price":"3.5"}', 'price', 3.5],
    ['no real text', '{"price":"abc"}', 'price', undefined],
    ['a strict integer truncated', '{"strictCount":-3.9}', 'strictCount', -3],
    ['a strict number kept', '{"amount":2.5}', 'amount', 2.5],
    ['null', '{"count":null,"name":null}', 'name', undefined],
    ['a renamed key', '{"access_token":"t"}', 'token', 't'],
  ])('%s: %s gives %s = %j', (_case, body, field, expected) => {
    expect((Sample.fromJson(obj(body)) as unknown as JsonMap)[field]).toEqual(expected)
  })

  // One wrong value fails the whole record. In the list ["a",1] the first element is fine, but the
  // second makes the string rule throw.
  it.each([
    ['strict number', '{"strictCount":"7"}'],
    ['strict text', '{"title":7}'],
    ['strict flag', '{"enabled":"true"}'],
    ['list', '{"tags":"a"}'],
    ['list element', '{"tags":["a",1]}'],
    ['nested record', '{"inner":[]}'],
    ['nested record list element', '{"inners":[1]}'],
  ])('a %s of the wrong kind is an error; through the registry, no value', (_case, body) => {
    expect(() => Sample.fromJson(obj(body))).toThrow(TypeError)
  })

  // A scalar asked for by type name follows looser rules than an int() field: "12.7" gives 12
  // here, while "12.5" in the count field above gives no value. For bool, only the exact text
  // "true" counts, not "TRUE".
  it.each([
    ['int', '"12"', 12],
    ['int', '"12.7"', 12],
    ['int', '"-3.9"', -3],
    ['int', '"1e3"', 1000],
    ['int', '"abc"', undefined],
    ['bool', '"0"', false],
    ['bool', '"1"', true],
    ['bool', '"true"', true],
    ['bool', '"TRUE"', false],
    ['bool', '"2"', false],
    ['bool', '1', true],
  ])('a %s request reads %s as %j', (type, body, expected) => {
    expect(JsonConvertUtil.fromJsonAsT(type, parseJson(body))).toBe(expected)
  })

  it('builds the class it is taken from, also when handed on unbound', () => {
    // Taking fromJson off the class runs a getter that returns a reader tied to Sample, so the
    // later call needs no `this`.
    const read = Sample.fromJson
    const sample = read(obj('{"name":"a","count":"3"}'))
    expect(sample).toBeInstanceOf(Sample)
    expect(sample.label).toBe('a#3')
    expect(new Sample({ count: 2 }).count).toBe(2)
  })

  // Declared anew for each test, so that each builds its own reader.
  function counted() {
    // The 'odd-key' name is not an identifier, so the compiled code has to reach it with brackets
    // instead of a dot.
    class Counted extends record('Counted', {
      count: initial(5, int()),
      'odd-key': text(),
      tags: list(string()),
    }) {
      /**
       * Set on the instance once super() has returned it, then raised to 1 by the constructor. A 1
       * in the result shows that both steps ran on the codec's object.
       */
      seen = 0

      constructor(init?: { count?: number }) {
        super(init)
        this.seen += 1
      }

      get double(): number {
        return (this.count ?? 0) * 2
      }
    }
    const made = new Counted()
    const given = new Counted({ count: 2 })
    const read = Counted.fromJson(obj('{"count":"4","odd-key":"k","tags":["a"]}')) as Counted
    return [made, given, read].map((c) => [
      c instanceof Counted,
      c.count,
      c['odd-key'],
      c.tags,
      c.seen,
      c.double,
    ])
  }

  // Columns are instanceof, count, odd-key, tags, seen and double. The first record keeps the
  // starting count 5 and doubles it to 10, the second takes the given 2, and the third reads "4"
  // as 4.
  const countedRows = [
    [true, 5, undefined, undefined, 1, 10],
    [true, 2, undefined, undefined, 1, 4],
    [true, 4, 'k', ['a'], 1, 8],
  ]

  it("runs a subclass's fields and constructor on made and read records alike", () => {
    expect(counted()).toEqual(countedRows)
  })

  it('builds the same records where the runtime forbids compiled code', () => {
    // codecOf meets this EvalError at `new Function` and turns to the loop codec. An ordinary
    // function is needed, since `new` on an arrow function throws a TypeError instead. The refusal
    // is remembered in the module, beyond this test.
    vi.stubGlobal('Function', function () {
      throw new EvalError('code generation from strings disallowed')
    })
    try {
      expect(counted()).toEqual(countedRows)
    } finally {
      // Runs even when the expectation fails, so later tests get the real Function back.
      vi.unstubAllGlobals()
    }
  })
})

describe('record declarations: the writer', () => {
  it('writes every key in declaration order, absent as null, converter numbers as text', () => {
    const sample = Sample.fromJson(
      obj(
        '{"access_token":"t","count":7,"price":12.0,"strictCount":5,"amount":2.50,' +
          '"inner":{"code":"4","label":"x"},"inners":[{"code":1}],"tags":["a"],"extra":{"a":[1,2.50]}}',
      ),
    )
    // Compares text, as an object comparison would ignore key order. The strict amount 2.50 comes
    // out as 2.5, while the raw extra keeps its 2.50, and access_token moves from first in the
    // input to last.
    expect(stringifyJson(sample.toJson())).toBe(
      '{"count":"7","name":null,"price":"12.0","strictCount":5,"amount":2.5,"title":null,' +
        '"enabled":null,"inner":{"code":"4","label":"x"},"inners":[{"code":"1","label":null}],' +
        '"tags":["a"],"extra":{"a":[1,2.50]},"access_token":"t"}',
    )
  })

  it('keeps ids of 19 digits exact through read and write', () => {
    // Lies beyond 2^53, where a plain number would round the last digits. The text field holds it
    // as a quoted string and the raw field writes it back without quotes.
    const id = '1784000000000000123'
    const sample = Sample.fromJson(obj(`{"name":${id},"extra":${id},"tags":["${id}"]}`))
    expect(sample.name).toBe(id)
    expect(stringifyJson(sample.toJson())).toContain(`"name":"${id}"`)
    expect(stringifyJson(sample.toJson())).toContain(`"extra":${id}`)
  })

  it('reads back what it wrote', () => {
    // count is written as the text "7" and price as text too, so this holds only because the
    // converter rules accept their own output.
    const sample = Sample.fromJson(obj('{"count":7,"price":3.5,"name":"n","enabled":true}'))
    const again = Sample.fromJson(obj(stringifyJson(sample.toJson())))
    expect(again).toEqual(sample)
  })

  it('reads and writes the same where the runtime forbids compiled code', () => {
    vi.stubGlobal('Function', function () {
      throw new EvalError('code generation from strings disallowed')
    })
    try {
      // Declared inside the stubbed stretch because a codec is built at first use; one built
      // earlier would be kept and the loops would go untested.
      class Plain extends record('Plain', { count: int(), name: text(), tags: list(string()) }) {}
      const plain = Plain.fromJson(obj('{"count":"3","tags":["a"]}'))
      expect(plain.count).toBe(3)
      expect(plain.toJson()).toEqual({ count: '3', name: null, tags: ['a'] })
    } finally {
      vi.unstubAllGlobals()
    }
  })
})

describe('record declarations in the registry', () => {
  let lines: KivLogRecord[] = []
  beforeEach(() => {
    lines = []
    KivLog.setSink((r) => lines.push(r))
  })
  afterEach(() => KivLog.setSink(null))

  it('gives no value and one "asT<" debug line for a strict field of the wrong kind', async () => {
    // Awaited first because the read below is synchronous and can't wait for anything itself.
    await JsonConvertUtil.prepare('ImUrgentBean')
    expect(JsonConvertUtil.fromJsonAsT('ImUrgentBean', obj('{"isFinishStepTwo":"yes"}'))).toBe(
      undefined,
    )
    // The strict flag rejects "yes" with a TypeError, which must end as undefined plus this single
    // line, not reach the caller.
    expect(lines).toHaveLength(1)
    expect(lines[0].line).toMatch(/^ asT<ImUrgentBean> TypeError/)
  })
})
