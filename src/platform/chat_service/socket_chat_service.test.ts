/*
 * Drives SocketChatService against a fake service held in memory, with fake timers in place of
 * real waiting. The client asks the fake for sockets; the frames it sends are recorded and
 * answered by operation name, or left unanswered so that a test can reply, time out or drop the
 * connection itself. The tests cover how calls end when no answer comes, how messages made on the
 * client reach the service at send time, and what is repeated or reported after a reconnection.
 * Most start from a client already signed in, so the later frames and events are the ones under
 * test.
 */
import { ChatElemType, ChatErrorCode, ChatMessageStatus } from './chat_types'
import { chatReplyTimeoutMs, SocketChatService, type ChatSocket } from './socket_chat_service'

/** A socket the test plays the service of: it opens, answers and drops on command. */
class FakeSocket implements ChatSocket {
  /**
   * The numbers follow the WebSocket standard: 0 is connecting, 1 is open and 3 is closed.
   */
  readyState = 0
  onopen: ((event: unknown) => void) | null = null
  onclose: ((event: unknown) => void) | null = null
  onerror: ((event: unknown) => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  readonly sent: { id: number; op: string; args: unknown[] }[] = []

  constructor(readonly service: FakeService) {}

  send(data: string): void {
    const frame = JSON.parse(data) as { id: number; op: string; args: unknown[] }
    this.sent.push(frame)
    // The socket's own list shows what went over one connection, the service's list what arrived
    // over all of them; reconnection tests need the first, tests that nothing was sent need the
    // second.
    this.service.frames.push(frame)
    const answer = this.service.answer(frame)
    // The reply waits for a microtask so that send returns before its answer arrives, as it does
    // with a network socket. An operation without an answer stays pending until the test replies
    // or time runs out.
    if (answer) queueMicrotask(() => this.reply(frame.id, ...answer))
  }

  reply(id: number, code: number, data?: unknown): void {
    // JSON leaves out an undefined data, so a reply made with a code alone, such as the login's,
    // has no data field at all.
    this.onmessage?.({ data: JSON.stringify({ id, code, desc: `code ${code}`, data }) })
  }

  /**
   * An event frame carries no id, which is what sets it apart from the reply to a call.
   */
  event(event: string, args: unknown[]): void {
    this.onmessage?.({ data: JSON.stringify({ event, args }) })
  }

  open(): void {
    this.readyState = 1
    this.onopen?.({})
  }

  close(): void {
    // The state changes before the handler runs, so a client that looks at readyState inside
    // onclose already sees a closed socket.
    this.readyState = 3
    this.onclose?.({})
  }
}

class FakeService {
  readonly sockets: FakeSocket[] = []
  readonly frames: { id: number; op: string; args: unknown[] }[] = []
  /** Whether a new socket opens; a refused one closes at once. */
  reachable = true
  loginCode = 0
  /**
   * Operations named here get no automatic reply; their frames are still recorded, so a test can
   * pick up the id and answer by hand.
   */
  silent = new Set<string>()

  /**
   * Gives the code and optional data of a reply, or undefined for none. A login answers with
   * loginCode, 0 unless a test changes it. Sockets look this method up for each frame, so a test
   * can replace it halfway.
   */
  answer(frame: { op: string }): [number, unknown?] | undefined {
    if (this.silent.has(frame.op)) return undefined
    if (frame.op === 'login') return [this.loginCode]
    if (frame.op === 'initSDK') return [0, true]
    return [0, 'answer']
  }

  /**
   * An arrow function, since it is handed over as createSocket without its object and must keep
   * its own "this".
   */
  create = (): ChatSocket => {
    const socket = new FakeSocket(this)
    this.sockets.push(socket)
    // Opening is put off by a microtask so the client can set its handlers on the returned socket
    // first. Whether the service is reachable is read at that moment, not when the socket is made.
    queueMicrotask(() => (this.reachable ? socket.open() : socket.close()))
    return socket
  }

  get last(): FakeSocket {
    return this.sockets[this.sockets.length - 1]
  }
}

function setUp() {
  const service = new FakeService()
  const chat = new SocketChatService({
    url: 'ws://chat.test/__chat',
    filesUrl: 'http://chat.test/__chat/files',
    createSocket: service.create,
  })
  const sdk = { onConnectFailed: vi.fn(), onUserSigExpired: vi.fn(), onKickedOffline: vi.fn() }
  chat.addSdkListener(sdk)
  return { service, chat, sdk }
}

/**
 * Leaves a client whose initialisation and login have been answered, with those frames already on
 * record. Tests that count frames therefore filter by operation or look at a newer socket.
 */
async function signedIn() {
  const parts = setUp()
  await parts.chat.initSDK({ sdkAppID: 1, logLevel: 0 })
  await parts.chat.login('BD-1-70001', 'sig-1')
  return parts
}

// The fake clock also drives Date.now, which the reconnection test uses to measure its gaps.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('SocketChatService never rejects', () => {
  it('answers notConnected to a call without reply after 10 s', async () => {
    const { service, chat } = await signedIn()
    service.silent.add('getLoginUser')
    let answer: { code: number } | undefined
    // The promise is not awaited here: it settles only once the clock moves, so awaiting it first
    // would hang the test. One millisecond short of the limit there must be no answer yet.
    void chat.getLoginUser().then((r) => (answer = r))
    await vi.advanceTimersByTimeAsync(chatReplyTimeoutMs - 1)
    expect(answer).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(answer?.code).toBe(ChatErrorCode.notConnected)
  })

  it('matches replies to their calls whatever order they arrive in', async () => {
    const { service, chat } = await signedIn()
    service.silent.add('getLoginUser').add('getUsersInfo')
    const first = chat.getLoginUser()
    const second = chat.getUsersInfo(['BD-1-70005'])
    await vi.advanceTimersByTimeAsync(0)
    // The last two frames are the two calls in the order they were made. The second is answered
    // first, so pairing replies by arrival would swap the results.
    const [a, b] = service.last.sent.slice(-2)
    service.last.reply(b.id, 0, [{ userID: 'BD-1-70005' }])
    service.last.reply(a.id, 0, 'BD-1-70001')
    expect([(await first).data, (await second).data]).toEqual([
      'BD-1-70001',
      [{ userID: 'BD-1-70005' }],
    ])
  })

  it('answers calls in flight when the socket drops, and calls while it is away', async () => {
    const { service, chat } = await signedIn()
    service.silent.add('getLoginUser')
    const inFlight = chat.getLoginUser()
    await vi.advanceTimersByTimeAsync(0)
    // Set before the drop, so that the attempts to reconnect fail as well and the call made
    // afterwards finds no service.
    service.reachable = false
    service.last.close()
    expect((await inFlight).code).toBe(ChatErrorCode.notConnected)
    expect((await chat.getUsersInfo(['BD-1-70005'])).code).toBe(ChatErrorCode.notConnected)
  })

  it('a media file that cannot be read fails its send without reaching the service', async () => {
    const { service } = await signedIn()
    // A second client with its own fetch, never initialised or logged in; it shares the fake
    // service so that any frame it sent would be recorded there.
    const chat = new SocketChatService({
      url: 'ws://chat.test/__chat',
      filesUrl: 'http://chat.test/__chat/files',
      createSocket: service.create,
      // The way fetch itself fails: a rejection with a TypeError, which the client has to turn
      // into a code.
      fetch: () => Promise.reject(new TypeError('no such file')),
    })
    const created = await chat.message.createImageMessage('file:///gone.jpg')
    const sent = await chat.message.sendMessage({
      id: created.data!.id,
      receiver: 'BD-1-70005',
      groupID: '',
    })
    expect(sent).toMatchObject({
      code: ChatErrorCode.fileNotFound,
      data: { id: created.data!.id, status: ChatMessageStatus.failed },
    })
    expect(service.frames.filter((f) => f.op === 'message.createImageMessage')).toEqual([])
  })
})

describe('SocketChatService messages are made on the client', () => {
  it('makes a message under a local id, sending, while the service is away; its send fails', async () => {
    const { service, chat } = await signedIn()
    service.reachable = false
    service.last.close()
    const created = await chat.message.createTextMessage('Lost A')
    expect(created.code).toBe(0)
    expect(created.data?.messageInfo).toMatchObject({
      id: created.data?.id,
      elemType: ChatElemType.text,
      textElem: { text: 'Lost A' },
      status: ChatMessageStatus.sending,
      sender: 'BD-1-70001',
      isSelf: true,
    })
    const sent = await chat.message.sendMessage({
      id: created.data!.id,
      receiver: 'BD-1-70005',
      groupID: '',
    })
    expect(sent).toMatchObject({
      code: ChatErrorCode.notConnected,
      data: {
        id: created.data!.id,
        status: ChatMessageStatus.failed,
        textElem: { text: 'Lost A' },
      },
    })
    // Neither the create call nor the send got out: the failed message in the answer comes from
    // the client's own draft.
    expect(service.frames.filter((f) => f.op.startsWith('message.'))).toEqual([])
  })

  // Each row gives a create call, the content expected in the message, and the one frame the
  // service should receive. A forward is shown from its source but repeated with the id alone, so
  // ["m-9"] goes out without the source object; a merged forward goes out with its four arguments.
  it.each([
    [
      'a forward of a message at hand',
      (chat: SocketChatService) =>
        chat.message.createForwardMessage('m-9', {
          msgID: 'm-9',
          elemType: ChatElemType.text,
          textElem: { text: 'Price list' },
          sender: 'IM-1-9001',
        }),
      { elemType: ChatElemType.text, textElem: { text: 'Price list' } },
      ['message.createForwardMessage', ['m-9']],
    ],
    [
      'a merged forward',
      (chat: SocketChatService) =>
        chat.message.createMergerMessage(['m-1', 'm-2'], 'Chat history', ['a: hi'], 'Update'),
      {
        elemType: ChatElemType.merger,
        mergerElem: { title: 'Chat history', abstractList: ['a: hi'], compatibleText: 'Update' },
      },
      ['message.createMergerMessage', [['m-1', 'm-2'], 'Chat history', ['a: hi'], 'Update']],
    ],
  ])(
    'makes %s on the client while the service is away; it fails, then goes when back',
    async (_, create, content, [op, args]) => {
      const { service, chat } = await signedIn()
      service.reachable = false
      service.last.close()
      const created = await create(chat)
      expect(created.data?.messageInfo).toMatchObject({
        ...content,
        status: ChatMessageStatus.sending,
        sender: 'BD-1-70001',
      })
      const params = { id: created.data!.id, receiver: 'BD-1-70005', groupID: '' }
      expect(await chat.message.sendMessage(params)).toMatchObject({
        code: ChatErrorCode.notConnected,
        data: { ...content, status: ChatMessageStatus.failed },
      })

      service.reachable = true
      // Ten seconds outlast the longest gap between two attempts, 8 s, so at least one has met the
      // reachable service by now.
      await vi.advanceTimersByTimeAsync(chatReplyTimeoutMs)
      // The message is made anew because a draft is taken out by its first send, even one that
      // fails; the old id has nothing left to repeat.
      const again = await create(chat)
      await chat.message.sendMessage({ ...params, id: again.data!.id })
      const made = service.frames.filter((f) => f.op === op)
      // Exactly one frame is expected although the message was made twice: the first attempt
      // failed before anything reached the service.
      expect(made.map((f) => f.args)).toEqual([args])
    },
  )

  it('makes the message on the service when it is sent, then sends it under that id', async () => {
    const { service, chat } = await signedIn()
    const answers = service.answer.bind(service)
    // Only the two message operations get answers of their own. The rest go to the original
    // method, bound beforehand so that it still finds its fields.
    service.answer = (frame) => {
      if (frame.op === 'message.createTextMessage') return [0, { id: 'local-7', messageInfo: {} }]
      if (frame.op === 'message.sendMessage')
        return [0, { id: 'local-7', msgID: 'm-1', status: ChatMessageStatus.sent }]
      return answers(frame)
    }
    const created = await chat.message.createTextMessage('Stock arrived')
    const sent = await chat.message.sendMessage({
      id: created.data!.id,
      receiver: 'BD-1-70005',
      groupID: '',
    })
    // The service answers with its own "local-7", but the caller must get back the id it was given
    // at creation, or it could not match the result to the message it shows.
    expect(sent).toMatchObject({
      code: 0,
      data: { id: created.data!.id, msgID: 'm-1', status: ChatMessageStatus.sent },
    })
    const ops = service.frames.filter((f) => f.op.startsWith('message.'))
    expect(ops.map((f) => [f.op, f.args[0]])).toEqual([
      ['message.createTextMessage', 'Stock arrived'],
      ['message.sendMessage', { id: 'local-7', receiver: 'BD-1-70005', groupID: '' }],
    ])
  })
})

describe('SocketChatService reconnection', () => {
  it('tries again after 0.5, 1, 2, 4 and 8 s, reports the failure after five, keeps at 8 s', async () => {
    const { service, sdk } = await signedIn()
    service.reachable = false
    service.last.close()
    const gaps: number[] = []
    let at = Date.now()
    for (let i = 0; i < 7; i++) {
      const count = service.sockets.length
      // Moves in steps of 100 ms until another socket appears, so the gaps are measured to that
      // step; the expected ones are multiples of it. A refused socket closes in a microtask and
      // adds no time of its own.
      while (service.sockets.length === count) await vi.advanceTimersByTimeAsync(100)
      gaps.push(Date.now() - at)
      at = Date.now()
    }
    expect(gaps).toEqual([500, 1000, 2000, 4000, 8000, 8000, 8000])
    // Seven attempts have been made by now, so a report for each failure after the fifth would be
    // counted here.
    expect(sdk.onConnectFailed).toHaveBeenCalledTimes(1)
    expect(sdk.onConnectFailed).toHaveBeenCalledWith(ChatErrorCode.notConnected, expect.any(String))
  })

  it('a call while the socket is down tries at once: answered by a service that is back, refused by one still away', async () => {
    const { service, chat } = await signedIn()
    service.reachable = false
    service.last.close()
    // Three attempts have failed; the next is 4 s away.
    await vi.advanceTimersByTimeAsync(500 + 1000 + 2000)
    const tries = service.sockets.length
    expect((await chat.getLoginUser()).code).toBe(ChatErrorCode.notConnected)
    // The refused call opened one extra socket of its own instead of waiting for the planned
    // attempt.
    expect(service.sockets).toHaveLength(tries + 1)

    service.reachable = true
    const answer = chat.getLoginUser()
    // Advancing by 0 ms lets pending promises run without reaching the planned attempt, so the
    // answer can only come from a socket opened for this call.
    await vi.advanceTimersByTimeAsync(0)
    expect(await answer).toMatchObject({ code: 0, data: 'answer' })
    expect(service.sockets).toHaveLength(tries + 2)
    expect(service.last.sent.map((f) => f.op)).toEqual(['initSDK', 'login', 'getLoginUser'])
  })

  it('tells the listeners once a dropped socket is open again, so views read what they missed', async () => {
    const { service, chat, sdk } = setUp()
    const synced = vi.fn()
    const connected = vi.fn()
    chat.addSdkListener({ ...sdk, onConnectSuccess: connected })
    chat.conversation.addConversationListener({ onSyncServerFinish: synced })
    await chat.initSDK({ sdkAppID: 1, logLevel: 0 })
    await chat.login('BD-1-70001', 'sig-1')
    // The first connection reports success but no finished sync: there was nothing to miss yet.
    // After the drop both counts rise by one.
    expect([connected.mock.calls.length, synced.mock.calls.length]).toEqual([1, 0])
    service.last.close()
    await vi.advanceTimersByTimeAsync(500)
    expect([connected.mock.calls.length, synced.mock.calls.length]).toEqual([2, 1])
  })

  it('logs in again with the last pair before other calls go', async () => {
    const { service, chat } = await signedIn()
    service.last.close()
    const call = chat.getLoginUser()
    await vi.advanceTimersByTimeAsync(500)
    await call
    // Only the first two arguments of each frame are compared, enough to show that the login
    // repeats the same user and signature.
    const ops = service.last.sent.map((f) => [f.op, ...f.args.slice(0, 2)])
    expect(ops).toEqual([
      ['initSDK', { sdkAppID: 1, logLevel: 0 }],
      ['login', 'BD-1-70001', 'sig-1'],
      ['getLoginUser'],
    ])
    expect((await call).code).toBe(0)
  })

  it('a refused re-login is an expired signature: reported once, not tried again', async () => {
    const { service, chat, sdk } = await signedIn()
    // Changed only after the first login went through, so the refusal meets the repeated one.
    service.loginCode = ChatErrorCode.userSigInvalid
    service.last.close()
    await vi.advanceTimersByTimeAsync(500)
    expect(sdk.onUserSigExpired).toHaveBeenCalledTimes(1)
    expect(chat.loggedInUser).toBeUndefined()
    service.last.close()
    await vi.advanceTimersByTimeAsync(500)
    // The second reconnection stops after initSDK: the refused login has also made the client
    // forget the pair it would repeat.
    expect(service.last.sent.map((f) => f.op)).toEqual(['initSDK'])
  })

  it('after the service ends the login it is not repeated on reconnection', async () => {
    const { service, chat, sdk } = await signedIn()
    // The service ends the login while the socket stays open. The drop that follows is separate,
    // and shows that the client remembers the login is over.
    service.last.event('sdk.onKickedOffline', [])
    expect(sdk.onKickedOffline).toHaveBeenCalledTimes(1)
    service.last.close()
    await vi.advanceTimersByTimeAsync(500)
    expect(service.last.sent.map((f) => f.op)).toEqual(['initSDK'])
    expect(chat.loggedInUser).toBeUndefined()
  })
})
