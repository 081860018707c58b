// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { kitCallbackDelayMs } from '../../data_services/core_services_impl'
import { serviceLocator } from '../../data_services/service_locator'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { setQuotedElementBuilder, VOROVUdaReplyElem } from './vorovuda_reply_elem'
import { LinkUtils } from '../utils/link_utils'
import { KitLayerHost } from '../widgets/kit_layer_host'
import { chatMediaScreens, setChatMediaScreens } from './media/chat_media_screens'
import { UrlPreviewType } from './vorovuda_text_elem'

runKitTestsOnFakeClock()

// Each test starts from a phone-sized screen. A test that needs another width has to reset the
// form factor before it asks for a new one, as the desktop row below does.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
afterEach(() => {
  // The tree is unmounted before the form factor is reset, so no component is still mounted when
  // the value is cleared.
  cleanup()
  REDOviScreenUtils.resetFormFactor()
})

const abstract = (fields: Record<string, unknown>) => stringifyJson(fields)

/**
 * A string record goes into cloudCustomData as it stands, which lets a test hand in broken JSON
 * such as "{oops". Anything else is wrapped under messageReply and serialised.
 */
function reply(record: unknown, text = 'ok'): ChatMessage {
  return {
    msgID: 'r-1',
    elemType: ChatElemType.text,
    textElem: { text },
    isSelf: true,
    cloudCustomData: typeof record === 'string' ? record : stringifyJson({ messageReply: record }),
  }
}

/**
 * Time moves only when a test advances it, so the millisecond here lets timers due within it run
 * before anything is rendered.
 */
async function session() {
  const opened = await kitSession()
  await vi.advanceTimersByTimeAsync(1)
  return opened
}

/** The reply over the chat's loaded messages, before its lookup has run. */
function renderReply(
  opened: Awaited<ReturnType<typeof kitSession>>,
  message: ChatMessage,
  loaded: ChatMessage[] = [],
  urlPreviewType: UrlPreviewType = UrlPreviewType.onlyHyperlink,
) {
  // The loaded messages go into the global model before the render, so the component's first
  // lookup can already find them.
  const model = opened.open()
  serviceLocator.get(kitChatGlobalModelToken).setMessageList(peer, loaded)
  const jump = vi.fn()
  render(
    <VOROVUdaReplyElem
      message={message}
      onJumpToMessage={jump}
      highlightJump={false}
      onClearJump={() => {}}
      model={model}
      enableReactions={false}
      urlPreviewType={urlPreviewType}
    />,
  )
  // A function, not an element: each call queries the DOM again, so a check after a state change
  // reads the current node.
  const quote = () => screen.getByTestId('reply-quote')
  return { ...opened, model, jump, quote }
}

async function show(message: ChatMessage, loaded: ChatMessage[] = []) {
  const shown = renderReply(await session(), message, loaded)
  // Advancing by zero still settles pending promises, and act applies the state they set. A test
  // that wants the view before the lookup calls renderReply directly instead.
  await act(() => vi.advanceTimersByTimeAsync(0))
  return shown
}

/**
 * The timestamp matters here: a tap jumps only to a quoted message that has one.
 */
const quoted: ChatMessage = {
  msgID: 'q-1',
  elemType: ChatElemType.text,
  textElem: { text: 'price?' },
  timestamp: 1_700_000_000,
  seq: '4',
}

describe('a quoted reply', () => {
  // None of these IDs is loaded, so the text comes from the record alone: the sender, a colon,
  // then the summary. A missing sender leaves just the colon, and JSON with an empty summary is
  // shown raw. The direction control U+202E is dropped from both parts. In the last two rows even
  // the colon is gone, which shows that the whole record was refused.
  it.each<[string, unknown, string]>([
    ['no sender', { messageID: 'x', messageAbstract: 'Stock list' }, ':Stock list'],
    [
      'a plain abstract',
      { messageID: 'x', messageAbstract: 'Stock list', messageSender: 'Chidi' },
      'Chidi:Stock list',
    ],
    [
      'an empty summary',
      { messageID: 'x', messageAbstract: '{"summary":""}', messageSender: 'Chidi' },
      'Chidi:{"summary":""}',
    ],
    [
      'a summary',
      { messageID: 'x', messageAbstract: abstract({ summary: 'price?' }), messageSender: 'C' },
      'C:price?',
    ],
    [
      'a sender and a summary with direction controls',
      {
        messageID: 'x',
        messageAbstract: abstract({ summary: 'report.pdf\u202Egpj.exe' }),
        messageSender: 'Chidi\u202Eexe.Eze',
      },
      'Chidiexe.Eze:report.pdfgpj.exe',
    ],
    ['a sender that is no text', { messageID: 'x', messageAbstract: 'a', messageSender: 5 }, ''],
    ['no ID', { messageAbstract: 'a' }, ''],
  ])('shows the summary of a missing quote: %s', async (_, record, shown) => {
    const { quote } = await show(reply(record))
    expect(quote().textContent).toBe(shown)
    // The reply's own text has to appear in every row, also where the record is refused and the
    // quote stays empty.
    expect(screen.getByText('ok')).toBeTruthy()
  })

  it.each([
    ['a phone', 380, '10px', '16px'],
    ['a desktop', 1280, '12px', '14px'],
  ])(
    'on %s: its padding and text size; with previews off, emoji codes as pictures',
    async (...row) => {
      const [, width, padding, fontSize] = row
      // The hook before each test has already asked for the phone size, so the form factor is
      // reset before this row's width is used.
      REDOviScreenUtils.resetFormFactor()
      REDOviScreenUtils.getFormFactor({ width, height: 800 })
      const record = { messageID: 'x', messageAbstract: 'a', messageSender: 'C' }
      // Calls renderReply because show has no parameter for the preview type, then settles the
      // lookup by hand in the same way.
      renderReply(await session(), reply(record, 'fine [OK]'), [], UrlPreviewType.none)
      await act(() => vi.advanceTimersByTimeAsync(0))
      expect(screen.getByTestId('reply-elem').style.padding).toBe(padding)
      const body = screen.getByText(/^fine/)
      expect(body.style.fontSize).toBe(fontSize)
      expect(within(body).getByRole('img', { name: 'OK' })).toBeTruthy()
    },
  )

  it('draws the quote as a faint grey box with a darker grey line on its left', async () => {
    const { quote } = await show(reply({ messageID: 'x', messageAbstract: 'a' }))
    // The styles are written as hex with alpha and read back as rgba: 44 is 68, 0c is 12 of 255 or
    // 0.047, and 19 is 25 of 255 or 0.098.
    const box = quote().style
    expect([box.backgroundColor, box.borderLeft, box.minWidth, box.padding]).toEqual([
      'rgba(68, 68, 68, 0.047)',
      '2px solid rgba(68, 68, 68, 0.098)',
      '120px',
      '3px 6px',
    ])
  })

  it('shows a broken record as an empty quote, and a reply text as text', async () => {
    const { quote } = await show(reply('{oops', '<b>x</b>'))
    expect(quote().textContent).toBe('')
    // The query matches the literal characters, so it would throw if the reply text had been
    // parsed as markup.
    expect(screen.getByText('<b>x</b>').tagName).not.toBe('B')
  })

  // Each row lays its fields over the quoted text message. Both marks of a recall, the status and
  // the custom data, win over the text it still carries. A voice message gets a fixed label, while
  // a group tip has neither label nor view and falls back to the record's summary.
  it.each<[string, Partial<ChatMessage>, string]>([
    ['loaded text', {}, 'Chidi:price?'],
    ['revoked', { status: 6 }, 'Chidi:[Message recalled]'],
    ['revoked by its mark', { cloudCustomData: '{"isRevoke":true}' }, 'Chidi:[Message recalled]'],
    [
      'revoked by an admin',
      { cloudCustomData: '{"isRevoke":true,"revokeByAdmin":true}' },
      'Chidi:[Message recalled by the admin]',
    ],
    ['a voice message', { elemType: ChatElemType.sound }, 'Chidi:[Voice message]'],
    ['a group tip', { elemType: ChatElemType.groupTips }, 'Chidi:price?'],
  ])('previews a quote found in the chat: %s', async (_, fields, shown) => {
    const record = {
      messageID: 'q-1',
      messageAbstract: abstract({ summary: 'price?' }),
      messageSender: 'Chidi',
    }
    const { quote, jump } = await show(reply(record), [{ ...quoted, ...fields }])
    expect(quote().textContent).toBe(shown)
    // A recalled quote can still be jumped to, because every row keeps the timestamp of the quoted
    // message.
    fireEvent.click(quote())
    expect(jump).toHaveBeenCalledWith(expect.objectContaining({ msgID: 'q-1' }))
  })

  it('a loaded quote revoked later shows as revoked, its reply unchanged', async () => {
    const record = { messageID: 'q-1', messageAbstract: 'price?', messageSender: 'Chidi' }
    const { quote } = await show(reply(record), [quoted])
    expect(quote().textContent).toBe('Chidi:price?')
    // Replacing the stored message makes the component look its quote up again. That lookup is
    // asynchronous, so the recall shows only after the second act.
    act(() =>
      serviceLocator.get(kitChatGlobalModelToken).setMessageList(peer, [{ ...quoted, status: 6 }]),
    )
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(quote().textContent).toBe('Chidi:[Message recalled]')
  })

  it("draws a quoted picture with the pictures' view, as a reply", async () => {
    const builder = vi.fn(() => <span>picture view</span>)
    // Registered before the render, since the preview picks its builder by kind while it draws.
    setQuotedElementBuilder(ChatElemType.image, builder)
    const record = {
      messageID: 'q-1',
      messageAbstract: abstract({ summary: '[Image]' }),
      messageSender: 'C',
    }
    const { quote } = await show(reply(record), [{ ...quoted, elemType: ChatElemType.image }])
    expect(quote().textContent).toBe('C:picture view')
    expect(builder).toHaveBeenCalledWith(
      expect.objectContaining({ msgID: 'q-1' }),
      expect.anything(),
      { origin: 'reply', highlightJump: false },
    )
  })

  it('a quoted merged message opens itself, not the jump; a link in the text opens alone', async () => {
    const own = chatMediaScreens()
    // The restore is registered before the screens are replaced, so it runs even when an assertion
    // below fails.
    onTestFinished(() => setChatMediaScreens(own))
    setChatMediaScreens({
      MergerMessageScreen: ({ messageID, messageItemBuilder }) => (
        <p>{`merged ${messageID} ${messageItemBuilder === undefined}`}</p>
      ),
    })
    // The quoted message carries a reaction on purpose: its card inside a quote has to leave the
    // reaction panel out.
    const merged: ChatMessage = {
      ...quoted,
      elemType: ChatElemType.merger,
      mergerElem: { title: 'Team chat', abstractList: ['a: 1'] },
      cloudCustomData: '{"messageReaction":{"128077":["BD-1-70005"]}}',
    }
    const record = { messageID: 'q-1', messageAbstract: 'Team chat', messageSender: 'C' }
    const launch = vi.spyOn(LinkUtils, 'launchURL').mockResolvedValue(true)
    const { quote, jump } = await show(reply(record, 'see https://shop.example'), [merged])
    // Both renders share one document, so the opened screen is found whichever tree draws it.
    render(<KitLayerHost />)
    const card = within(quote()).getByTestId('merger-elem')
    expect(within(card).queryByTestId('reaction-panel')).toBeNull()
    fireEvent.click(within(card).getByText('Team chat'))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByText('merged q-1 true')).toBeTruthy()
    fireEvent.click(screen.getByRole('link', { name: 'https://shop.example' }))
    expect(launch).toHaveBeenCalledWith('https://shop.example')
    // Checked after two taps. The card's click is stopped by the wrapper around it, and the link's
    // click is passed over because it lands inside an anchor.
    expect(jump).not.toHaveBeenCalled()
    // The sender line lies outside the card's wrapper, so its click bubbles up to the quote box
    // and jumps.
    fireEvent.click(within(quote()).getByText('C:'))
    expect(jump).toHaveBeenCalledWith(expect.objectContaining({ msgID: 'q-1' }))
  })

  it('a quote known only to the chat service shows the summary first, then the message', async () => {
    const opened = await session()
    // The message is sent but never put among the loaded ones, so only the chat service can supply
    // it. The record has to use the msgID that sending returned, not the ID from creation.
    const created = await opened.chat.message.createTextMessage('the real text')
    const sent = await opened.chat.message.sendMessage({
      id: created.data!.id,
      receiver: peer,
      groupID: '',
    })
    const record = {
      messageID: sent.data!.msgID,
      messageAbstract: abstract({ summary: 'summary text' }),
      messageSender: 'Amina',
    }
    const find = vi.spyOn(opened.chat.message, 'findMessages')
    renderReply(opened, reply(record))
    // Read before any promise has settled, while the quote can show only the summary from its
    // record.
    expect(screen.getByTestId('reply-quote').textContent).toBe('Amina:summary text')
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(find).toHaveBeenCalled()
    expect(screen.getByTestId('reply-quote').textContent).toBe('Amina:the real text')
  })

  it('a quote found nowhere jumps by its ID and sequence, or reports when it has none', async () => {
    // The abstract alone builds the message to jump to: the numeric seq 12 becomes the string
    // "12", and the kind is 0.
    const record = {
      messageID: 'gone',
      messageAbstract: abstract({ summary: 's', msgID: 'gone', seq: 12, timestamp: 1_700_000_000 }),
    }
    const { quote, jump } = await show(reply(record))
    fireEvent.click(quote())
    expect(jump).toHaveBeenCalledWith({
      msgID: 'gone',
      seq: '12',
      timestamp: 1_700_000_000,
      elemType: 0,
    })
    // Without this unmount two quotes would be in the document, and getByTestId throws on more
    // than one match.
    cleanup()

    // The timestamp is left out, and that alone turns the tap from a jump into a report.
    const noTime = { messageID: 'gone', messageAbstract: abstract({ msgID: 'gone', seq: '12' }) }
    const second = await show(reply(noTime))
    fireEvent.click(second.quote())
    // The clock is moved by the callback delay before the reports are read.
    await act(() => vi.advanceTimersByTimeAsync(kitCallbackDelayMs))
    expect(second.jump).not.toHaveBeenCalled()
    expect(second.reports.at(-1)).toMatchObject({ type: ZEZOvadidevType.INFO, message: '' })
  })
})
