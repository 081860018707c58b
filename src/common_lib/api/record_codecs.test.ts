/*
 * Checks that a record type behaves the same whichever of its three codecs runs it: generated,
 * compiled at run time, or the plain loop. Probe rules take the place of the real ones, so a
 * difference in index, key, value or order shows up when the outputs are compared. A stub that
 * makes Function throw imitates a page policy against compiled code and steers records away from
 * the compiled codec. The last two tests reset the module registry and watch which types switch to
 * generated codecs as their readers load.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
// @ts-expect-error plain ES module helper without types
import { recordCodecFiles } from '../../../scripts/record_codecs.mjs'
import {
  codecKindOf,
  record,
  type FieldEntry,
  type FieldRule,
  type FieldRules,
  type RecordClass,
} from './record'
import { loadAllReaders } from './registered_types'

/**
 * One declared record as the script reports it. The script has no types, so this shape is asserted
 * by a cast and not checked.
 */
type Declared = { typeName: string; type: RecordClass<FieldRules>; entries: FieldEntry[] }

/** Rules that show which rule ran on what: the codecs must agree on every index, key and value. */
function probeFields(entries: FieldEntry[]): FieldRules {
  return Object.fromEntries(
    entries.map(({ name, key, readsAbsent }, i): [string, FieldRule<unknown>] => [
      name,
      {
        // The result carries the rule's position and both arguments, so two swapped rules or a
        // lost argument change the output. For the second field, i is 1 and the result starts with
        // 'read', 1.
        read: (value, at) => ['read', i, value, at],
        write: (value) => ['write', i, value as JsonMap],
        initial: ['initial', i],
        ...(key === name ? {} : { jsonKey: key }),
        ...(readsAbsent ? { readsAbsent } : {}),
      },
    ]),
  )
}

// Present, null and absent in turn.
const probeJson = (entries: FieldEntry[]): JsonMap =>
  Object.fromEntries(
    entries.flatMap(({ key }, i) =>
      i % 3 === 2 ? [] : [[key, i % 3 === 0 ? `value ${i}` : null]],
    ),
  )

/** What a codec does: a record made in code, one read, and the read one written back. */
function behaviour(type: RecordClass<FieldRules>, json: JsonMap) {
  // Entries are compared instead of objects because toEqual ignores key order and undefined
  // properties in objects, but not the order or length of arrays.
  const read = type.fromJson(json)
  return {
    made: Object.entries(new type()),
    read: Object.entries(read),
    written: Object.entries(read.toJson()),
  }
}

/**
 * Code that looks up the global Function after this call gets the throwing mock. A function
 * expression is used because the mock may also be called with new, which an arrow does not
 * support.
 */
function refuseCompiling() {
  const refused = vi.fn(function () {
    throw new EvalError('code generation from strings disallowed')
  })
  vi.stubGlobal('Function', refused)
  return refused
}

describe('the generated record codecs', () => {
  // Filled once in beforeAll and shared. It is still empty while the tests are being collected, so
  // they loop over it inside their bodies.
  let declared: Declared[] = []
  beforeAll(async () => {
    declared = (await (recordCodecFiles as () => Promise<{ records: Declared[] }>)()).records
    await loadAllReaders()
  }, 120_000)
  // Without this the refusal would leak into the next test, which has to compile first.
  afterEach(() => vi.unstubAllGlobals())

  it('read every declared record where the page policy refuses compiled code', () => {
    // An empty list would let the check on kinds below pass without testing anything.
    expect(declared.length).toBeGreaterThan(100)
    const refused = refuseCompiling()
    const kinds = declared.map(({ typeName, type }) => [typeName, codecKindOf(type)])
    expect(kinds.filter(([, kind]) => kind !== 'generated')).toEqual([])
    // Falling back after a refused attempt is not enough: no attempt to compile may be made at
    // all.
    expect(refused).not.toHaveBeenCalled()
  })

  it('run the rules as the compiled and the loop codec do, for every record', () => {
    // Compiled first: once refused, the runtime is not asked again.
    const compiled = declared.map(({ typeName, entries }) => {
      // The suffix gives a name that no generated builder was written for, so record() has to
      // compile.
      const type = record(`${typeName} compiled`, probeFields(entries))
      expect(codecKindOf(type)).toBe('compiled')
      return behaviour(type, probeJson(entries))
    })
    refuseCompiling()
    declared.forEach(({ typeName, entries }, i) => {
      // Same name and fields as the declaration: its generated builder, here with the probes.
      const generated = record(typeName, probeFields(entries))
      const loop = record(`${typeName} loop`, probeFields(entries))
      expect([codecKindOf(generated), codecKindOf(loop)]).toEqual(['generated', 'loop'])
      // The type name is the failure message, since one test covers all the records.
      expect(behaviour(generated, probeJson(entries)), typeName).toEqual(compiled[i])
      expect(behaviour(loop, probeJson(entries)), typeName).toEqual(compiled[i])
    })
  })

  it('are left for a record whose fields differ from those they were written for', () => {
    refuseCompiling()
    const [{ typeName, entries }] = declared
    const changed = record(typeName, {
      ...probeFields(entries),
      added: probeFields(entries)[entries[0].name],
    })
    expect(codecKindOf(changed)).toBe('loop')
    // Reading an empty object and writing it back shows that the loop codec handles the extra
    // field too.
    expect(changed.fromJson({}).toJson()).toHaveProperty('added')
  })

  it('take over a session record read before its builders came', async () => {
    // Gives the imports below new module instances with no builders loaded. The codecKindOf
    // imported at the top belongs to the old instance, hence fresh.
    vi.resetModules()
    const { TokenModel } = await import('./model/user/token_model')
    const fresh = await import('./record')
    refuseCompiling()
    expect(TokenModel.fromJson({ access_token: 't' }).accessToken).toBe('t')
    expect(fresh.codecKindOf(TokenModel)).toBe('loop')
    await (await import('./registered_types')).loadReadersOf('TokenModel')
    expect(fresh.codecKindOf(TokenModel)).toBe('generated')
    // The same class reads again after the switch, so a codec already in use can be replaced.
    expect(TokenModel.fromJson({ access_token: 'u' }).accessToken).toBe('u')
  })

  it('come for a reply with the builders of its records and theirs, and no others', async () => {
    vi.resetModules()
    const { ProductDetailModel } = await import('./model/product/product_detail_model')
    const { ShopCartModel } = await import('./model/cart/shop_cart_model')
    const { OrderDetailBean } = await import('./model/order/order_detail_bean')
    const { GoalCompletionListVO } = await import('./model/report/goal_completion_list_vo')
    const { StoreListBean } = await import('./model/store/store_list_bean')
    const fresh = await import('./record')
    refuseCompiling()
    const types = { ProductDetailModel, ShopCartModel, OrderDetailBean, GoalCompletionListVO }
    // A function, so that each call asks for the current kinds after another load.
    const kinds = () =>
      Object.fromEntries(
        Object.entries(types).map(([name, type]) => [name, fresh.codecKindOf(type)]),
      )
    const readers = await import('./registered_types')
    await readers.loadReadersOf('List<GoalCompletionListVO>')
    expect(kinds()).toEqual({
      ProductDetailModel: 'loop',
      ShopCartModel: 'loop',
      OrderDetailBean: 'loop',
      GoalCompletionListVO: 'generated',
    })
    // The product detail nests records of the cart's and the order's directories.
    await readers.loadReadersOf('ProductDetailModel')
    expect(kinds()).toEqual({
      ProductDetailModel: 'generated',
      ShopCartModel: 'generated',
      OrderDetailBean: 'generated',
      GoalCompletionListVO: 'generated',
    })
    // The full name with its wrapper is passed, and the item type inside it must get its builder.
    await readers.loadReadersOf('PageModel<StoreListBean>')
    expect(fresh.codecKindOf(StoreListBean)).toBe('generated')
  })
})
