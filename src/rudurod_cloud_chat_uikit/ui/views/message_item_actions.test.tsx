// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { kitCallbackDelayMs } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { kitSession, me, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { KitLayerHost } from '../widgets/kit_layer_host'
import type { ToolTipsConfig } from '../widgets/message_tooltip_items'
import { VOROVUdaMessageReadReceipt } from '../widgets/vorovuda_message_read_receipt'
import { longPressMs } from './message_item_actions'
import { VOROVUdaHistoryMessageListItem } from './vorovuda_history_message_list_item'
import { UrlPreviewType } from './vorovuda_text_elem'

// Drives a whole message row by pointer, key and click, and follows each action to where it ends:
// the fake launcher's clipboard, the session's reports, or the view model. show() builds session,
// model and row, longPress() opens or closes the menu, and menuItems() reads its labels. The long
// press runs on a timer, so the tests depend on the fake clock and must advance it before they
// look for a menu.
runKitTestsOnFakeClock()

/**
 * In milliseconds, whereas message timestamps are in seconds: the default message is stamped
 * 1,699,999,970, 30 seconds before this.
 */
const now = 1_700_000_000_000
/** The chat room hides forward, delete and multi-select. */
const app: ToolTipsConfig = { showForward: false, showDelete: false, showMultiSelect: false }
let launcher: FakeLauncher

beforeEach(() => {
  vi.setSystemTime(now)
  REDOviScreenUtils.getFormFactor({ width: 380, height: 780 })
  // A new launcher for each test, so that a clipboard filled by one cannot satisfy the next.
  launcher = new FakeLauncher()
  setLauncher(launcher)
})
afterEach(() => {
  cleanup()
  REDOviScreenUtils.resetFormFactor()
  setLauncher(undefined)
})

/**
 * The fields are spread last, so an explicit undefined also overrides: text({ msgID: undefined })
 * gives a message without an ID.
 */
function text(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    msgID: 'm-1',
    elemType: ChatElemType.text,
    textElem: { text: 'price?' },
    status: ChatMessageStatus.sent,
    timestamp: now / 1000 - 30,
    sender: me,
    isSelf: true,
    ...fields,
  }
}

function item(message: ChatMessage, model: KitChatSeparateViewModel, config = app) {
  return (
    <>
      <VOROVUdaHistoryMessageListItem
        message={message}
        model={model}
        highlightJump={false}
        setTextField={() => {}}
        urlPreviewType={UrlPreviewType.onlyHyperlink}
        toolTipsConfig={config}
      />
      <KitLayerHost />
    </>
  )
}

/**
 * Each call makes its own session and adds a row to the page; a test that calls it twice has to
 * run cleanup() in between.
 */
async function show(message: ChatMessage, config = app, convType: ConvType = ConvType.c2c) {
  const session = await kitSession()
  // The kit's English texts.
  await vi.advanceTimersByTimeAsync(1)
  const model = session.open(convType, convType === ConvType.c2c ? peer : 'g-1')
  // Set before the render. With reactions off the menu gets no reaction strip and the hover bar no
  // reaction button; the other switch keeps the group read badge out of the row.
  model.config = { enableReactions: false, isShowGroupReadingStatus: false }
  const view = render(item(message, model, config))
  return { ...session, model, view }
}

async function longPress() {
  // There is no lift here: a pointerUp on the bubble would cancel the timer. Tests that care about
  // the lift fire it themselves, on whatever lies under the finger by then.
  fireEvent.pointerDown(screen.getByTestId('message-bubble'))
  await act(() => vi.advanceTimersByTimeAsync(longPressMs))
}

/**
 * Cuts the leading non-word characters, such as an icon and its space, off each label. Chinese
 * characters count as non-word here too, so the comparison works only once the English texts are
 * loaded.
 */
const menuItems = () =>
  screen.queryAllByRole('menuitem').map((b) => b.textContent?.replace(/^\W+/u, ''))

describe('a message row', () => {
  it('a long press opens the menu; a second one closes it; copy fills the clipboard', async () => {
    const { reports } = await show(text())
    await longPress()
    expect(menuItems()).toEqual(['Copy', 'Reply', 'Translate', 'Recall'])
    // The bubble is pressed directly although the backdrop covers it on a real screen; open()
    // finds a menu shown and closes it instead of placing a new one.
    await longPress()
    expect(screen.queryByRole('menu')).toBeNull()
    await longPress()
    // fireEvent's click has detail 0, which the menu treats as a key's click, so it counts without
    // a press before it.
    fireEvent.click(screen.getByRole('menuitem', { name: /Copy/ }))
    // The report is looked for only after the kit's callback delay has run.
    await act(() => vi.advanceTimersByTimeAsync(kitCallbackDelayMs))
    expect(launcher.clipboard).toBe('price?')
    expect(reports.at(-1)).toMatchObject({ type: ZEZOvadidevType.INFO, message: '' })
    expect(screen.queryByRole('menu')).toBeNull()
  })

  it('the lift of the long press that opened the menu leaves it open', async () => {
    await show(text())
    await longPress()
    // Under a finger the lift's click lands on the backdrop, which came up beneath it.
    fireEvent.pointerUp(screen.getByTestId('menu-backdrop'))
    // No press began on the backdrop, so its click handler returns early; the pointerDown further
    // down is what makes the second click close the menu.
    fireEvent.click(screen.getByTestId('menu-backdrop'))
    expect(screen.getByRole('menu')).toBeTruthy()
    fireEvent.pointerDown(screen.getByTestId('menu-backdrop'))
    fireEvent.click(screen.getByTestId('menu-backdrop'))
    expect(screen.queryByRole('menu')).toBeNull()
  })

  it('the lift that opened the menu does not pick the item under the finger', async () => {
    const { model } = await show(text())
    // Stubbed so that the pick can be observed without running a real recall.
    const revoke = vi.spyOn(model, 'revokeMsg').mockResolvedValue({ code: 0, desc: '' })
    await longPress()
    const recall = screen.getByRole('menuitem', { name: /Recall/ })
    fireEvent.pointerUp(recall)
    // Detail 1 marks a pointer's click. With no press inside the menu it is stopped in the capture
    // phase, before the item's own handler sees it.
    fireEvent.click(recall, { detail: 1 })
    // Lets pending work finish first, so that a late call to revokeMsg would be caught as well.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(revoke).not.toHaveBeenCalled()
    expect(screen.getByRole('menu')).toBeTruthy()
    // A tap of its own picks it.
    fireEvent.pointerDown(recall)
    fireEvent.click(recall, { detail: 1 })
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(revoke).toHaveBeenCalledWith('m-1', false)
  })

  it('the backdrop closes the menu on the click, not on the press', async () => {
    await show(text())
    await longPress()
    const backdrop = screen.getByTestId('menu-backdrop')
    // fireEvent returns false when a handler called preventDefault, so this checks that the press
    // on the backdrop is held back.
    expect(fireEvent.pointerDown(backdrop)).toBe(false)
    expect(screen.getByRole('menu')).toBeTruthy()
    fireEvent.click(backdrop)
    expect(screen.queryByRole('menu')).toBeNull()
  })

  it.each([
    ['the context-menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('%s on the focused message opens the menu; Escape gives focus back', async (_, key) => {
    await show(text())
    const bubble = screen.getByTestId('message-bubble')
    bubble.focus()
    fireEvent.keyDown(bubble, key)
    // Opening by key moves the focus to the first item in an effect, which has already run when
    // fireEvent returns.
    expect(document.activeElement).toBe(screen.getAllByRole('menuitem')[0])
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' })
    expect(screen.queryByRole('menu')).toBeNull()
    // Removing the focused item drops the focus to the body; the effect's cleanup sees that and
    // hands it back to the bubble.
    expect(document.activeElement).toBe(bubble)
  })

  it('a failed copy is swallowed and the menu still closes', async () => {
    // Makes the launcher refuse the copy, so the clipboard must stay undefined while the menu
    // closes as after a success.
    launcher.copiesSucceed = false
    await show(text())
    await longPress()
    fireEvent.click(screen.getByRole('menuitem', { name: /Copy/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect([launcher.clipboard, screen.queryByRole('menu')]).toEqual([undefined, null])
  })

  it('opens no menu without a message ID, and an empty menu closes itself', async () => {
    // open() gives up before it places a menu, since the actions need the ID.
    await show(text({ msgID: undefined }))
    await longPress()
    expect(screen.queryByRole('menu')).toBeNull()
    // Takes the first row away; with two bubbles on the page getByTestId would throw.
    cleanup()
    const call = text({
      elemType: ChatElemType.custom,
      customElem: { data: '{"businessID":1}' },
      timestamp: now / 1000 - 200,
    })
    // This message has an ID, so the early return for a missing ID does not apply and the outcome
    // rests on the menu having no items.
    await show(call)
    await longPress()
    expect(screen.queryByRole('menu')).toBeNull()
  })

  it('reply sets the replied message; revoke and translate go through the view model', async () => {
    const { model } = await show(text())
    const revoke = vi.spyOn(model, 'revokeMsg').mockResolvedValue({ code: 0, desc: '' })
    const translate = vi.spyOn(model, 'translateText').mockResolvedValue()
    await longPress()
    fireEvent.click(screen.getByRole('menuitem', { name: /Reply/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(model.repliedMessage?.msgID).toBe('m-1')
    // This opens a menu only because the previous action closed its own: were that one still up,
    // the press would close it and the item would not be found.
    await longPress()
    fireEvent.click(screen.getByRole('menuitem', { name: /Translate/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    await longPress()
    fireEvent.click(screen.getByRole('menuitem', { name: /Recall/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(translate).toHaveBeenCalledWith(expect.objectContaining({ msgID: 'm-1' }))
    expect(revoke).toHaveBeenCalledWith('m-1', false)
  })

  it('a failed message shows the error mark and no read mark; "OK" sends it again', async () => {
    const { model } = await show(text({ status: ChatMessageStatus.failed }))
    const resend = vi.spyOn(model, 'reSendFailMessage').mockResolvedValue(null)
    // Read marks are drawn for the states sending and sent, not for failed.
    expect(screen.queryByTestId('read-mark')).toBeNull()
    // A drawn mark: the button's whole name is its catalogue text, no glyph left out of it.
    const mark = screen.getByRole('button', { name: 'Failed to send' })
    // With no text inside the button, the name found above can come only from its label.
    expect([mark.textContent, mark.querySelector('svg')?.getAttribute('aria-hidden')]).toEqual([
      '',
      'true',
    ])
    fireEvent.click(screen.getByTestId('send-failed'))
    const dialog = screen.getByRole('alertdialog', {
      name: 'Are you sure you want to resend this message?',
    })
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }))
    // The resend waits for the dialog's answer, so the promise must settle before its absence
    // proves anything.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(resend).not.toHaveBeenCalled()
    fireEvent.click(screen.getByTestId('send-failed'))
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    // The target and conversation type come from the open chat, not from the message, which
    // carries neither here.
    expect(resend).toHaveBeenCalledWith(
      peer,
      ConvType.c2c,
      expect.objectContaining({ msgID: 'm-1' }),
    )
  })

  // Sending and sent look alike; only isPeerRead turns the mark from "Unread" to "Read".
  it.each([
    [ChatMessageStatus.sending, false, 'Unread'],
    [ChatMessageStatus.sent, false, 'Unread'],
    [ChatMessageStatus.sent, true, 'Read'],
  ])('a one-to-one message of status %s, read %s, shows "%s"', async (status, read, mark) => {
    await show(text({ status, isPeerRead: read }))
    expect(screen.getByTestId('read-mark').textContent).toBe(mark)
  })

  it('a group badge with no reader ignores taps; the switch off shows none', async () => {
    const { model } = await show(text({ groupID: 'g-1' }), app, ConvType.group)
    expect(screen.queryByTestId('read-receipt')).toBeNull()
    // Zero readers and three still to read: there are counts to show, but no list of readers to
    // open.
    serviceLocator
      .get(kitChatGlobalModelToken)
      .storeReadReceipts([{ msgID: 'm-1', readCount: 0, unreadCount: 3 }])
    // Rendered on its own, past the switch that keeps the badge out of the row above.
    render(<VOROVUdaMessageReadReceipt message={text()} model={model} />)
    const badge = screen.getByTestId('read-receipt')
    expect(badge.tagName).not.toBe('BUTTON')
    fireEvent.click(badge)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('a file waiting in the download queue turns its arcs and keeps the hover bar away', async () => {
    // The phone size from beforeEach has to be reset before the desktop size is chosen; the hover
    // bar belongs to desktop rows.
    REDOviScreenUtils.resetFormFactor()
    REDOviScreenUtils.getFormFactor({ width: 1280, height: 800 })
    const file = text({
      msgID: 'f-1',
      elemType: ChatElemType.file,
      textElem: undefined,
      fileElem: { fileName: 'price_list.pdf', fileSize: 2048, url: 'https://files.test/p.pdf' },
      isSelf: false,
    })
    const { model } = await show(file)
    const row = screen.getByTestId('message-row')
    fireEvent.mouseEnter(row)
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy()
    expect(screen.queryByTestId('file-waiting')).toBeNull()
    // Changes the model outside any React event, so act is needed for the row to draw again. The
    // pointer has not left the row, so the bar can vanish only because of the queue.
    act(() => model.globalModel.addWaitingList('f-1'))
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull()
  })

  it('in multi-select mode a tap on the bubble ticks and unticks the message', async () => {
    const { model } = await show(text())
    act(() => model.updateMultiSelectStatus(true))
    // The element takes no taps in this mode; the click bubbles up to the row, which does the
    // ticking.
    fireEvent.click(screen.getByText('price?'))
    expect(model.multiSelectedMessageList.map((m) => m.msgID)).toEqual(['m-1'])
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(true)
    // The box keeps its click from the row. If both handled it, the box would remove the message
    // and the row would add it again, leaving "m-1" in the list instead of none.
    fireEvent.click(screen.getByRole('checkbox'))
    expect(model.multiSelectedMessageList).toEqual([])
  })
})
