// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { kitSession, me } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { KitLayerHost } from './kit_layer_host'
import { allToolTipsOn, type ToolTipsConfig } from './message_tooltip_items'
import { SelectEmojiPanelPosition } from './message_tooltip_placement'
import { VOROVUdaMessageTooltip } from './vorovuda_message_tooltip'

// jsdom lays nothing out: the strip's wrap shows all its children.
vi.mock('./extended_wrap', () => ({
  // Ignores maxLines and shows the overflow widget at all times, so these tests can tell whether
  // the strip is there but not how many lines of it would be visible.
  ExtendedWrap: ({
    children,
    overflowWidget,
  }: {
    children: ReactNode
    overflowWidget?: ReactNode
  }) => (
    <div>
      {children}
      {overflowWidget}
    </div>
  ),
}))

// The fake clock is needed by the timer calls below, which advance time by hand.
runKitTestsOnFakeClock()

/**
 * In milliseconds, as setSystemTime takes it; the message's timestamp is derived from it in
 * seconds.
 */
const now = 1_700_000_000_000
/**
 * Switches three items off, which leaves Copy, Reply, Translate and Recall on a phone.
 */
const app: ToolTipsConfig = { showForward: false, showDelete: false, showMultiSelect: false }

beforeEach(() => vi.setSystemTime(now))
// menu() sets the form factor from a width, so it is reset here to keep a desktop test from
// deciding the layout of the next one.
afterEach(() => {
  cleanup()
  REDOviScreenUtils.resetFormFactor()
})

/**
 * An own, sent message that is 30 seconds old: 1,700,000,000 - 30 = 1,699,999,970. Sender, status
 * and age matter because the tests expect Recall among the items.
 */
const text: ChatMessage = {
  msgID: 'm-1',
  elemType: ChatElemType.text,
  textElem: { text: 'price?' },
  status: ChatMessageStatus.sent,
  timestamp: now / 1000 - 30,
  sender: me,
  isSelf: true,
}

interface MenuOptions {
  width?: number
  config?: ToolTipsConfig
  enableReactions?: boolean
  position?: SelectEmojiPanelPosition
  startExpanded?: boolean
}

/**
 * Opens a chat and renders the menu for the message above. The defaults describe a phone with the
 * strip on top and collapsed; a width of 1280 gives the desktop form.
 */
async function menu({
  width = 380,
  config = app,
  enableReactions = true,
  position = SelectEmojiPanelPosition.up,
  startExpanded = false,
}: MenuOptions = {}) {
  // Has to come before the render, because the component asks for the form factor without passing
  // a size.
  REDOviScreenUtils.getFormFactor({ width, height: 800 })
  const session = await kitSession()
  // Lets pending promises and timers due within a millisecond run before the chat is opened; on
  // the fake clock they would not fire by themselves.
  await vi.advanceTimersByTimeAsync(1)
  const model = session.open()
  const onClose = vi.fn()
  const onSelectReaction = vi.fn()
  render(
    <>
      <VOROVUdaMessageTooltip
        message={text}
        model={model}
        toolTipsConfig={config}
        enableReactions={enableReactions}
        selectEmojiPanelPosition={position}
        onSelectReaction={onSelectReaction}
        onClose={onClose}
        startExpanded={startExpanded}
      />
      <KitLayerHost />
    </>,
  )
  return { model, onClose, onSelectReaction }
}

/**
 * Reads the labels in the order shown, with leading non-word characters cut off, so ' Copy' would
 * become 'Copy'.
 */
const items = () =>
  screen.queryAllByRole('menuitem').map((b) => b.textContent?.replace(/^\W+/u, ''))
/** The panel's parts from top to bottom: the strip, a divider, the items. */
const parts = () =>
  [...screen.getByRole('menu').children].map((e) =>
    e.tagName === 'HR' ? 'divider' : e.querySelector('[role="menuitem"]') ? 'items' : 'strip',
  )

describe('the message menu', () => {
  it.each([
    ['up', SelectEmojiPanelPosition.up, ['strip', 'divider', 'items']],
    ['down', SelectEmojiPanelPosition.down, ['items', 'divider', 'strip']],
  ])(
    'on a phone puts the emoji strip %s; its toggle hides the rows',
    async (_, position, order) => {
      const { onSelectReaction } = await menu({ position })
      expect(parts()).toEqual(order)
      expect(items()).toEqual(['Copy', 'Reply', 'Translate', 'Recall'])
      expect(
        screen
          .getAllByRole('menuitem')
          .map((b) => b.querySelector('[data-kit-asset]')?.getAttribute('data-kit-asset')),
      ).toEqual([
        'images/copy_message.png',
        'images/reply_message.png',
        'images/translate.png',
        'images/revoke_message.png',
      ])
      fireEvent.click(screen.getByRole('button', { name: 'waving hand' }))
      expect(onSelectReaction).toHaveBeenCalledWith(0x1f44f)
      // The toggle expands the strip, and both the items and the divider go, since the divider has
      // nothing left to separate.
      fireEvent.click(screen.getByRole('button', { name: 'Reaction' }))
      expect(parts()).toEqual(['strip'])
      expect(items()).toEqual([])
    },
  )

  it('opened expanded shows the strip alone; without reactions, the items alone', async () => {
    await menu({ startExpanded: true })
    expect(parts()).toEqual(['strip'])
    // Removes the first menu before the second is rendered; with two on the page,
    // getByRole('menu') would throw.
    cleanup()
    await menu({ enableReactions: false })
    expect(parts()).toEqual(['items'])
  })

  it('on a desktop stands its items one per row, without reply; the strip only expanded', async () => {
    await menu({ width: 1280 })
    expect(parts()).toEqual(['items'])
    expect(items()).toEqual(['Copy', 'Translate', 'Recall'])
    // The button's parent is the flex container of the items, whose direction sets one item per
    // row.
    const rows = screen.getByRole('menuitem', { name: /Copy/ }).parentElement!
    expect(rows.style.flexDirection).toBe('column')
    cleanup()
    // On a desktop startExpanded both admits the strip and hides the items, so the strip stands
    // alone.
    await menu({ width: 1280, startExpanded: true })
    expect(parts()).toEqual(['strip'])
  })

  it.each([
    ['Forward', (m: Awaited<ReturnType<typeof menu>>['model']) => m.multiSelectedMessageList],
    ['Multiple', (m: Awaited<ReturnType<typeof menu>>['model']) => m.multiSelectedMessageList],
  ])('%s selects the message and closes', async (name, selected) => {
    // With allToolTipsOn the items that the app's own configuration hides are present and can be
    // clicked.
    const { model, onClose } = await menu({ config: allToolTipsOn, enableReactions: false })
    fireEvent.click(screen.getByRole('menuitem', { name: new RegExp(name) }))
    // The action is asynchronous and the menu closes after it settles, so the pending promises
    // must run before anything is checked.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(selected(model).map((m) => m.msgID)).toEqual(['m-1'])
    // Both actions put the message into the selection, but Multiple alone turns the selecting mode
    // on.
    expect(model.isMultiSelecting).toBe(name === 'Multiple')
    // Forwarding opens the forward screen over the chat.
    expect(screen.queryAllByRole('dialog').length > 0).toBe(name === 'Forward')
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('Delete deletes the message by its ID and closes', async () => {
    const { model, onClose } = await menu({ config: allToolTipsOn, enableReactions: false })
    // Replaces the real deletion with one that resolves at once, so the test covers just the call
    // and the closing that follows it.
    const deleted = vi.spyOn(model, 'deleteMsg').mockResolvedValue()
    fireEvent.click(screen.getByRole('menuitem', { name: /Delete/ }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(deleted).toHaveBeenCalledWith('m-1')
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
