// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { serviceLocator } from '../../data_services/service_locator'
import { messageServiceToken } from '../../data_services/services/message_service_impl'
import { kitSession, me, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { kitChatMediaScreens } from './media/chat_media_screen_adapters'
import { setChatMediaScreens } from './media/chat_media_screens'
import { KitLayerHost } from '../widgets/kit_layer_host'
import { mergerMaxWidth } from './merger_message_logic'
import { MergerMessageScreen } from './merger_message_screen'

runKitTestsOnFakeClock()

// Fixes a phone-sized form factor, so the screen draws its page bar with the "Back" button.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
// The form factor is kept between calls, so it is reset to stop the phone size leaking into other
// tests.
afterEach(() => REDOviScreenUtils.resetFormFactor())

/**
 * Each entry covers one case: an own text, a picture whose sender has a remark but no nick name, a
 * custom message, and a group tip that does not say whether it is the user's own.
 */
const contents: ChatMessage[] = [
  {
    msgID: 'a1',
    elemType: ChatElemType.text,
    isSelf: true,
    sender: me,
    nickName: 'Amina',
    textElem: { text: 'Stock is in' },
  },
  {
    msgID: 'b1',
    elemType: ChatElemType.image,
    isSelf: false,
    sender: peer,
    friendRemark: 'Chidi from Kano',
    imageElem: {
      imageList: [{ type: 1, uuid: 'p', width: 320, height: 240, url: 'https://cdn.test/p.png' }],
    },
  },
  {
    msgID: 'b2',
    elemType: ChatElemType.custom,
    isSelf: false,
    sender: peer,
    nickName: 'Chidi',
    customElem: { data: '{"businessID":"product"}' },
  },
  { msgID: 'b3', elemType: ChatElemType.groupTips, sender: peer, nickName: 'Chidi' },
]

/**
 * The caller supplies the promise, so a test can hold the download open, settle it or answer null.
 * The same promise answers every call, including one for a nested message, until the test changes
 * the stub.
 */
async function openMerged(answer: Promise<ChatMessage[] | null>) {
  const { open } = await kitSession()
  // Set before rendering, because the assertions look for the English texts.
  CoreServicesImpl.instance.kitLanguage = 'en'
  const download = vi
    .spyOn(serviceLocator.get(messageServiceToken), 'downloadMergerMessage')
    .mockReturnValue(answer)
  const closePage = vi.fn()
  // Registers the real media screens, on which the picture bubble relies.
  setChatMediaScreens(kitChatMediaScreens)
  render(
    <>
      <MergerMessageScreen
        model={open()}
        msgID="m1"
        closePage={closePage}
        messageItemBuilder={{
          customMessageBuilder: (m) => <p>product card {m.msgID}</p>,
        }}
      />
      <KitLayerHost />
    </>,
  )
  return { download, closePage }
}

describe('the merged-message screen', () => {
  it('own rows on the right, others on the left, each drawn by its kind', async () => {
    // Filled in by the promise's executor, so that the test decides when the download ends and can
    // look at the loading view first.
    let deliver: (list: ChatMessage[]) => void = () => {}
    const { download } = await openMerged(new Promise((done) => (deliver = done)))
    expect(screen.getByRole('status').textContent).toBe('Loading messages')
    deliver(contents)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(download).toHaveBeenCalledWith('m1')
    expect(screen.queryByRole('status')).toBeNull()
    const rows = screen.getAllByTestId('merged-row')
    // Only the first message is marked as the user's own; the last has no isSelf at all and still
    // goes to the left.
    expect(rows.map((r) => r.style.flexDirection)).toEqual(['row-reverse', 'row', 'row', 'row'])
    expect(within(rows[0]).getByText('Amina')).toBeTruthy()
    expect(within(rows[0]).getByText('Stock is in')).toBeTruthy()
    // No nick name: the sender's ID, not the remark.
    expect(within(rows[1]).getByText(peer)).toBeTruthy()
    expect(within(rows[1]).queryByText('Chidi from Kano')).toBeNull()
    // The chat's own picture bubble, not a label.
    expect(within(rows[1]).getByTestId('image-elem')).toBeTruthy()
    expect(within(rows[1]).queryByText('[Image]')).toBeNull()
    // The app's builder draws this one, which shows that it is passed down to the row.
    expect(within(rows[2]).getByText('product card b2')).toBeTruthy()
    expect(within(rows[3]).getByText('Unknown message')).toBeTruthy()
  })

  it('a merged message with nothing inside shows an empty list', async () => {
    // An empty array is a successful answer and must not be taken for the failure that null stands
    // for.
    await openMerged(Promise.resolve([]))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByRole('list', { name: 'Chat history' }).childElementCount).toBe(0)
  })

  it('a failed download says so and tries again on request', async () => {
    const { download } = await openMerged(Promise.resolve(null))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.queryByRole('list')).toBeNull()
    expect(screen.getByRole('alert').textContent).toBe('Could not load the chat history')
    // Counted before the retry, so the check below is for exactly one further download.
    const asked = download.mock.calls.length
    let deliver: (list: ChatMessage[]) => void = () => {}
    // Replaced before the click with a promise still open, otherwise the loading view would be
    // gone before it could be seen.
    download.mockReturnValue(new Promise((done) => (deliver = done)))
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByRole('status').textContent).toBe('Loading messages')
    deliver(contents)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(download).toHaveBeenCalledTimes(asked + 1)
    expect(screen.queryByRole('alert')).toBeNull()
    expect(screen.getAllByTestId('merged-row')).toHaveLength(contents.length)
  })

  it('a merged message inside opens a screen of its own; back closes the page', async () => {
    // The download stub answers with this same message for "n1" too, so the inner screen lists it
    // once more.
    const nested: ChatMessage = {
      msgID: 'n1',
      elemType: ChatElemType.merger,
      isSelf: false,
      sender: peer,
      mergerElem: { title: 'Older chat', abstractList: ['Chidi: hi'] },
    }
    const { download, closePage } = await openMerged(Promise.resolve([nested]))
    await act(() => vi.advanceTimersByTimeAsync(0))
    fireEvent.click(screen.getByRole('button', { name: /Older chat/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    // A second round, so that opening the inner screen and settling its download both get their
    // turn.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(download).toHaveBeenLastCalledWith('n1')
    expect(screen.getByRole('dialog', { name: 'Chat history' })).toBeTruthy()
    // Both screens have a "Back" button; the first in document order belongs to the outer page,
    // whose closePage is being watched.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0])
    expect(closePage).toHaveBeenCalledTimes(1)
  })

  it("a merged message inside draws custom messages as labels, not by the app's builder", async () => {
    const nested: ChatMessage = {
      msgID: 'n1',
      elemType: ChatElemType.merger,
      isSelf: false,
      sender: peer,
      mergerElem: { title: 'Older chat', abstractList: ['Chidi: [Custom]'] },
    }
    const { download } = await openMerged(Promise.resolve([nested]))
    // The outer screen has already made its request during render, so this answer only reaches the
    // inner screen's download.
    download.mockResolvedValue([{ ...contents[2], msgID: 'c9' }])
    await act(() => vi.advanceTimersByTimeAsync(0))
    fireEvent.click(screen.getByRole('button', { name: /Older chat/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(download).toHaveBeenLastCalledWith('n1')
    // The outer screen was given a builder for custom messages, yet the nested one falls back to
    // the label.
    expect(screen.getByText('[Custom]')).toBeTruthy()
    expect(screen.queryByText('product card c9')).toBeNull()
  })

  it('on a 400 wide screen the content column is at most 250 wide', () => {
    // 400 less the fixed 150 leaves 250.
    expect(mergerMaxWidth(400)).toBe(250)
  })
})
