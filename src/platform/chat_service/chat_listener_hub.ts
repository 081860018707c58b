import type {
  ChatAdvancedMessageListener,
  ChatConversationListener,
  ChatFriendshipListener,
  ChatGroupListener,
  ChatSdkListener,
} from './chat_listeners'

interface ListenerKinds {
  sdk: ChatSdkListener
  conversation: ChatConversationListener
  message: ChatAdvancedMessageListener
  group: ChatGroupListener
  friendship: ChatFriendshipListener
}

type Kind = keyof ListenerKinds

/**
 * The listeners of one client, called in the order they were added. A listener that throws does
 * not stop the others; its error goes to `onError`.
 */
export class ChatListenerHub {
  private readonly lists: { [K in Kind]: ListenerKinds[K][] } = {
    sdk: [],
    conversation: [],
    message: [],
    group: [],
    friendship: [],
  }

  constructor(private readonly onError: (error: unknown) => void) {}

  add<K extends Kind>(kind: K, listener: ListenerKinds[K]): void {
    const list = this.lists[kind]
    if (!list.includes(listener)) list.push(listener)
  }

  remove<K extends Kind>(kind: K, listener: ListenerKinds[K]): void {
    const list = this.lists[kind]
    const index = list.indexOf(listener)
    if (index >= 0) list.splice(index, 1)
  }

  count(kind: Kind): number {
    return this.lists[kind].length
  }

  emit<K extends Kind>(kind: K, call: (listener: ListenerKinds[K]) => void): void {
    // A copy, so that a listener removing itself does not skip the next one.
    for (const listener of [...this.lists[kind]]) {
      try {
        call(listener)
      } catch (error) {
        this.onError(error)
      }
    }
  }
}
