import type { ChatService } from './chat_service'

const managers = new Set<string | symbol>(['conversation', 'message', 'group', 'friendship'])

type Call = (...args: unknown[]) => unknown

/**
 * A chat service whose implementation is loaded on the first call, so start-up carries none of
 * it. Until it has loaded, calls (listeners added and removed included) wait for it in the
 * order they were made; afterwards they reach the implementation directly.
 */
export function lazyChatService(load: () => Promise<ChatService>): ChatService {
  let loaded: ChatService | undefined
  let loading: Promise<ChatService> | undefined
  const service = () =>
    (loading ??= load().then(
      (impl) => (loaded = impl),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))

  const forward = (owner: (impl: ChatService) => object, name: string): Call => {
    return (...args) => {
      if (loaded) return call(owner(loaded), name, args)
      return service().then((impl) => call(owner(impl), name, args))
    }
  }
  const stand = (owner: (impl: ChatService) => object, nested: boolean): object => {
    const children = new Map<string | symbol, object>()
    return new Proxy(
      {},
      {
        get(_, name) {
          if (typeof name !== 'string' || name === 'then') return undefined
          if (nested && managers.has(name)) {
            const child = (impl: ChatService) => (impl as unknown as Record<string, object>)[name]
            if (!children.has(name)) children.set(name, stand(child, false))
            return children.get(name)
          }
          return forward(owner, name)
        },
      },
    )
  }
  return stand((impl) => impl, true) as ChatService
}

function call(target: object, name: string, args: unknown[]): unknown {
  return (target as Record<string, Call>)[name].apply(target, args)
}
