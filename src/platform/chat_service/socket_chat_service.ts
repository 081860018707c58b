import { ChatListenerHub } from './chat_listener_hub'
import type { ChatSdkListener } from './chat_listeners'
import type {
  ChatConversationManager,
  ChatFriendshipManager,
  ChatGroupManager,
  ChatInitParams,
  ChatMessageManager,
  ChatOperation,
  ChatService,
} from './chat_service'
import {
  chatFilesPath,
  chatListenerKinds,
  chatSocketPath,
  isChatOperation,
  type ChatEventFrame,
  type ChatListenerKind,
  type ChatReplyFrame,
} from './chat_socket_protocol'
import type { ChatMessage, ChatMessageCreateResult, ChatSendMessageParams } from './chat_message'
import { ChatErrorCode, type ChatResult } from './chat_types'
import type { ChatLoginStatus } from './chat_types'
import { LocalMessageDrafts } from './local_message_drafts'

/** What the client needs of a WebSocket: the browser's own, or `ws` in Node. */
export interface ChatSocket {
  readonly readyState: number
  onopen: ((event: unknown) => void) | null
  onclose: ((event: unknown) => void) | null
  onerror: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  send(data: string): void
  close(code?: number, reason?: string): void
}

export interface SocketChatOptions {
  /** The chat service's socket address, such as "ws://127.0.0.1:4010/__chat". */
  url: string
  /** Where media files are uploaded before a media message is made. */
  filesUrl: string
  createSocket?: (url: string) => ChatSocket
  fetch?: typeof fetch
}

/** The chat service's addresses when it is reached over a socket at the back end's base URL. */
export function chatSocketAddresses(baseURL: string): { url: string; filesUrl: string } {
  const base = new URL(baseURL)
  base.protocol = base.protocol === 'https:' ? 'wss:' : 'ws:'
  const url = new URL(chatSocketPath, base).toString()
  return { url, filesUrl: new URL(chatFilesPath, baseURL).toString() }
}

/** A call without a reply by then is answered `notConnected`. */
export const chatReplyTimeoutMs = 10_000
export const reconnectFirstMs = 500
export const reconnectLongestMs = 8_000
/** Failed reconnections after which `onConnectFailed` is reported. */
export const reconnectTriesBeforeFailure = 5

type Waiter = () => void
type Answer = (result: ChatResult<unknown>) => void

const listenerMethods: Readonly<Record<string, [ChatListenerKind, 'add' | 'remove']>> = {
  addConversationListener: ['conversation', 'add'],
  removeConversationListener: ['conversation', 'remove'],
  addAdvancedMsgListener: ['message', 'add'],
  removeAdvancedMsgListener: ['message', 'remove'],
  addGroupListener: ['group', 'add'],
  removeGroupListener: ['group', 'remove'],
  addFriendListener: ['friendship', 'add'],
  removeFriendListener: ['friendship', 'remove'],
}

/** Media calls and the place of the local file path among their arguments. */
const mediaPaths: Readonly<Partial<Record<ChatOperation, number[]>>> = {
  'message.createImageMessage': [0],
  'message.createSoundMessage': [0],
  'message.createVideoMessage': [0, 3],
  'message.createFileMessage': [0],
}

function notConnected(desc: string): ChatResult<never> {
  return { code: ChatErrorCode.notConnected, desc }
}

/**
 * The chat service reached over a WebSocket. Calls never reject: a call answered by nobody within
 * 10 s, or in flight when the socket drops, is answered `notConnected`, and so is a call made
 * while the socket is down once the connection attempt it starts fails. A dropped socket is
 * opened again after 0.5 s, doubling to 8 s; after a reconnection the last login is repeated.
 */
export class SocketChatService implements ChatService {
  readonly conversation: ChatConversationManager
  readonly message: ChatMessageManager
  readonly group: ChatGroupManager
  readonly friendship: ChatFriendshipManager
  readonly hub = new ChatListenerHub(() => {})
  readonly traceLines: string[] = []

  private socket: ChatSocket | undefined
  private state: 'idle' | 'connecting' | 'open' | 'down' = 'idle'
  private nextId = 1
  private readonly pending = new Map<
    number,
    { answer: Answer; timer: ReturnType<typeof setTimeout> }
  >()
  private waiters: { ready: Waiter; failed: Waiter }[] = []
  private failedTries = 0
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined
  private initParams: { sdkAppID: number; logLevel: number } | undefined
  private session: { userID: string; userSig: string } | undefined
  private _loggedInUser: string | undefined
  private closed = false
  /** Whether a socket has been open before: a later opening is a reconnection. */
  private wasOpen = false
  private readonly drafts = new LocalMessageDrafts(() => this._loggedInUser)

  constructor(private readonly options: SocketChatOptions) {
    this.conversation = this.manager('conversation')
    this.message = this.manager('message')
    this.group = this.manager('group')
    this.friendship = this.manager('friendship')
  }

  /** The user of the last login that went through, until log-out or the service ends it. */
  get loggedInUser(): string | undefined {
    return this._loggedInUser
  }

  get isConnected(): boolean {
    return this.state === 'open'
  }

  async initSDK(params: ChatInitParams): Promise<ChatResult<boolean>> {
    if (params.listener) this.hub.add('sdk', params.listener)
    this.initParams = { sdkAppID: params.sdkAppID, logLevel: params.logLevel }
    const result = (await this.call('initSDK', [this.initParams])) as ChatResult<boolean>
    return result.code === 0 ? result : { ...result, data: false }
  }

  addSdkListener(listener: ChatSdkListener): void {
    this.hub.add('sdk', listener)
  }

  removeSdkListener(listener: ChatSdkListener): void {
    this.hub.remove('sdk', listener)
  }

  callExperimentalAPI(api: string, param?: unknown): Promise<ChatResult<unknown>> {
    return this.call('callExperimentalAPI', [api, param])
  }

  async login(userID: string, userSig: string): Promise<ChatResult> {
    const result = (await this.call('login', [userID, userSig])) as ChatResult
    if (result.code === 0) {
      this.session = { userID, userSig }
      this._loggedInUser = userID
    }
    return result
  }

  async logout(): Promise<ChatResult> {
    this.session = undefined
    this._loggedInUser = undefined
    return (await this.call('logout', [])) as ChatResult
  }

  getLoginUser() {
    return this.call('getLoginUser', []) as Promise<ChatResult<string>>
  }

  getLoginStatus() {
    return this.call('getLoginStatus', []) as Promise<ChatResult<ChatLoginStatus>>
  }

  getUsersInfo(userIDList: string[]) {
    return this.call('getUsersInfo', [userIDList]) as ReturnType<ChatService['getUsersInfo']>
  }

  setSelfInfo(change: Parameters<ChatService['setSelfInfo']>[0]) {
    return this.call('setSelfInfo', [change]) as Promise<ChatResult>
  }

  getUserStatus(userIDList: string[]) {
    return this.call('getUserStatus', [userIDList]) as ReturnType<ChatService['getUserStatus']>
  }

  trace(line: string): void {
    this.traceLines.push(line)
  }

  /** Closes the socket for good; later calls are answered `notConnected`. */
  close(): void {
    this.closed = true
    clearTimeout(this.reconnectTimer)
    this.socket?.close()
    this.dropped('chat client closed')
    this.state = 'down'
  }

  // ---- calls ----

  private manager<T>(owner: ChatListenerKind): T {
    return new Proxy(
      {},
      {
        get: (_target, name) => {
          if (typeof name !== 'string') return undefined
          const listener = listenerMethods[name]
          if (listener) {
            const [kind, how] = listener
            return (l: object) => (how === 'add' ? this.hub.add(kind, l) : this.hub.remove(kind, l))
          }
          const op = `${owner}.${name}`
          if (!isChatOperation(op)) return undefined
          if (this.drafts.makesLocally(op, [])) {
            return (...args: unknown[]) =>
              Promise.resolve({ code: 0, desc: '', data: this.drafts.make(op, args) })
          }
          if (op === 'message.createForwardMessage') {
            return (...args: unknown[]) =>
              this.drafts.makesLocally(op, args)
                ? Promise.resolve({ code: 0, desc: '', data: this.drafts.make(op, args) })
                : this.call(op, args.slice(0, 1))
          }
          if (op === 'message.sendMessage') {
            return (params: ChatSendMessageParams) => this.sendMessage(params)
          }
          return (...args: unknown[]) => this.call(op, args)
        },
      },
    ) as T
  }

  /**
   * Sends a message. One the client made is made on the service first (its media uploaded), then
   * sent; the answer carries it under its local id in every case, failed when either step failed.
   */
  private async sendMessage(params: ChatSendMessageParams): Promise<ChatResult<ChatMessage>> {
    const draft = this.drafts.take(params.id)
    if (!draft) return (await this.call('message.sendMessage', [params])) as ChatResult<ChatMessage>
    const created = (await this.call(draft.op, draft.args)) as ChatResult<ChatMessageCreateResult>
    if (created.code !== 0 || !created.data) {
      const code = created.code === 0 ? ChatErrorCode.invalidParameter : created.code
      return { code, desc: created.desc, data: LocalMessageDrafts.failed(draft) }
    }
    const sent = (await this.call('message.sendMessage', [
      { ...params, id: created.data.id },
    ])) as ChatResult<ChatMessage>
    const message = sent.data ?? LocalMessageDrafts.failed(draft)
    return { ...sent, data: { ...message, id: params.id } }
  }

  private async call(op: ChatOperation, args: unknown[]): Promise<ChatResult<unknown>> {
    const paths = mediaPaths[op]
    if (paths) {
      const uploaded = await this.uploadAll(args, paths)
      if (!uploaded) return { code: ChatErrorCode.fileNotFound, desc: 'file could not be uploaded' }
      args = uploaded
    }
    const ready = await this.whenOpen()
    if (!ready) return notConnected('chat service not reachable')
    return this.send(op, args)
  }

  private send(op: ChatOperation, args: unknown[]): Promise<ChatResult<unknown>> {
    const id = this.nextId++
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id)
        resolve(notConnected(`no reply to ${op}`))
      }, chatReplyTimeoutMs)
      this.pending.set(id, { answer: resolve, timer })
      try {
        this.socket?.send(JSON.stringify({ id, op, args }))
      } catch {
        clearTimeout(timer)
        this.pending.delete(id)
        resolve(notConnected(`${op} not sent`))
      }
    })
  }

  /**
   * Waits for an open socket; false when it cannot be had. A call while the socket is down does
   * not wait for the next scheduled attempt: it tries at once, so a service that is back answers
   * the user's first tap.
   */
  private whenOpen(): Promise<boolean> {
    if (this.state === 'open') return Promise.resolve(true)
    if (this.closed) return Promise.resolve(false)
    const waiting = new Promise<boolean>((resolve) => {
      const entry = { ready: () => finish(true), failed: () => finish(false) }
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== entry)
        resolve(false)
      }, chatReplyTimeoutMs)
      const finish = (ok: boolean) => {
        clearTimeout(timer)
        resolve(ok)
      }
      this.waiters.push(entry)
    })
    if (this.state !== 'connecting') {
      clearTimeout(this.reconnectTimer)
      this.connect()
    }
    return waiting
  }

  // ---- connection ----

  private connect(): void {
    if (this.closed) return
    this.state = 'connecting'
    let socket: ChatSocket
    try {
      socket = (this.options.createSocket ?? browserSocket)(this.options.url)
    } catch {
      this.attemptFailed()
      return
    }
    this.socket = socket
    let opened = false
    socket.onopen = () => {
      opened = true
      void this.restore(socket)
    }
    socket.onmessage = (event) => this.onFrame(event.data)
    socket.onerror = () => {}
    socket.onclose = () => {
      if (this.socket !== socket) return
      this.socket = undefined
      if (opened && this.state === 'open') {
        this.dropped('chat connection lost')
        this.hub.emit('sdk', (l) => l.onConnecting?.())
        this.failedTries = 0
        this.state = 'down'
        this.scheduleReconnect()
      } else {
        this.dropped('chat connection lost')
        this.attemptFailed()
      }
    }
  }

  /** After (re)opening: the client is initialised and logged in again before other calls go. */
  private async restore(socket: ChatSocket): Promise<void> {
    if (this.initParams) await this.send('initSDK', [this.initParams])
    const session = this.session
    if (session) {
      const result = await this.send('login', [session.userID, session.userSig])
      if (result.code === ChatErrorCode.userSigInvalid) {
        this.session = undefined
        this._loggedInUser = undefined
        this.hub.emit('sdk', (l) => l.onUserSigExpired?.())
      }
    }
    if (this.socket !== socket) return
    this.state = 'open'
    this.failedTries = 0
    const waiters = this.waiters
    this.waiters = []
    for (const w of waiters) w.ready()
    const reopened = this.wasOpen
    this.wasOpen = true
    this.hub.emit('sdk', (l) => l.onConnectSuccess?.())
    // What came while the socket was down reached no listener: the views read it again.
    if (reopened && this.session) this.hub.emit('conversation', (l) => l.onSyncServerFinish?.())
  }

  private attemptFailed(): void {
    this.state = 'down'
    const waiters = this.waiters
    this.waiters = []
    for (const w of waiters) w.failed()
    this.failedTries += 1
    if (this.failedTries === reconnectTriesBeforeFailure) {
      this.hub.emit('sdk', (l) =>
        l.onConnectFailed?.(ChatErrorCode.notConnected, 'chat service not reachable'),
      )
    }
    this.scheduleReconnect()
  }

  private scheduleReconnect(): void {
    if (this.closed) return
    const delay = Math.min(reconnectFirstMs * 2 ** this.failedTries, reconnectLongestMs)
    clearTimeout(this.reconnectTimer)
    this.reconnectTimer = setTimeout(() => this.connect(), delay)
  }

  /** Calls in flight when the socket goes are answered at once. */
  private dropped(desc: string): void {
    const pending = [...this.pending.values()]
    this.pending.clear()
    for (const { answer, timer } of pending) {
      clearTimeout(timer)
      answer(notConnected(desc))
    }
  }

  private onFrame(data: unknown): void {
    let frame: Partial<ChatReplyFrame & ChatEventFrame>
    try {
      frame = JSON.parse(String(data)) as Partial<ChatReplyFrame & ChatEventFrame>
    } catch {
      return
    }
    if (typeof frame.event === 'string') {
      this.onEvent(frame.event, Array.isArray(frame.args) ? frame.args : [])
      return
    }
    if (typeof frame.id !== 'number') return
    const entry = this.pending.get(frame.id)
    if (!entry) return
    this.pending.delete(frame.id)
    clearTimeout(entry.timer)
    entry.answer({
      code: typeof frame.code === 'number' ? frame.code : ChatErrorCode.invalidParameter,
      desc: typeof frame.desc === 'string' ? frame.desc : '',
      data: frame.data ?? undefined,
    })
  }

  private onEvent(event: string, args: unknown[]): void {
    const [kind, name] = event.split('.')
    if (!chatListenerKinds.includes(kind as ChatListenerKind) || !name) return
    if (kind === 'sdk' && (name === 'onKickedOffline' || name === 'onUserSigExpired')) {
      // The service ended this login: it is not repeated after a reconnection.
      this.session = undefined
      this._loggedInUser = undefined
    }
    this.hub.emit(kind as ChatListenerKind, (listener) => {
      const handler = (listener as Record<string, unknown>)[name]
      if (typeof handler === 'function')
        (handler as (...a: unknown[]) => void).apply(listener, args)
    })
  }

  // ---- media ----

  private async uploadAll(args: unknown[], positions: number[]): Promise<unknown[] | undefined> {
    const out = [...args]
    for (const at of positions) {
      const path = out[at]
      if (typeof path !== 'string' || path === '') continue
      const url = await this.upload(path)
      if (!url) return undefined
      out[at] = url
    }
    return out
  }

  /** Uploads a local file to the chat service; its address there, or undefined. */
  private async upload(path: string): Promise<string | undefined> {
    const filesUrl = this.options.filesUrl
    if (path.startsWith(`${filesUrl}/`)) return path
    const fetcher = this.options.fetch ?? fetch
    try {
      const local = await fetcher(path)
      if (!local.ok) return undefined
      const blob = await local.blob()
      const reply = await fetcher(filesUrl, {
        method: 'POST',
        headers: { 'Content-Type': blob.type || 'application/octet-stream' },
        body: blob,
      })
      const json = (await reply.json()) as { code?: number; data?: { url?: string } }
      if (json.code !== 0 || typeof json.data?.url !== 'string') return undefined
      return new URL(json.data.url, filesUrl).toString()
    } catch {
      return undefined
    }
  }
}

function browserSocket(url: string): ChatSocket {
  return new WebSocket(url) as unknown as ChatSocket
}
