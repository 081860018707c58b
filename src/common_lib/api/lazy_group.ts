import { loadOnce } from '@/base_library/util/load_once'
/** The methods of `T` that answer with a promise: the only kind an endpoint group has. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never
}

/**
 * An endpoint group whose module is loaded on its first call, so the entry carries none of the
 * catalogue. Each method forwards to the loaded group with the same arguments; a property set
 * on the stand-in (a test's spy) takes the place of the forwarding method.
 */
export function lazyGroup<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  // A load that failed (a chunk not fetched while offline) is tried again on the next call.
  const group = loadOnce(() => {
    const loading = load()
    const settled = loading.then(
      () => undefined,
      () => undefined,
    )
    loadsUnderWay.add(settled)
    void settled.then(() => loadsUnderWay.delete(settled))
    return loading
  })
  const forwarders = new Map<string, Call>()
  const forwarder = (name: string): Call => {
    let call = forwarders.get(name)
    if (!call) {
      call = (...args) =>
        group().then((loaded) => (loaded[name as keyof T] as Call).apply(loaded, args))
      forwarders.set(name, call)
    }
    return call
  }
  const forwards = (target: object, name: string | symbol): name is string =>
    typeof name === 'string' && name !== 'then' && !Object.hasOwn(target, name)
  return new Proxy({} as T, {
    get: (target, name, receiver) =>
      name === loadGroup
        ? group
        : forwards(target, name)
          ? forwarder(name)
          : (Reflect.get(target, name, receiver) as unknown),
    // A spy asks for the property before it replaces it.
    getOwnPropertyDescriptor: (target, name) =>
      forwards(target, name)
        ? { value: forwarder(name), writable: true, enumerable: true, configurable: true }
        : Reflect.getOwnPropertyDescriptor(target, name),
  })
}

type Call = (...args: unknown[]) => Promise<unknown>

const loadGroup = Symbol('load the group')

/**
 * Starts loading a group's module ahead of its first call; a load that fails is tried again on
 * that call. The first call of a group waits for its dynamic import, whose answer the browser
 * queues behind the tasks already waiting: at start-up, a first render and its frame.
 */
export function preloadGroup(group: object): void {
  const load = (group as { [loadGroup]?: () => Promise<unknown> })[loadGroup]
  void load?.().catch(() => undefined)
}

const loadsUnderWay = new Set<Promise<void>>()

/**
 * Resolves once no group's module is still loading, those begun meanwhile included. A test file
 * waits for it before its environment goes: a module still arriving after that cannot load.
 */
export async function lazyGroupLoadsSettled(): Promise<void> {
  while (loadsUnderWay.size > 0) await Promise.all(loadsUnderWay)
}
