// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import {
  ChatElemType,
  ChatReadMemberFilter,
  type ChatGroupMemberFullInfo,
  type ChatGroupMessageReadMemberList,
  type ChatMessage,
  type ChatResult,
} from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { MessageReadReceipt, MessageReadReceiptLayer } from './message_read_receipt'
import { MessageReadReceiptLists, receiptMemberName } from './message_read_receipt_lists'

runKitTestsOnFakeClock()

// The phone layout is the starting point; the desktop case sets its own size over it. English is
// set after the session, and again in openReceipt after its second kitSession, because the tests
// find tabs and lists by their English names.
beforeEach(async () => {
  layOutAsPhone()
  await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
})

const own: ChatMessage = {
  msgID: 'g1',
  elemType: ChatElemType.text,
  isSelf: true,
  sender: 'BD-1-70001',
  nickName: 'Amina',
  groupID: 'grp',
  timestamp: 1_700_000_000,
  textElem: { text: 'Stock is in' },
}

type Page = ChatResult<ChatGroupMessageReadMemberList>
/**
 * A code of 0 together with data is what the lists accept as a page. The cursor may stay 0 on a
 * finished page, since a finished list is not asked again.
 */
const page = (members: ChatGroupMemberFullInfo[], isFinished: boolean, nextSeq = 0): Page => ({
  code: 0,
  desc: '',
  data: { memberInfoList: members, isFinished, nextSeq },
})
/**
 * IDs run on from `from`: people(5, 2) gives u5 and u6, so it follows people(0, 5), which ends at
 * u4, without an overlap.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ userID: `u${from + i}`, nickName: `M${from + i}` }))

/**
 * Opens the screen on a fresh session with the model's page request answered by `answer`, and
 * hands back the spy so that a test can read what was asked. `Screen` can be swapped for the layer
 * that adds the frame.
 */
async function openReceipt(
  answer: (filter: number, seq: number) => Page | Promise<Page>,
  counts = { readCount: 1, unreadCount: 2 },
  message: ChatMessage = own,
  Screen: typeof MessageReadReceipt = MessageReadReceipt,
) {
  const { open } = await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  const model = open(ConvType.group, 'grp')
  // The spy has to stand before the render, because the lists ask for both first pages in an
  // effect right after mounting.
  const pages = vi
    .spyOn(model, 'getGroupMessageReadMemberList')
    .mockImplementation(async (_msgID, filter = 0, seq = 0) => answer(filter, seq))
  render(<Screen message={message} {...counts} model={model} onClose={() => {}} />)
  // Moving by 0 ms lets the answered promises settle inside act, so the first rows are drawn on
  // return.
  await act(() => vi.advanceTimersByTimeAsync(0))
  return pages
}

describe('the read-receipt screen', () => {
  it('read 1, unread 2: the tabs carry the counts, the read tab first with its member', async () => {
    await openReceipt((filter) =>
      filter === ChatReadMemberFilter.read
        ? page([{ userID: 'u1', nickName: 'Bola' }], true)
        : page(people(2, 2), true),
    )
    const read = screen.getByRole('tab', { name: '1 read' })
    expect(read).toHaveAttribute('aria-selected', 'true')
    expect(screen.getByRole('tab', { name: '2 unread' })).toHaveAttribute('aria-selected', 'false')
    expect(within(screen.getByRole('list', { name: 'Read' })).getByText('Bola')).toBeVisible()
    expect(screen.getByText('Stock is in')).toBeTruthy()
  })

  // With five members the row that pages on is 5 - 5 = 0, the smallest index there is. For the
  // three unread it would be 3 - 5 = -2, which no row has, so that list stays at one request
  // although its page is unfinished.
  it('a first page of exactly five with more to come asks for the next once row 0 is built', async () => {
    const pages = await openReceipt((filter, seq) =>
      filter === ChatReadMemberFilter.read
        ? seq === 0
          ? page(people(0, 5), false, 5)
          : page(people(5, 2), true)
        : page(people(20, 3), false, 3),
    )
    await act(() => vi.advanceTimersByTimeAsync(0))
    const asked = pages.mock.calls.map((c) => [c[1], c[2]])
    // The read list pages on at its row 0; the unread list of three never does.
    expect(asked).toEqual([
      [ChatReadMemberFilter.read, 0],
      [ChatReadMemberFilter.unread, 0],
      [ChatReadMemberFilter.read, 5],
    ])
    expect(
      within(screen.getByRole('list', { name: 'Read' })).getAllByRole('listitem'),
    ).toHaveLength(7)
  })
})

describe('where the receipt screen opens', () => {
  it.each([
    // form, width, height, pop-up width and height, tab height, label size and gap, avatar
    ['a phone', 380, 780, '', '', '50px', '18px', '12px', '40px'],
    ['a desktop', 1280, 800, '50vw', '80vh', '40px', '14px', '8px', '30px'],
  ])('on %s: a page or a wide pop-up, with its sizes', async (...row) => {
    const [, width, height, popupWidth, popupHeight, tabHeight, label, gap, avatar] = row
    // The components call getFormFactor() without a size, so the answer for this row of the table
    // is settled here, after the earlier one is dropped.
    REDOviScreenUtils.resetFormFactor()
    REDOviScreenUtils.getFormFactor({ width, height })
    const members = [{ userID: 'u1', nickName: 'Bola' }]
    // Passing undefined picks the default counts, which is where the caption "1 read" comes from.
    await openReceipt(() => page(members, true), undefined, own, MessageReadReceiptLayer)
    const dialog = screen.getByRole('dialog', { name: 'Message details' })
    expect([dialog.style.width, dialog.style.height]).toEqual([popupWidth, popupHeight])
    const tab = within(dialog).getByRole('tab', { name: '1 read' })
    expect([tab.style.height, tab.style.fontSize, tab.style.paddingBottom]).toEqual([
      tabHeight,
      label,
      gap,
    ])
    const name = within(within(dialog).getByRole('list', { name: 'Read' })).getByText('Bola')
    expect(name.style.fontSize).toBe(label)
    const picture = name.previousElementSibling!.firstElementChild as HTMLElement
    expect(picture.style.width).toBe(avatar)
  })
})

describe('the receipt lists', () => {
  it('ask one page of a list at a time, so nobody is listed twice', async () => {
    let release: (p: Page) => void = () => {}
    const pending = vi.fn(
      (_msgID: string, _filter: number, _seq: number) =>
        new Promise<Page>((done) => {
          // Each request puts its own resolver here, so release() answers the latest one.
          release = done
        }),
    )
    const lists = new MessageReadReceiptLists('g1', pending)
    void lists.getReadMemberList()
    // The first call has set `loading` before its await, so this one returns without asking.
    void lists.getReadMemberList()
    expect(pending).toHaveBeenCalledTimes(1)
    release(page(people(0, 6), false, 6))
    await act(() => vi.advanceTimersByTimeAsync(0))
    // Six members make 6 - 5 = 1 the row that asks; the repeat comes while that request is still
    // open and is dropped.
    lists.rowShown('read', 1)
    lists.rowShown('read', 1)
    expect(pending).toHaveBeenCalledTimes(2)
    release(page(people(6, 1), true))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(lists.read.members.map((m) => m.userID)).toEqual(people(0, 7).map((m) => m.userID))
  })

  // A group name card is not used: the order is friend remark, nick name, user ID.
  it.each([
    [{ userID: 'u9', nameCard: 'Card' }, 'u9'],
    [{ userID: 'u9', nameCard: 'Card', nickName: 'Nick' }, 'Nick'],
    [{ userID: 'u9', nickName: 'Nick', friendRemark: 'Remark' }, 'Remark'],
  ])('%j is listed as %s', (member, name) => {
    expect(receiptMemberName(member)).toBe(name)
  })
})

describe('the message on the receipt screen', () => {
  const none = () => page([], true)
  it.each([
    [ChatElemType.location, '[Location]'],
    [ChatElemType.groupTips, 'Unknown message'],
    [ChatElemType.custom, '[Custom]'],
  ])('a message of element type %i shows "%s"', async (elemType, text) => {
    await openReceipt(none, undefined, { ...own, elemType, textElem: undefined })
    expect(screen.getByText(text)).toBeTruthy()
  })

  const picture = { type: 1, uuid: 'p', width: 320, height: 240, url: 'https://cdn.test/p.png' }
  it.each([
    ['image-elem', { elemType: ChatElemType.image, imageElem: { imageList: [picture] } }],
    [
      'file-elem',
      {
        elemType: ChatElemType.file,
        fileElem: { fileName: 'a.pdf', fileSize: 10, url: 'https://cdn.test/a.pdf' },
      },
    ],
    [
      'sound-elem',
      { elemType: ChatElemType.sound, soundElem: { duration: 3, url: 'https://cdn.test/a.m4a' } },
    ],
  ])("media are drawn by the chat's own element view: %s", async (testId, fields) => {
    // `fields` is spread last so that its elemType replaces the text type of `own`.
    await openReceipt(none, undefined, { ...own, textElem: undefined, ...fields })
    expect(screen.getByTestId(testId)).toBeTruthy()
    // A bracketed label here would mean that a text form was drawn in place of the media.
    expect(screen.queryByText(/^\[(Image|File|Voice)\]/)).toBeNull()
  })
})
