// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import type { ChatConversation, ChatGroupAtInfo, ChatMessage } from '@/platform/chat_service'
import {
  arrivalsDrawMs,
  arrivalsRestMs,
  batchLatestMs,
  kitChatGlobalModelToken,
} from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { HistoryMessagePosition, LoadDirection } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, peer, textOf } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import {
  VOROVUdaHistoryMessageList,
  VOROVUdaHistoryMessageListController,
} from './vorovuda_history_message_list'

runKitTestsOnFakeClock()

// jsdom lays nothing out: the list is a view of 600 px over rows of 72 px each.
const viewHeight = 600
const rowHeight = 72
const isList = (e: Element) => (e as HTMLElement).dataset?.testid === 'message-list'

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isList(this) ? viewHeight : this.tagName === 'LI' ? rowHeight : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return isList(this) ? viewHeight : 0
  })
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    const box = this.firstElementChild as HTMLElement | null
    return isList(this) ? Number.parseFloat(box?.style.height ?? '0') : 0
  })
})
afterEach(() => vi.restoreAllMocks())

/** Texts 1 … n a minute apart, newest first, as the store hands them out. */
const texts = (n: number): ChatMessage[] =>
  Array.from({ length: n }, (_, i) =>
    textOf(n - i, { timestamp: 1_700_000_000 + (n - i) * 60, seq: String(n - i) }),
  )

const conversation: ChatConversation = { conversationID: `c2c_${peer}`, type: 1, userID: peer }

async function openList(
  messages: ChatMessage[],
  {
    hasMoreOlder = false,
    hasMoreNewer = false,
    received = 0,
    groupAtInfoList,
    unread,
    renderItem = (m) => <p>{m.textElem?.text ?? ''}</p>,
  }: {
    hasMoreOlder?: boolean
    hasMoreNewer?: boolean
    received?: number
    groupAtInfoList?: ChatGroupAtInfo[]
    /** The conversation's unread count at opening, the newest message's seq being the list's. */
    unread?: number
    renderItem?: (message: ChatMessage) => ReactNode
  } = {},
) {
  const session = await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  const model: KitChatSeparateViewModel = session.open()
  await act(() => vi.advanceTimersByTimeAsync(1000))
  const loads = vi.spyOn(model, 'loadChatRecord').mockResolvedValue(true)
  const markedRead = vi.spyOn(model, 'markMessageAsRead')
  const global = serviceLocator.get(kitChatGlobalModelToken)
  global.setMessageList(peer, messages)
  global.receivedNewMessageCount = received
  vi.spyOn(model, 'hasMoreOlder', 'get').mockReturnValue(hasMoreOlder)
  vi.spyOn(model, 'hasMoreNewer', 'get').mockReturnValue(hasMoreNewer)
  render(
    <VOROVUdaHistoryMessageList
      model={model}
      conversation={
        unread === undefined
          ? conversation
          : { ...conversation, unreadCount: unread, lastMessage: messages[0] }
      }
      groupAtInfoList={groupAtInfoList}
      controller={new VOROVUdaHistoryMessageListController()}
      renderItem={renderItem}
    />,
  )
  const list = screen.getByTestId('message-list')
  // A browser tells of the list's own scroll to its end; jsdom does not.
  await act(async () => fireEvent.scroll(list))
  await act(() => vi.advanceTimersByTimeAsync(0))
  const scrollTo = async (top: number) => {
    await act(async () => {
      list.scrollTop = top
      fireEvent.scroll(list)
    })
  }
  const bottom = () => list.scrollHeight - list.clientHeight
  return { model, global, list, loads, markedRead, scrollTo, bottom }
}

const askedFor = (loads: { mock: { calls: unknown[][] } }) =>
  loads.mock.calls.map(([count, options]) => ({
    count,
    ...(options as { direction: LoadDirection; lastMsgID?: string }),
  }))

describe('the history list asks for pages at its ends', () => {
  it('opens at the newest rows; the oldest row drawn asks for older ones, 200 ms later', async () => {
    const { loads, scrollTo, list, bottom } = await openList(texts(100), { hasMoreOlder: true })
    expect(list.scrollTop).toBe(bottom())
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(loads).not.toHaveBeenCalled()

    await scrollTo(0)
    // Above the oldest row, while older ones come: dots that wave.
    const dots = [...screen.getByRole('progressbar').querySelectorAll('span')]
    expect(dots.map((dot) => dot.style.animation.split(' ')[0])).toEqual(
      Array(3).fill('kit-dots-wave'),
    )
    await act(() => vi.advanceTimersByTimeAsync(199))
    expect(loads).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(askedFor(loads)).toEqual([
      { count: 20, direction: LoadDirection.previous, lastMsgID: 'bk-1' },
    ])
  })

  it.each([
    { received: 9, what: 'asks for newer ones, 20 ms later', after: 20 },
    // The received ones are newer pages too: the newest of them asks on, by its id.
    { received: 10, what: 'asks for the ones after the newest received, 200 ms later', after: 200 },
  ])(
    'the newest row drawn with newer history left and $received received $what',
    async ({ received, after }) => {
      const { loads } = await openList(texts(30), { hasMoreNewer: true, received })
      await act(() => vi.advanceTimersByTimeAsync(after - 1))
      expect(loads).not.toHaveBeenCalled()
      await act(() => vi.advanceTimersByTimeAsync(300))
      expect(askedFor(loads)).toEqual([
        { count: 20, direction: LoadDirection.latest, lastMsgID: 'bk-30' },
      ])
    },
  )
})

describe("the history list's log", () => {
  it('tells each entry drawn, the received ones as unread, the others as read', async () => {
    const lines = vi.spyOn(outputLogger, 'info').mockImplementation(() => {})
    await openList(texts(4), { received: 2 })
    const entries = new Set(
      lines.mock.calls.map(([line]) => line).filter((line) => line.startsWith('Rendering')),
    )
    expect([...entries].filter((line) => !line.includes('Type: 11')).sort()).toEqual([
      'Rendering a read message: bk-1 - 1700000060 - 1 -, message Type: 1',
      'Rendering a read message: bk-2 - 1700000120 - 2 -, message Type: 1',
      'Rendering a unread message: bk-3 - 1700000180 - 3 -, message Type: 1',
      'Rendering a unread message: bk-4 - 1700000240 - 4 -, message Type: 1',
    ])
  })
})

describe('the history list keeps what is read in place', () => {
  it('older pages above and new messages below move no row in view', async () => {
    const { global, list, scrollTo, bottom } = await openList(texts(100))
    await scrollTo(bottom() - 20 * rowHeight)
    const read = list.scrollTop
    const newer = [textOf(101, { timestamp: 1_700_000_000 + 101 * 60, seq: '101' })]
    await act(async () => global.setMessageList(peer, [...newer, ...texts(100)]))
    expect(list.scrollTop).toBe(read)

    const older = Array.from({ length: 5 }, (_, i) =>
      textOf(-i, { timestamp: 1_700_000_000 - i * 60, seq: String(1000 + i) }),
    )
    await act(async () => global.setMessageList(peer, [...newer, ...texts(100), ...older]))
    expect(list.scrollTop).toBe(read + 5 * rowHeight)
  })

  it('at the top, an older page of the same minute comes above the first message', async () => {
    // One divider heads the list before and after, under the same key.
    const sameMinute = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => textOf(from - i, { timestamp: 1_700_000_000 }))
    const { global, list, scrollTo } = await openList(sameMinute(60, 30))
    await scrollTo(rowHeight / 2)
    await act(async () => global.setMessageList(peer, sameMinute(60, 50)))
    expect(list.scrollTop).toBe(rowHeight / 2 + 20 * rowHeight)
  })

  it('a burst at the newest row draws the rows in view, and those above once it rests', async () => {
    const { global, list, bottom } = await openList(texts(100))
    const drawn = (n: number) => screen.queryByText(`old ${n}`) !== null
    // Texts from..to reach the open chat in one frame.
    const arrive = (from: number, to: number) =>
      act(async () => {
        for (let n = from; n <= to; n++) {
          const text = textOf(n, { timestamp: 1_700_000_000 + n * 60, seq: String(n) })
          global.advancedMsgListener.onRecvNewMessage?.(text)
        }
        await vi.advanceTimersByTimeAsync(batchLatestMs)
      })
    // As a browser does, the list's own scroll to its end is told.
    const scrolled = () => act(async () => fireEvent.scroll(list))
    await arrive(101, 160)
    await act(() => vi.advanceTimersByTimeAsync(arrivalsDrawMs))
    await scrolled()
    expect(list.scrollTop).toBe(bottom())
    // The view holds some eight rows; the usual extent above it twenty more.
    expect([drawn(160), drawn(153), drawn(145), drawn(100)]).toEqual([true, true, false, false])
    // While they keep coming, arriving messages are drawn once per interval.
    await arrive(161, 200)
    expect([drawn(200), drawn(160)]).toEqual([false, true])
    await act(() => vi.advanceTimersByTimeAsync(arrivalsDrawMs))
    await scrolled()
    expect([drawn(200), drawn(185), drawn(160)]).toEqual([true, false, false])

    await act(() => vi.advanceTimersByTimeAsync(arrivalsRestMs))
    expect([drawn(200), drawn(185), drawn(180)]).toEqual([true, true, true])
    expect(list.scrollTop).toBe(bottom())
  })

  it('a row whose message changes identity at the same place is drawn anew', async () => {
    // As a media bubble does, the row keeps what it was first drawn with.
    function Kept({ message }: { message: ChatMessage }) {
      const [text] = useState(message.textElem?.text)
      return <p>{text}</p>
    }
    const sending = textOf(3, { msgID: undefined, id: 'local-3', textElem: { text: 'sending' } })
    const { global } = await openList([sending, ...texts(2)], {
      renderItem: (m) => <Kept message={m} />,
    })
    expect(screen.getByText('sending')).toBeTruthy()
    const sent = { ...sending, msgID: 'bk-3', id: 'sent-3', textElem: { text: 'sent' } }
    await act(async () => global.setMessageList(peer, [sent, ...texts(2)]))
    expect(screen.getByText('sent')).toBeTruthy()
    expect(screen.queryByText('sending')).toBeNull()
  })

  it('a voice message that plays stays drawn while the list is read far above it', async () => {
    const { model, scrollTo } = await openList(texts(100))
    await act(async () => {
      model.currentPlayedMsgId = 'bk-99'
    })
    await scrollTo(0)
    const drawn = (n: number) => screen.queryByText(`old ${n}`) !== null
    expect([drawn(1), drawn(99), drawn(98), drawn(100)]).toEqual([true, true, false, false])
    await act(async () => {
      model.currentPlayedMsgId = ''
    })
    expect(drawn(99)).toBe(false)
  })

  it('at the newest row it follows new messages', async () => {
    const { global, list, bottom } = await openList(texts(30))
    const newer = [textOf(31, { timestamp: 1_700_000_000 + 31 * 60, seq: '31' })]
    await act(async () => global.setMessageList(peer, [...newer, ...texts(30)]))
    expect(list.scrollTop).toBe(bottom())
  })
})

describe('the tongue', () => {
  it('with two mentions jumps to the last one, then the other, marks read and is gone for good', async () => {
    const { model, global, markedRead } = await openList(texts(30), {
      groupAtInfoList: [
        { seq: '12', atType: 1 },
        { seq: '25', atType: 1 },
      ],
    })
    const tongue = () => screen.queryByTestId('message-list-tongue')
    expect(tongue()?.textContent).toContain('2 messages @ me')

    fireEvent.click(tongue()!)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(model.jumpMsgID).toBe('bk-25')
    expect(markedRead).not.toHaveBeenCalled()
    expect(tongue()?.textContent).toContain('1 messages @ me')

    fireEvent.click(tongue()!)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(model.jumpMsgID).toBe('bk-12')
    expect(markedRead).toHaveBeenCalledTimes(1)
    expect(tongue()).toBeNull()

    // Scrolled far up, the tongue offers the way back, never the mentions again.
    act(() => global.setMessageListPosition(peer, HistoryMessagePosition.awayTwoScreen))
    expect(tongue()?.textContent).toContain('Back to the bottom')
  })

  it('back at the newest row with new ones counted marks them read and the list at the bottom', async () => {
    const { global, markedRead, scrollTo, bottom } = await openList(texts(100))
    await scrollTo(0)
    expect(global.getMessageListPosition(peer)).toBe(HistoryMessagePosition.awayTwoScreen)
    act(() => {
      global.unreadCountForConversation = 2
    })
    expect(markedRead).not.toHaveBeenCalled()

    await scrollTo(bottom())
    expect(markedRead).toHaveBeenCalledTimes(1)
    expect(global.unreadCountForConversation).toBe(0)
    expect(global.getMessageListPosition(peer)).toBe(HistoryMessagePosition.bottom)
  })

  it('"Back to the bottom" scrolls there smoothly in 200 ms, not at once', async () => {
    const { list, scrollTo, bottom } = await openList(texts(100))
    await scrollTo(0)
    const tongue = screen.getByRole('button', { name: /Back to the bottom/ })

    fireEvent.click(tongue)
    await act(() => vi.advanceTimersByTimeAsync(100))
    const halfway = list.scrollTop
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(bottom())
    await act(() => vi.advanceTimersByTimeAsync(150))
    expect(list.scrollTop).toBe(bottom())
    expect(screen.queryByRole('button', { name: /Back to the bottom/ })).toBeNull()
  })
})

describe('the way up to the first unread message', () => {
  // 100 messages, the newest 60 unread: the first unread is 41.
  const up = () => screen.queryByRole('button', { name: /60 unread messages/ })
  const rowTop = (list: HTMLElement, text: string) => {
    const row = [...list.querySelectorAll('li')].find((li) => li.textContent === text)
    return row
      ? Number.parseFloat((row as HTMLElement).style.transform.replace(/[^\d.]/g, ''))
      : NaN
  }

  it('loads up to the last read message and keeps it at the top while newer pages come below', async () => {
    const { model, global, list } = await openList(texts(100), { unread: 60 })
    const jumped = vi.spyOn(model, 'loadListForSpecificMessage').mockImplementation(async (seq) => {
      global.setMessageListPosition(peer, HistoryMessagePosition.notShowLatest)
      vi.spyOn(model, 'hasMoreNewer', 'get').mockReturnValue(true)
      global.setMessageList(peer, texts(seq).slice(0, 20), { needResetNewMessageCount: false })
      return true
    })
    fireEvent.click(up()!)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(jumped).toHaveBeenCalledWith(40)
    expect(list.scrollTop).toBe(rowTop(list, 'old 40'))

    // The newer page the list asks for then lands below, the view staying on 40 and 41.
    await act(async () =>
      global.setMessageList(peer, texts(60).slice(0, 40), { needResetNewMessageCount: false }),
    )
    expect(list.scrollTop).toBe(rowTop(list, 'old 40'))
    expect(up()).toBeNull()
  })

  it.each([
    ['goes once the user has scrolled up to the first unread', 'scroll'],
    ['goes once the user writes at the end', 'send'],
  ])('%s', async (_, how) => {
    const { global, scrollTo, list, bottom } = await openList(texts(100), { unread: 60 })
    await scrollTo(bottom() - 20 * rowHeight)
    expect(up()).not.toBeNull()
    if (how === 'scroll') {
      // Up past 45, then up to where 41 shows at the view's bottom.
      await scrollTo(bottom() - 55 * rowHeight)
      expect(up()).not.toBeNull()
      await scrollTo(rowTop(list, 'old 41') - 600 + rowHeight)
    } else {
      const own = textOf(101, { timestamp: 1_700_000_000 + 101 * 60, seq: '101', isSelf: true })
      await act(async () => global.setMessageList(peer, [own, ...texts(100)]))
    }
    expect(up()).toBeNull()
  })

  it('stays while the user reads newer ones only, and after a message from the partner', async () => {
    const { global, scrollTo, bottom } = await openList(texts(100), { unread: 60 })
    await scrollTo(bottom() - 20 * rowHeight)
    const theirs = textOf(101, { timestamp: 1_700_000_000 + 101 * 60, seq: '101', isSelf: false })
    await act(async () => global.setMessageList(peer, [theirs, ...texts(100)]))
    expect(up()).not.toBeNull()
  })
})
