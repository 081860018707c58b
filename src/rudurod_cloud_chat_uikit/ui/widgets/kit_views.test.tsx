// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { ChatErrorCode, ChatReadMemberFilter, type ChatMessage } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import { kitConversationViewModelToken } from '../../business_logic/view_models/kit_conversation_view_model'
import { serviceLocator } from '../../data_services/service_locator'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession as openSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { MessageReadReceiptLists } from '../views/message_read_receipt_lists'
import { VOROVUdaConversationTotalUnread } from '../views/vorovuda_conversation_total_unread'
import { Avatar } from './avatar'
import { MessageListTongueType } from './chat_marks'
import { CheckBoxButton } from './check_box_button'
import { columnMenuMaxWidth, REDOviColumnMenu } from './redovi_column_menu'
import { VOROVUdaHistoryMessageListTongue } from './vorovuda_history_message_list_tongue'
import { VOROVUdaMessageReadReceipt } from './vorovuda_message_read_receipt'

runKitTestsOnFakeClock()

/**
 * Opens the harness session and then switches the kit to English, because the assertions below
 * look for English texts. The language sits on a shared instance, so it is set before anything is
 * rendered.
 */
async function kitSession() {
  const session = await openSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  return session
}

/**
 * The id m1 ties this message to the receipts the tests store for it.
 */
const own: ChatMessage = {
  msgID: 'm1',
  elemType: 1,
  isSelf: true,
  sender: 'BD-1-70001',
  nickName: 'Amina',
  timestamp: 1_700_000_000,
  textElem: { text: 'Stock is in' },
}

describe('the tongue view', () => {
  // The counts stay at 4 and 25 for each row, so the expected text shows which number a type uses:
  // showPrevious takes the 25, showUnread the 4, and atMe neither, only its own mention count.
  it.each([
    [MessageListTongueType.atMe, '', '↑', 'Someone @ me'],
    [MessageListTongueType.atMe, '2', '↑', '2 messages @ me'],
    [MessageListTongueType.showPrevious, '', '↑', '25 unread messages'],
    [MessageListTongueType.showUnread, '', '↓', '4 new messages'],
    [MessageListTongueType.toLatest, '', '↓', 'Back to the bottom'],
  ])('%s (mentions "%s") shows %s "%s" and taps through', async (type, atNum, arrow, text) => {
    await kitSession()
    const onClick = vi.fn()
    render(
      <VOROVUdaHistoryMessageListTongue
        valueType={type}
        onClick={onClick}
        newMessageCount={4}
        atNum={atNum}
        previousCount={25}
      />,
    )
    // The name must match the text exactly while the content starts with the arrow, so the arrow
    // has to stay out of the accessible name.
    const tongue = screen.getByRole('button', { name: text })
    expect(tongue.textContent).toBe(arrow + text)
    fireEvent.click(tongue)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('none takes no space', async () => {
    await kitSession()
    const { container } = render(
      <VOROVUdaHistoryMessageListTongue
        valueType={MessageListTongueType.none}
        onClick={() => {}}
        newMessageCount={4}
        atNum=""
        previousCount={25}
      />,
    )
    expect(container.childElementCount).toBe(0)
  })
})

describe('the read mark', () => {
  it('no receipt: an empty circle that opens nothing; 3 read, 2 unread: "3" opens the lists', async () => {
    const { open } = await kitSession()
    // jsdom lays nothing out: the member lists' scrollers report a phone's height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(700)
    const model = open()
    render(<VOROVUdaMessageReadReceipt message={own} model={model} />)
    const mark = screen.getByTestId('read-receipt')
    // A span and not a button: without a receipt there is nothing to open.
    expect(mark.tagName).toBe('SPAN')
    expect(mark.textContent).toBe('')

    const global = serviceLocator.get(kitChatGlobalModelToken)
    // Answers both lists with the same single member and no further page, so one request per list
    // is enough.
    const pages = vi.spyOn(model, 'getGroupMessageReadMemberList').mockResolvedValue({
      code: 0,
      desc: '',
      data: { nextSeq: 0, isFinished: true, memberInfoList: [{ userID: 'u1', nickName: 'Bola' }] },
    })
    // The mark is already on screen, so this also checks that it redraws when a receipt arrives;
    // act lets that update finish before the query.
    act(() => {
      global.storeReadReceipts([{ msgID: 'm1', readCount: 3, unreadCount: 2 }])
    })
    const button = screen.getByRole('button', { name: '3 read, 2 unread' })
    expect(button.textContent).toBe('3')
    fireEvent.click(button)
    // The detail's code loads at the first tap.
    await act(() => vi.dynamicImportSettled())
    // Moving the clock by zero lets pending promises and timers that are already due run, so the
    // member lists are filled before the checks.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByRole('dialog', { name: 'Message details' })).toBeTruthy()
    expect(screen.getByRole('tab', { name: '3 read' }).getAttribute('aria-selected')).toBe('true')
    // Once in each list: both are in the document even though only the read tab is selected.
    expect(screen.getAllByText('Bola')).toHaveLength(2)
    // The second argument is the filter. Both lists are asked for at opening, read before unread,
    // without a tap on the other tab.
    expect(pages.mock.calls.map((c) => c[1])).toEqual([
      ChatReadMemberFilter.read,
      ChatReadMemberFilter.unread,
    ])
  })

  it('3 read, none unread: a check mark', async () => {
    const { open } = await kitSession()
    // Stored before the first render this time, so the mark has to pick up a receipt that is
    // already there.
    serviceLocator
      .get(kitChatGlobalModelToken)
      .storeReadReceipts([{ msgID: 'm1', readCount: 3, unreadCount: 0 }])
    render(<VOROVUdaMessageReadReceipt message={own} model={open()} />)
    const mark = screen.getByRole('button', { name: '3 read, 0 unread' })
    // A missing mark gives undefined here and fails the comparison, so one check covers both the
    // drawing and its colour.
    expect(mark.querySelector('svg[data-mark="read-by-all"]')?.getAttribute('stroke')).toBe(
      'rgba(110, 110, 110, 1)',
    )
  })
})

describe('the receipt lists', () => {
  const member = (n: number) => ({ userID: `u${n}` })
  it('pages five rows before the end; a failed page is asked again with its cursor', async () => {
    // A fake source with six members per page: cursor 0 answers u0 to u5 and the next cursor 6,
    // and cursor 6 fails without any data.
    const page = vi.fn(async (_msgID: string, _filter: number, seq: number) => {
      if (seq === 6) return { code: ChatErrorCode.notFound, desc: 'down' }
      return {
        code: 0,
        desc: '',
        data: {
          nextSeq: seq + 6,
          isFinished: seq > 6,
          memberInfoList: Array.from({ length: 6 }, (_, i) => member(seq + i)),
        },
      }
    })
    const lists = new MessageReadReceiptLists('m1', page)
    lists.start()
    // The page answers are plain promises, so two microtask turns are enough for the lists to take
    // them in; no timer has to move.
    await Promise.resolve()
    await Promise.resolve()
    expect(page.mock.calls.map((c) => c.slice(1))).toEqual([
      [ChatReadMemberFilter.read, 0],
      [ChatReadMemberFilter.unread, 0],
    ])
    // Six rows are loaded, so the row five before the end is 6 - 5 = 1. Row 0 must not ask for
    // more, row 1 must.
    lists.rowShown('read', 0)
    expect(page).toHaveBeenCalledTimes(2)
    lists.rowShown('read', 1)
    await Promise.resolve()
    await Promise.resolve()
    // The failed page leaves the list as it was: same cursor, same six members, not marked as
    // finished.
    expect(lists.read).toMatchObject({ nextSeq: 6, finished: false })
    expect(lists.read.members).toHaveLength(6)
    // The page at 6 fails: the same cursor is asked the next time.
    lists.rowShown('read', 1)
    await Promise.resolve()
    await Promise.resolve()
    // Skips the two opening requests and reads the cursor of the rest. Two sixes prove that the
    // failure neither moved the cursor nor blocked a new try.
    expect(page.mock.calls.slice(2).map((c) => c[2])).toEqual([6, 6])
  })
})

describe('the column menu', () => {
  // 210 is 70 percent of 300, but 70 percent of 600 would be 420, so the second row pins that the
  // width does not keep growing in that proportion.
  it.each([
    [300, 210],
    [600, 350],
  ])('on a %i wide screen it is at most %i wide', async (screenWidth, max) => {
    await kitSession()
    expect(columnMenuMaxWidth(screenWidth)).toBe(max)
    const onClick = vi.fn()
    render(
      <REDOviColumnMenu data={[{ label: 'Pin', icon: '⤒', onClick }]} screenWidth={screenWidth} />,
    )
    // The rendered menu has to apply the same limit that the function computes.
    expect(screen.getByRole('menu').style.maxWidth).toBe(`${max}px`)
    fireEvent.click(screen.getByRole('menuitem', { name: 'Pin' }))
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('the avatar and the round check box', () => {
  // Type 2 picks the group picture; type 1 and a missing type both pick the c2c one.
  it.each([
    ['', undefined, 'c2c'],
    ['', 1, 'c2c'],
    ['', 2, 'group'],
  ])('face %j of type %s shows the %s default, round', (face, type, kind) => {
    const { container } = render(<Avatar faceUrl={face} type={type} size={40} />)
    const img = container.querySelector('img')!
    expect(img.dataset.default).toBe(kind)
    expect(img.style.borderRadius).toBe('50px')
  })

  it('a face that fails to load falls back to the default', () => {
    const { container } = render(<Avatar faceUrl="https://example.com/broken.png" type={2} />)
    const img = container.querySelector('img')!
    // No default is marked while the given face is still in use, so the check after the error
    // shows a real change.
    expect(img.dataset.default).toBeUndefined()
    // jsdom does not fetch pictures by itself, so the load failure is raised by hand.
    fireEvent.error(img)
    expect(img.dataset.default).toBe('group')
  })

  it('22 wide; ticked fills with the primary colour, unticked is white with a grey ring; a tap asks for the opposite', () => {
    const changed = vi.fn()
    const { rerender } = render(<CheckBoxButton isChecked={false} onChanged={changed} label="Amina" />)
    const box = screen.getByRole('checkbox', { name: 'Amina' })
    expect(box.style.width).toBe('22px')
    // Colours are compared in the rgb form in which jsdom gives them back.
    expect(box.style.border).toBe('1px solid rgb(136, 136, 136)')
    expect(box.style.background).toBe('rgb(255, 255, 255)')
    fireEvent.click(box)
    expect(changed).toHaveBeenLastCalledWith(true)
    // Rerendering updates the same element, so box stays valid, and the next tap must ask for
    // false.
    rerender(<CheckBoxButton isChecked onChanged={changed} label="Amina" />)
    expect(box.style.background).toBe('rgb(20, 122, 255)')
    fireEvent.click(box)
    expect(changed).toHaveBeenLastCalledWith(false)
  })
})

describe('the total unread badge', () => {
  it('shows nothing at 0 and the total in a 16 × 16 badge otherwise', async () => {
    await kitSession()
    const model = serviceLocator.get(kitConversationViewModelToken)
    const { container } = render(<VOROVUdaConversationTotalUnread />)
    expect(container.textContent).toBe('')
    await act(async () => {
      // Bracket access lets the test reach the listener even if it is declared private. The call
      // stands for the service reporting a new total.
      model['conversationListener'].onTotalUnreadMessageCountChanged?.(120)
      await vi.runAllTimersAsync()
    })
    // The total of 120 is shown as 99+, so the badge text is capped and does not grow with the
    // count.
    const badge = screen.getByTestId('unread-badge')
    expect([badge.textContent, badge.style.height, badge.style.minWidth]).toEqual([
      '99+',
      '16px',
      '16px',
    ])
  })
})
