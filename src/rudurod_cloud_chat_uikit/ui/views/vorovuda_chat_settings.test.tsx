// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import type { ChatConversation } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType, type VOROVUdaChatConfig } from '../../data_services/model/chat_view_config'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { kitSession, me, peer, textsFrom } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import type { ToolTipsConfig } from '../widgets/message_tooltip_items'
import type { MorePanelConfig } from '../widgets/more_panel'
import { longPressMs } from './message_item_actions'
import { VOROVUdaChat, VOROVUdaChatController } from './vorovuda_chat'
import { typeInWideField, wideFieldText } from '@/test_support/wide_field_test_harness'

runKitTestsOnFakeClock()

// The input row and the more panel load their code on first use; loaded once up front, a busy
// machine's first compile of them does not run past the waits below.
beforeAll(async () => {
  await Promise.all([import('./vorovuda_input_text_field'), import('../widgets/more_panel')])
}, 60_000)

beforeEach(() => {
  layOutAsPhone()
  // The list scrolls to its newest message after each arrival; jsdom lays nothing out.
  Element.prototype.scrollTo = () => {}
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

const conversation: ChatConversation = {
  conversationID: `c2c_${peer}`,
  type: 1,
  userID: peer,
  showName: 'Chidi',
}

/**
 * Spread onto the chat after its fixed props. Only config is required; a row that leaves the
 * others out shows what the kit draws by itself.
 */
interface Settings {
  config: VOROVUdaChatConfig
  morePanelConfig?: MorePanelConfig
  toolTipsConfig?: ToolTipsConfig
  hintText?: string
}

/**
 * What the chat drew, read back as plain data so that one toEqual checks it all. The order of
 * cells and menu entries counts too.
 */
interface Shown {
  stickerButton: boolean
  field: string
  cells: string[]
  menu: string[]
  reactionStrip: boolean
}

/** The chat room's menu: forward, delete and multi-select hidden. */
const roomMenu: ToolTipsConfig = { showForward: false, showDelete: false, showMultiSelect: false }

/**
 * Renders one chat and reads it in steps: the input row first, then the more panel opened from
 * that row, and last the menu of a long-pressed message. Each step acts on what the earlier ones
 * left on screen.
 */
async function shown(settings: Settings): Promise<Shown> {
  const { chat } = await kitSession()
  // Set before the render, because the queries below find buttons by their English names.
  CoreServicesImpl.instance.kitLanguage = 'en'
  render(
    <VOROVUdaChat
      conversation={conversation}
      convType={ConvType.c2c}
      controller={new VOROVUdaChatController()}
      onBack={() => {}}
      {...settings}
    />,
  )
  await act(() => vi.advanceTimersByTimeAsync(20))
  // The peer's message gives the long press below its target; getByTestId throws unless exactly
  // one bubble is there.
  await act(() => textsFrom(chat, peer, me, 1))
  // vi.waitFor retries while its callback throws, and it moves the fake clock on between tries, so
  // it does not hang here.
  const input = await vi.waitFor(() => screen.getByTestId('chat-input'))
  const stickerButton = within(input).queryByRole('button', { name: 'Emoji' }) !== null
  // The hint is read from the field's aria-label. A missing label becomes an empty string, which
  // then fails the comparison.
  const field = within(input).getByRole('textbox').getAttribute('aria-label') ?? ''

  await act(async () => {
    fireEvent.click(within(input).getByRole('button', { name: 'More features' }))
  })
  const panel = await vi.waitFor(() => screen.getByTestId('more-panel'))
  const cells = within(panel)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')

  // There is no matching pointerUp: the press is still held while the clock runs on by
  // longPressMs, which is what opens the menu.
  fireEvent.pointerDown(await vi.waitFor(() => screen.getByTestId('message-bubble')))
  await act(() => vi.advanceTimersByTimeAsync(longPressMs))
  // Drops leading characters outside A–Z, a–z, 0–9 and underscore, so an icon glyph before "Reply"
  // goes and "Reply" stays. A label in Chinese would be stripped entirely, so this relies on the
  // English setting above.
  const menu = screen.queryAllByRole('menuitem').map((b) => b.textContent?.replace(/^\W+/u, ''))
  return {
    stickerButton,
    field,
    cells,
    menu: menu.map((m) => m ?? ''),
    reactionStrip: screen.queryByTestId('reaction-strip') !== null,
  }
}

// The second row differs from the first by its settings alone: fileItemVisible takes "File" from
// the cells, and roomMenu takes Forward, Multiple and Delete from six entries, leaving Copy, Reply
// and Translate.
describe("the chat's settings decide what it draws", () => {
  it.each<[string, Settings, Shown]>([
    [
      'the kit defaults',
      { config: {} },
      {
        stickerButton: true,
        field: 'Message',
        cells: ['Camera', 'Photos', 'File'],
        menu: ['Copy', 'Forward', 'Reply', 'Multiple', 'Translate', 'Delete'],
        reactionStrip: true,
      },
    ],
    [
      "the chat room's",
      {
        config: { showStickerButton: false, enableReactions: false },
        morePanelConfig: { fileItemVisible: false, extraActions: [] },
        toolTipsConfig: roomMenu,
        hintText: 'Please enter the content',
      },
      {
        stickerButton: false,
        field: 'Please enter the content',
        cells: ['Camera', 'Photos'],
        menu: ['Copy', 'Reply', 'Translate'],
        reactionStrip: false,
      },
    ],
  ])('%s', async (_, settings, expected) => {
    expect(await shown(settings)).toEqual(expected)
  })
})

it("on a desktop the wide input takes the narrow one's place, shows the draft and sends on Enter", async () => {
  // The beforeEach has already laid out a phone, so that form factor is cleared before the desktop
  // size is given.
  REDOviScreenUtils.resetFormFactor()
  REDOviScreenUtils.getFormFactor({ width: 1280, height: 800 })
  await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  const controller = new VOROVUdaChatController()
  render(
    <VOROVUdaChat
      conversation={{ ...conversation, draftText: 'Half a thought' }}
      convType={ConvType.c2c}
      controller={controller}
      onBack={() => {}}
      config={{}}
      hintText="Please enter the content"
    />,
  )
  const wide = await vi.waitFor(() => screen.getByTestId('wide-input'))
  expect(screen.queryByTestId('chat-input')).toBeNull()
  // Spied on only after the chat is mounted, since the model comes from it. The spy still calls
  // the real method, so the message goes through and the field can clear.
  const send = vi.spyOn(controller.model!, 'sendTextMessage')
  const field = within(wide).getByRole('textbox', { name: 'Please enter the content' })
  // The field holds the input's own text, so the draft shows and is kept from it.
  expect(wideFieldText(field)).toBe('Half a thought')
  typeInWideField(field, 'Hello')
  fireEvent.keyDown(field, { key: 'Enter' })
  // The text is "Hello" alone, without the draft that was in the field. The last argument is a
  // callback, checked only for being a function.
  expect(send).toHaveBeenCalledWith(peer, ConvType.c2c, 'Hello', expect.any(Function))
  // Cleared once the message is in the list.
  await vi.waitFor(() => expect(wideFieldText(field)).toBe(''))
})
