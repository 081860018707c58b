import type { ChatService } from './chat_service'
import { withoutDirectionControls } from '@/platform/text/direction_controls'

/**
 * The fields of chat records that are shown as others wrote them: user, group and chat names,
 * titles, message texts and descriptions, group notices.
 */
const labelFields = new Set([
  'nickName',
  'friendRemark',
  'nameCard',
  'remark',
  'showName',
  'groupName',
  'title',
  'abstractList',
  'text',
  'compatibleText',
  'desc',
  'notification',
  'introduction',
  // A group tip's changed value: the new name or notice.
  'value',
])

/**
 * A copy of `value` whose label fields, at any depth, hold no direction controls; `value`
 * itself when none does. Only plain objects and arrays are walked.
 */
export function withShownLabels<T>(value: T): T {
  return walk(value, false) as T
}

function walk(value: unknown, label: boolean): unknown {
  if (typeof value === 'string') return label ? withoutDirectionControls(value) : value
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined
    value.forEach((item, i) => {
      const shown = walk(item, label)
      if (shown !== item) (copy ??= [...value])[i] = shown
    })
    return copy ?? value
  }
  if (!isPlainObject(value)) return value
  let copy: Record<string, unknown> | undefined
  for (const [key, field] of Object.entries(value)) {
    const shown = walk(field, labelFields.has(key))
    if (shown !== field) (copy ??= { ...value })[key] = shown
  }
  return copy ?? value
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

const managers = new Set<string | symbol>(['conversation', 'message', 'group', 'friendship'])

type Call = (...args: unknown[]) => unknown

/**
 * The chat service as the app reads it: every record it answers or hands to a listener carries
 * its names, titles and texts without direction controls, whatever a peer or the back end put in
 * them.
 */
export function shownLabelChatService(impl: ChatService): ChatService {
  // Listeners are wrapped once each, so that removing one removes what was added.
  const listeners = new WeakMap<object, object>()
  // One event reaches every listener at once with the same records: they are walked once for all
  // of them. A record handed again later may have changed in place, so nothing is kept longer.
  let lastArgs: unknown[] | undefined
  let lastShown: unknown[] = []
  const shownArgs = (args: unknown[]): unknown[] => {
    const same = lastArgs?.length === args.length && args.every((arg, i) => arg === lastArgs?.[i])
    if (!same) {
      if (lastArgs === undefined) queueMicrotask(() => (lastArgs = undefined))
      lastArgs = args
      lastShown = args.map((arg) => withShownLabels(arg))
    }
    return lastShown
  }
  const guardListener = (listener: object): object => {
    let guarded = listeners.get(listener)
    if (!guarded) {
      guarded = new Proxy(listener, {
        get(target, name, receiver) {
          const field: unknown = Reflect.get(target, name, receiver)
          if (typeof field !== 'function') return field
          return (...args: unknown[]) => (field as Call).apply(target, [...shownArgs(args)])
        },
      })
      listeners.set(listener, guarded)
    }
    return guarded
  }
  const hasCalls = (value: object) =>
    Object.values(value).some((field) => typeof field === 'function')
  // A listener, or call parameters that carry one (the initialisation's).
  const guardArgument = (arg: unknown): unknown => {
    if (!isPlainObject(arg)) return arg
    if (hasCalls(arg)) return guardListener(arg)
    const listener = arg.listener
    if (isPlainObject(listener) && hasCalls(listener)) {
      return { ...arg, listener: guardListener(listener) }
    }
    return arg
  }
  const answer = (result: unknown): unknown =>
    result instanceof Promise ? result.then((r) => withShownLabels(r)) : withShownLabels(result)

  const stand = (owner: object, nested: boolean): object => {
    const children = new Map<string | symbol, object>()
    return new Proxy(owner, {
      get(target, name) {
        const field: unknown = Reflect.get(target, name)
        if (nested && managers.has(name) && typeof field === 'object' && field !== null) {
          if (!children.has(name)) children.set(name, stand(field, false))
          return children.get(name)
        }
        if (typeof field !== 'function') return field
        return (...args: unknown[]) =>
          answer((field as Call).apply(target, args.map(guardArgument)))
      },
    })
  }
  return stand(impl, true) as ChatService
}
