import type { LongInt } from '@/common_lib/api/record'
import type { NavigationState } from './navigation_state'

/** A route's parameter was not of the form its builder reads. */
export class RouteBuildError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'RouteBuildError'
  }
}

export type TypeTest<T> = (value: unknown) => value is T

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing'
  if (Array.isArray(value)) return 'a list'
  if (typeof value === 'object') return value.constructor?.name ?? 'an object'
  return typeof value
}

/** How route builders take their parameter apart; a value of the wrong form fails the build. */
export class RouteParameter {
  static isString: TypeTest<string> = (value): value is string => typeof value === 'string'
  static isInt: TypeTest<number> = (value): value is number => Number.isInteger(value)
  /** An id the back end sent: an integer, or a bigint past 2^53. */
  static isId: TypeTest<LongInt> = (value): value is LongInt =>
    Number.isInteger(value) || typeof value === 'bigint'
  static isBool: TypeTest<boolean> = (value): value is boolean => typeof value === 'boolean'

  static instanceOf<T>(type: abstract new (...args: never[]) => T): TypeTest<T> {
    return (value): value is T => value instanceof type
  }

  static listOf<T>(test: TypeTest<T>): TypeTest<T[]> {
    return (value): value is T[] => Array.isArray(value) && value.every(test)
  }

  /** The extra object, which must pass the test. */
  static record<T>(state: NavigationState, test: TypeTest<T>, expected: string): T {
    if (!test(state.extra)) {
      throw new RouteBuildError(`${state.name} expects ${expected}, got ${describe(state.extra)}`)
    }
    return state.extra
  }

  /** The extra object when present (nothing gives undefined), which must then pass the test. */
  static optionalRecord<T>(
    state: NavigationState,
    test: TypeTest<T>,
    expected: string,
  ): T | undefined {
    if (state.extra === null || state.extra === undefined) return undefined
    return RouteParameter.record(state, test, expected)
  }

  /** The extra object as a text-keyed map; with `optional`, nothing counts as an empty map. */
  static map(
    state: NavigationState,
    options: { optional?: boolean } = {},
  ): Readonly<Record<string, unknown>> {
    const extra = state.extra
    if ((extra === null || extra === undefined) && options.optional) return {}
    if (
      typeof extra !== 'object' ||
      extra === null ||
      Array.isArray(extra) ||
      extra instanceof Map
    ) {
      throw new RouteBuildError(`${state.name} expects a map, got ${describe(extra)}`)
    }
    return extra as Record<string, unknown>
  }

  static value<T>(map: Readonly<Record<string, unknown>>, key: string, test: TypeTest<T>): T {
    const value = map[key]
    if (!test(value)) throw new RouteBuildError(`"${key}" has the wrong type: ${describe(value)}`)
    return value
  }

  static optionalValue<T>(
    map: Readonly<Record<string, unknown>>,
    key: string,
    test: TypeTest<T>,
  ): T | undefined {
    const value = map[key]
    if (value === null || value === undefined) return undefined
    return RouteParameter.value(map, key, test)
  }

  /** A query parameter as text, or undefined when absent. */
  static query(state: NavigationState, key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(state.queryParameters, key)
      ? state.queryParameters[key]
      : undefined
  }
}
