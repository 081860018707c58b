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
import { loadFeatureTypes } from './registered_types'

type Declared = { typeName: string; type: RecordClass<FieldRules>; entries: FieldEntry[] }

/** Rules that show which rule ran on what: the codecs must agree on every index, key and value. */
function probeFields(entries: FieldEntry[]): FieldRules {
  return Object.fromEntries(
    entries.map(({ name, key, readsAbsent }, i): [string, FieldRule<unknown>] => [
      name,
      {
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
  const read = type.fromJson(json)
  return {
    made: Object.entries(new type()),
    read: Object.entries(read),
    written: Object.entries(read.toJson()),
  }
}

function refuseCompiling() {
  const refused = vi.fn(function () {
    throw new EvalError('code generation from strings disallowed')
  })
  vi.stubGlobal('Function', refused)
  return refused
}

describe('the generated record codecs', () => {
  let declared: Declared[] = []
  beforeAll(async () => {
    declared = (await (recordCodecFiles as () => Promise<{ records: Declared[] }>)()).records
    // The session records' builders come with the feature types.
    await loadFeatureTypes()
  }, 120_000)
  afterEach(() => vi.unstubAllGlobals())

  it('read every declared record where the page policy refuses compiled code', () => {
    expect(declared.length).toBeGreaterThan(100)
    const refused = refuseCompiling()
    const kinds = declared.map(({ typeName, type }) => [typeName, codecKindOf(type)])
    expect(kinds.filter(([, kind]) => kind !== 'generated')).toEqual([])
    expect(refused).not.toHaveBeenCalled()
  })

  it('run the rules as the compiled and the loop codec do, for every record', () => {
    // Compiled first: once refused, the runtime is not asked again.
    const compiled = declared.map(({ typeName, entries }) => {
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
    expect(changed.fromJson({}).toJson()).toHaveProperty('added')
  })

  it('take over a session record read before the feature types came', async () => {
    vi.resetModules()
    const { TokenModel } = await import('./model/user/token_model')
    const fresh = await import('./record')
    refuseCompiling()
    expect(TokenModel.fromJson({ access_token: 't' }).accessToken).toBe('t')
    expect(fresh.codecKindOf(TokenModel)).toBe('loop')
    await (await import('./registered_types')).loadFeatureTypes()
    expect(fresh.codecKindOf(TokenModel)).toBe('generated')
    expect(TokenModel.fromJson({ access_token: 'u' }).accessToken).toBe('u')
  })
})
