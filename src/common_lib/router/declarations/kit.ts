// The parts route modules declare their parameter with: `route<Parameter>()(reader)` and the
// tests and rules a reader is made of.
import { idFromText, type LongInt } from '@/common_lib/api/record'
import type { NavigationState } from '../navigation_state'
import { RouteKey } from '../route_map_reader'
import { RouteParameter, type TypeTest } from '../route_parameter'

export const { isString, isInt, isId, isBool } = RouteParameter

export const instanceOf = <T>(type: abstract new (...args: never[]) => T) =>
  RouteParameter.instanceOf(type)

export const listOf = <T>(test: TypeTest<T>) => RouteParameter.listOf(test)

export const { required, optional, ignored, ignoredRequired } = RouteKey

/** The enums carried by routes (language-page source, date type, menu button) are integers. */
export const isEnum = isInt

/**
 * A strict decimal integer (an id in a web address): digits with an optional sign, nothing before
 * or after; every digit kept past 2^53.
 */
export function decimal(text: string): LongInt | undefined {
  return /^[+-]?\d+$/.test(text) ? idFromText(text) : undefined
}

export function record<T>(test: TypeTest<T>, expected: string) {
  return (state: NavigationState): T => RouteParameter.record(state, test, expected)
}

export const text = record(isString, 'a text')

/** A value the caller may leave out; the key is put into the map all the same. */
export type Maybe<T> = T | null | undefined

declare const parameter: unique symbol

/**
 * A route's declaration: the reader that takes its parameter apart, marked with the argument its
 * callers hand over. Pushes are typed by the mark and pages by what the reader returns.
 */
export type RouteDeclaration<P, A> = ((state: NavigationState) => A) & {
  readonly [parameter]: P
}

/** Declares a route whose callers hand over `P`, which `read` checks and takes apart. */
export function route<P>() {
  return <A>(read: (state: NavigationState) => A): RouteDeclaration<P, A> =>
    read as RouteDeclaration<P, A>
}

/** The argument of a declared route; a route declared by a bare reader takes none. */
export type DeclaredParam<D> = D extends { readonly [parameter]: infer P } ? P : undefined
