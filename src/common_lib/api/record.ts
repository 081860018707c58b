import {
  isLosslessNumber,
  jsonTextForm,
  type JsonMap,
  type JsonValue,
  jsonId,
} from '@/base_library/util/kiv_json'
import {
  boolElement,
  DoubleConverter,
  intElement,
  IntConverter,
  mapElement,
  numElement,
  StringConverter,
  stringElement,
  wrongKind,
  writeDouble,
  writeInt,
  writeValue,
  type ElementReader,
  type JsonWritable,
} from './converters'
import { withoutDirectionControls } from '@/platform/text/direction_controls'
import { pageAllowsCompiling } from './page_policy'

/**
 * How one field is read from a present (not null) JSON value and written back. `read` may throw
 * a `TypeError` for a value of the wrong kind; the registry then reports the payload as absent.
 * `write` gets `undefined` for an absent field and gives the JSON value of its key (null).
 */
// Method signatures keep rules of every value type assignable to `FieldRule<unknown>`.
export interface FieldRule<T> {
  read(value: JsonValue, key: string): T | undefined
  write(value: T | undefined): JsonValue
  /** The JSON key when it differs from the member name ("access_token" for `accessToken`). */
  readonly jsonKey?: string
  /** `read` also gets an absent or null value (enum readers that give a default member). */
  readonly readsAbsent?: boolean
  /** The value of a record made in code (`new X()`); a read record holds what it read. */
  readonly initial?: T
  /** The record type that reads the value (a nested record, a list's elements). */
  readonly nests?: RecordReader<unknown>
}

/** A rule with a JSON key of its own. */
export function named<T>(jsonKey: string, rule: FieldRule<T>): FieldRule<T> {
  return { ...rule, jsonKey }
}

/** A rule whose field starts at `value` in a record made in code. */
export function initial<T>(value: T, rule: FieldRule<T>): FieldRule<T> {
  return { ...rule, initial: value }
}

/** A record class as the rules that nest it see it: built empty, read by `fromJson`. */
export interface RecordReader<R> {
  new (): R
  fromJson(json: JsonMap): unknown
}

// Converter fields: lenient, never fail; integers and reals are written as text.

const intRule: FieldRule<number> = { read: (v) => IntConverter.fromJson(v), write: writeInt }
const textRule: FieldRule<string> = { read: (v) => StringConverter.fromJson(v), write: writeValue }
const realRule: FieldRule<number> = { read: (v) => DoubleConverter.fromJson(v), write: writeDouble }

export const int = (): FieldRule<number> => intRule
export const text = (): FieldRule<string> => textRule
export const real = (): FieldRule<number> => realRule

const labelRule: FieldRule<string> = {
  read: (v) => {
    const read = StringConverter.fromJson(v)
    return read === undefined ? undefined : withoutDirectionControls(read)
  },
  write: writeValue,
}

/**
 * A converter text that others wrote and the app shows (a name, a product's or a card's fields):
 * kept without direction controls.
 */
export const label = (): FieldRule<string> => labelRule

/** An integer the back end sends that may pass 2^53 (an id): a number, or a bigint beyond. */
export type LongInt = number | bigint

/** The order of two long ids by value, for sorting (a bigint is past every safe number). */
export function compareLongInt(a: LongInt, b: LongInt): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * A converter integer that keeps every digit: a safe integer as a number, one beyond 2^53 (a
 * long id) as a bigint, which the JSON writer sends as its digits. Written as text.
 */
export const longInt = (): FieldRule<LongInt> => longIntRule

const digitsOnly = /^-?\d+$/

/** The integer of a text of digits alone: a number while that is exact, else a bigint. */
function exactInteger(digits: string): LongInt {
  const n = Number(digits)
  return Number.isSafeInteger(n) ? n : BigInt(digits)
}

const longIntRule: FieldRule<LongInt> = {
  read: (value) => {
    // A long id comes as an exact number of digits alone: its digits are the value.
    if (isLosslessNumber(value) && digitsOnly.test(value.value)) return exactInteger(value.value)
    const n = IntConverter.fromJson(value)
    if (n === undefined || Number.isSafeInteger(n)) return n
    return BigInt(jsonTextForm(value).trim().replace(/^\+/, ''))
  },
  write: (value) => (typeof value === 'bigint' ? value.toString() : writeInt(value)),
}

/** The id that a text of digits alone holds, with every digit; none for any other text. */
export function idFromText(text: string | null | undefined): LongInt | undefined {
  const digits = text?.trim().replace(/^\+/, '')
  return digits !== undefined && digitsOnly.test(digits) ? exactInteger(digits) : undefined
}

/** A long id written as the converter integers are, as text: a bigint with every digit. */
export function writeLongInt(value: LongInt | undefined): JsonValue {
  return longIntRule.write(value)
}

/** Written as held, a JSON number, as a strict number is; a bigint with every digit. */
function writeExactNumber(value: LongInt | undefined): JsonValue {
  return value === undefined ? null : jsonId(value)
}

const longIntegerRule: FieldRule<LongInt> = {
  read: (value, key) =>
    isLosslessNumber(value) && digitsOnly.test(value.value)
      ? exactInteger(value.value)
      : intElement(value, key),
  write: writeExactNumber,
}

/** A strict number taken as an integer (a real truncated) that keeps every digit of a long id. */
export const longInteger = (): FieldRule<LongInt> => longIntegerRule

const longNumberRule: FieldRule<LongInt> = {
  read: (value, key) =>
    isLosslessNumber(value) && digitsOnly.test(value.value)
      ? exactInteger(value.value)
      : numElement(value, key),
  write: writeExactNumber,
}

/** A strict number kept as it came, integer or real, that keeps every digit of a long id. */
export const longNumber = (): FieldRule<LongInt> => longNumberRule

/** A converter real that is an error, instead of absent, when present but no number. */
export const realOrFail = (): FieldRule<number> => ({
  read: (value, key) => {
    const n = DoubleConverter.fromJson(value)
    if (n === undefined) throw wrongKind(key, 'a number', value)
    return n
  },
  write: writeDouble,
})

// Strict fields: a value of another kind is an error; written as held.

function strict<T extends JsonValue>(element: ElementReader<T>): FieldRule<T> {
  return { read: element, write: writeValue }
}

/** Strict number taken as an integer (a real is truncated toward zero). */
export const integer = (): FieldRule<number> => strict(intElement)
/** Strict number kept as it came, integer or real. */
export const number = (): FieldRule<number> => strict(numElement)
export const string = (): FieldRule<string> => strict(stringElement)
export const flag = (): FieldRule<boolean> => strict(boolElement)
/** Any JSON value, held as it came. */
export const raw = (): FieldRule<JsonValue> => ({ read: (value) => value, write: writeValue })

const stringLabelRule: FieldRule<string> = {
  read: (value, key) => withoutDirectionControls(stringElement(value, key)),
  write: writeValue,
}
/** A strict text that others wrote and the app shows (a name): kept without direction controls. */
export const stringLabel = (): FieldRule<string> => stringLabelRule

const rawLabelRule: FieldRule<JsonValue> = {
  read: (value) => (typeof value === 'string' ? withoutDirectionControls(value) : value),
  write: writeValue,
}
/** Any JSON value held as it came, a text (a name) without direction controls. */
export const rawLabel = (): FieldRule<JsonValue> => rawLabelRule

/** A nested record read by its own reader and written by its own writer. */
export function nested<R extends JsonWritable>(type: RecordReader<R>): FieldRule<R> {
  return {
    read: (value, key) => type.fromJson(mapElement(value, key)) as R,
    write: (value) => (value ? value.toJson() : null),
    nests: type,
  }
}

/** A list whose elements follow `element`: a rule, or a record type whose reader builds each. */
export function list<E>(element: FieldRule<E> | RecordReader<E & JsonWritable>): FieldRule<E[]> {
  const rule: FieldRule<E> = 'fromJson' in element ? nested(element) : element
  return {
    read: (value, key) => {
      if (!Array.isArray(value)) throw wrongKind(key, 'a list', value)
      const out = new Array<E>(value.length)
      // A null element goes to the element rule too: strict rules reject it, raw keeps it.
      for (let i = 0; i < value.length; i++) out[i] = rule.read(value[i], `${key}[${i}]`) as E
      return out
    },
    write: (value) => (value ? value.map((e) => rule.write(e)) : null),
    ...(rule.nests ? { nests: rule.nests } : {}),
  }
}

/** An enum field through its JSON form (`XJson.fromJson` / `XJson.toJson`), which also reads null. */
export function enumOf<E>(json: {
  fromJson(value: unknown): E | undefined
  toJson(value: E | undefined): JsonValue
}): FieldRule<E> {
  return {
    read: (value) => json.fromJson(value),
    write: (value) => json.toJson(value),
    readsAbsent: true,
  }
}

export type FieldRules = Record<string, FieldRule<unknown>>

type RuleValue<R> = R extends FieldRule<infer T> ? T : never

/** The record's fields, each optional: an absent key or JSON null leaves it `undefined`. */
export type RecordFields<F extends FieldRules> = { [K in keyof F]?: RuleValue<F[K]> }

declare const recordType: unique symbol

/** Ties an instance type to its record's name, so two records with like fields stay apart. */
export interface RecordBrand<N extends string> {
  readonly [recordType]?: N
}

export type RecordOf<F extends FieldRules, N extends string> = RecordFields<F> &
  JsonWritable &
  RecordBrand<N>

export interface RecordClass<F extends FieldRules, N extends string = string> {
  new (init?: RecordFields<F>): RecordOf<F, N>
  /** The record's type name, as the registry and the debug lines show it. */
  readonly typeName: string
  readonly fields: F
  /**
   * Reads a record of the class it is taken from (also when passed on unbound); a strict field
   * of the wrong kind throws. A subclass with behaviour of its own narrows the type with
   * `declare static fromJson: (json: JsonMap) => X`.
   */
  readonly fromJson: (json: JsonMap) => RecordOf<F, N>
}

export interface FieldEntry {
  name: string
  key: string
  rule: FieldRule<unknown>
  readsAbsent: boolean
}

type Reader = (type: new () => Record<string, unknown>, json: JsonMap) => Record<string, unknown>
type Writer = (record: Record<string, unknown>) => JsonMap

interface Codec {
  /** A new instance with `prototype`, every field at its starting value (what `new X()` holds). */
  create: (prototype: object) => Record<string, unknown>
  read: Reader
  write: Writer
}

/** What a codec's code gives when run with the record's rules (`r`, in field order). */
export interface BuiltCodec {
  constructorFor: (prototype: object) => new () => Record<string, unknown>
  read: Reader
  write: Writer
}

export type CodecBuilder = (rules: FieldRule<unknown>[]) => BuiltCodec

/** The same codec as `compiledCodec`, as loops; used where the runtime forbids compiling. */
function loopCodec(entries: FieldEntry[]): Codec {
  return {
    create: (prototype) => {
      const record = Object.create(prototype) as Record<string, unknown>
      for (const { name, rule } of entries) record[name] = rule.initial
      return record
    },
    read: (type, json) => {
      const m = new type()
      for (const { name, key, rule, readsAbsent } of entries) {
        const value = json[key]
        const absent = value === undefined || value === null
        m[name] = absent && !readsAbsent ? undefined : rule.read(value as JsonValue, key)
      }
      return m
    },
    write: (record) => {
      const out: JsonMap = {}
      for (const { name, key, rule } of entries) out[key] = rule.write(record[name])
      return out
    },
  }
}

/*
 * A reader and writer written out per record: one property access per field by a constant name
 * lets the engine keep every record of a type in one shape, where a loop over the field names
 * would make each access generic (several times slower on long lists). Names and keys enter the
 * code only as JSON string literals, or as themselves where they are plain identifiers.
 *
 * Instances are built by a constructor written out the same way, one `this.<field> =` per field:
 * the engine sizes its objects from those assignments and holds the fields inside the object. A
 * record of a hundred fields filled in one by one would grow its field store again and again.
 *
 * `codecSource` gives that code as the body of a `CodecBuilder`: compiled at run time, or, for a
 * page policy without 'unsafe-eval', written out at build time (`addCodecBuilders`).
 */
export function codecSource(entries: FieldEntry[]): string {
  const lit = (text: string) => JSON.stringify(text)
  const member = (name: string) => (/^[A-Z_$][\w$]*$/i.test(name) ? `.${name}` : `[${lit(name)}]`)
  const reads = entries.map(({ name, key, readsAbsent }, i) => {
    const test = readsAbsent ? '' : 'v === undefined || v === null ? undefined : '
    return `v = json[${lit(key)}]; m${member(name)} = ${test}r[${i}].read(v, ${lit(key)});`
  })
  const inits = entries.map(({ name }, i) => `this${member(name)} = r[${i}].initial;`)
  const writes = entries.map(({ name, key }, i) => `${lit(key)}: r[${i}].write(o${member(name)}),`)
  return `function constructorFor(prototype) {
      function Fields() { ${inits.join('\n')} }
      Fields.prototype = prototype
      return Fields
    }
    return {
      constructorFor: constructorFor,
      read: function (type, json) { var m = new type(); var v; ${reads.join('\n')} return m },
      write: function (o) { return { ${writes.join('\n')} } },
    }`
}

function builtCodec(entries: FieldEntry[], build: CodecBuilder): Codec {
  const { constructorFor, read, write } = build(entries.map((e) => e.rule))
  // One constructor per prototype (the record's class, or a subclass of it).
  const constructors = new Map<object, new () => Record<string, unknown>>()
  return {
    create: (prototype) => {
      let Fields = constructors.get(prototype)
      if (!Fields) {
        Fields = constructorFor(prototype)
        constructors.set(prototype, Fields)
      }
      return new Fields()
    },
    read,
    write,
  }
}

function compiledCodec(entries: FieldEntry[]): Codec {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the code is built from JSON literals and identifiers only (see above)
  return builtCodec(entries, new Function('r', codecSource(entries)) as CodecBuilder)
}

/**
 * A short check of a codec's code (FNV-1a): a generated builder is taken only for the fields it
 * was written for, so a declaration changed since its generation reads through the compiled or
 * loop codec instead of through a reader of other fields.
 */
export function codecCheck(source: string): string {
  let hash = 0x811c9dc5
  for (let i = 0; i < source.length; i++) hash = Math.imul(hash ^ source.charCodeAt(i), 0x01000193)
  return (hash >>> 0).toString(16).padStart(8, '0')
}

/** Generated builders by record type name, each with the check of the code it holds. */
const generatedBuilders = new Map<string, readonly [check: string, build: CodecBuilder]>()

/**
 * Adds the builders that scripts/record_codecs.mjs writes out for a directory of records (its
 * record_codecs.ts, loaded when an endpoint's reply holds one of its records): the same code as
 * the compiled codec, so a page policy without 'unsafe-eval' reads records as fast.
 */
export function addCodecBuilders(
  builders: Record<string, readonly [check: string, build: CodecBuilder]>,
): void {
  for (const [typeName, builder] of Object.entries(builders)) {
    generatedBuilders.set(typeName, builder)
  }
}

// A page policy without 'unsafe-eval' refuses the compiled codecs: read from the page's policy,
// or found out once, then every record without a generated builder reads through the loop.
let compileRefused: boolean | undefined

/** How a record's codec was made: generated at build time, compiled at run time, or loops. */
export type CodecKind = 'generated' | 'compiled' | 'loop'

function codecOf(typeName: string, entries: FieldEntry[]): [Codec, CodecKind] {
  const generated = generatedBuilders.get(typeName)
  if (generated && generated[0] === codecCheck(codecSource(entries))) {
    return [builtCodec(entries, generated[1]), 'generated']
  }
  compileRefused ??= !pageAllowsCompiling()
  if (!compileRefused) {
    try {
      return [compiledCodec(entries), 'compiled']
    } catch (error) {
      if (error instanceof EvalError) compileRefused = true
    }
  }
  return [loopCodec(entries), 'loop']
}

const codecKinds = new WeakMap<object, () => CodecKind | undefined>()

/** How the codec of a record class (or of a subclass of one) is made; builds it when not yet. */
export function codecKindOf(type: object): CodecKind | undefined {
  for (let t: object | null = type; t; t = Object.getPrototypeOf(t) as object | null) {
    const kind = codecKinds.get(t)
    if (kind) return kind()
  }
  return undefined
}

/** A record's fields as its codec sees them, in declaration order. */
export function fieldEntries(fields: FieldRules): FieldEntry[] {
  return Object.entries(fields).map(([name, rule]) => ({
    name,
    key: rule.jsonKey ?? name,
    rule,
    readsAbsent: rule.readsAbsent === true,
  }))
}

/**
 * Declares a record: its fields once, in writer key order, each with its read rule. The result
 * is a class to extend (behaviour such as computed getters goes into the subclass):
 *
 *   export class GoodsList extends record('GoodsList', {
 *     buyerId: text(),
 *     canApplyProductCount: int(),
 *     packageItemList: list(PackageItemAfterSale),
 *   }) {}
 *
 * `X.fromJson` reads every field (no defaults); `toJson` writes every key in declaration order,
 * an absent field as null.
 */
export function record<F extends FieldRules, N extends string>(
  typeName: N,
  fields: F,
): RecordClass<F, N> {
  // Worked out at the first use: start-up declares every feature record and reads a few.
  let entries: FieldEntry[] | undefined
  let codec: Codec | undefined
  let kind: CodecKind | undefined
  let builderCount = 0
  // A record read before the generated builders came (a session record the start-up restores)
  // takes its builder on its next use.
  const codecNow = () => {
    if (
      !codec ||
      (kind !== 'generated' &&
        builderCount !== generatedBuilders.size &&
        generatedBuilders.has(typeName))
    ) {
      builderCount = generatedBuilders.size
      entries ??= fieldEntries(fields)
      ;[codec, kind] = codecOf(typeName, entries)
    }
    return codec
  }

  class Declared {
    static readonly typeName = typeName
    static readonly fields = fields

    // The instance is the codec's, made with this class's (or the subclass's) prototype; a
    // subclass's own fields and constructor then go on it.
    constructor(init?: RecordFields<F>) {
      const made = codecNow().create(new.target.prototype as object)
      if (init) Object.assign(made, init)
      return made as unknown as Declared
    }

    // A getter, so that `X.fromJson` handed on as a plain function still builds an X; the
    // reader is kept on the class it was taken from.
    static get fromJson(): (json: JsonMap) => unknown {
      const type = this as unknown as new () => Record<string, unknown>
      const reader = (json: JsonMap) => codecNow().read(type, json)
      Object.defineProperty(this, 'fromJson', { value: reader })
      return reader
    }

    toJson(): JsonMap {
      return codecNow().write(this as unknown as Record<string, unknown>)
    }
  }
  Object.defineProperty(Declared, 'name', { value: typeName })
  codecKinds.set(Declared, () => {
    codecNow()
    return kind
  })
  return Declared as unknown as RecordClass<F, N>
}
