import type { NavigationState } from './navigation_state'
import { RouteParameter, type TypeTest } from './route_parameter'

/** How one key of a map-form parameter is read. */
export interface RouteKeyRule<T, Required extends boolean, Ignored extends boolean> {
  readonly test: TypeTest<T>
  readonly required: Required
  /** Type-tested, then dropped: the page never sees it. */
  readonly ignored: Ignored
}

type AnyKeyRule = RouteKeyRule<any, boolean, boolean>

/** What the page receives from a map: every key that is not ignored, absent ones as undefined. */
export type RouteMapArgs<Spec extends Record<string, AnyKeyRule>> = {
  readonly [
    K in keyof Spec as Spec[K]['ignored'] extends true ? never : K
  ]: Spec[K] extends RouteKeyRule<infer T, infer Required, boolean>
    ? Required extends true
      ? T
      : T | undefined
    : never
}

/** The rules of map keys: required or optional, given to the page or ignored. */
export const RouteKey = {
  required: <T>(test: TypeTest<T>): RouteKeyRule<T, true, false> => ({
    test,
    required: true,
    ignored: false,
  }),
  optional: <T>(test: TypeTest<T>): RouteKeyRule<T, false, false> => ({
    test,
    required: false,
    ignored: false,
  }),
  ignored: <T>(test: TypeTest<T>): RouteKeyRule<T, false, true> => ({
    test,
    required: false,
    ignored: true,
  }),
  /** Dropped like an ignored key, but it must be there with its type. */
  ignoredRequired: <T>(test: TypeTest<T>): RouteKeyRule<T, true, true> => ({
    test,
    required: true,
    ignored: true,
  }),
}

/**
 * A reader of a map-form parameter: the extra object must be a text-keyed map; each key is
 * tested by its rule. With `optional`, a missing map counts as an empty one.
 */
export function readRouteMap<Spec extends Record<string, AnyKeyRule>>(
  spec: Spec,
  options: {
    optional?: boolean
    beforeKeys?: (map: Readonly<Record<string, unknown>>) => void
  } = {},
): (state: NavigationState) => RouteMapArgs<Spec> {
  return (state) => {
    const map = RouteParameter.map(state, { optional: options.optional })
    options.beforeKeys?.(map)
    const args: Record<string, unknown> = {}
    for (const [key, rule] of Object.entries(spec)) {
      const value = rule.required
        ? RouteParameter.value(map, key, rule.test)
        : RouteParameter.optionalValue(map, key, rule.test)
      if (!rule.ignored) args[key] = value
    }
    return args as RouteMapArgs<Spec>
  }
}
