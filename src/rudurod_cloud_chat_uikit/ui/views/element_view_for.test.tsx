// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { kitText } from '../utils/kit_i18n'
import { elementViewFor, type ElementViewContext } from './element_view_for'
import { UrlPreviewType } from './vorovuda_text_elem'

runKitTestsOnFakeClock()

/**
 * A baseline context in which only the model and the custom view vary. Tests that need another
 * flag or callback spread this object and override it.
 */
const context = (
  model: KitChatSeparateViewModel,
  customView: () => ReactNode | undefined,
): ElementViewContext => ({
  model,
  isFromSelf: true,
  highlightJump: false,
  onClearJump: () => {},
  enableReactions: false,
  urlPreviewType: UrlPreviewType.onlyHyperlink,
  onJumpToMessage: () => {},
  customView,
  mutedLabels: false,
  unknownText: 'no view',
})

describe('elementViewFor', () => {
  // The location case also supplies an application view, which must be ignored because only custom
  // messages ask for one. Type 99 ends in the default branch and shows the context's unknownText.
  it.each([
    ['a custom message with the application view', ChatElemType.custom, 'offer card', 'offer card'],
    ['a custom message without one', ChatElemType.custom, undefined, kitText('[自定义]')],
    ['a location', ChatElemType.location, 'offer card', kitText('[位置]')],
    ['a kind without a view', 99, 'offer card', 'no view'],
  ])('%s', async (_, elemType, custom, shown) => {
    const model = (await kitSession()).open()
    const message: ChatMessage = { msgID: 'm1', elemType }
    // Without a custom text the callback returns undefined, which sends elementViewFor to its own
    // label.
    render(
      <>
        {elementViewFor(
          message,
          context(model, () => custom && <b>{custom}</b>),
        )}
      </>,
    )
    // The application's view is drawn as it is; anything else as a label.
    const isView = custom !== undefined && elemType === ChatElemType.custom
    // The tag tells the two origins apart: the test's view is a b element and the kit's label is a
    // div. The text alone could not show whether the view was wrapped.
    expect(screen.getByText(shown).tagName).toBe(isView ? 'B' : 'DIV')
  })
})

describe('the reactions of a message', () => {
  // Reactions travel in the message's custom data as JSON, with a list of user IDs under each key.
  // The ID listed here is the text the panel is expected to contain.
  const reacted = '{"messageReaction":{"128077":["BD-1-9"]}}'
  it.each<[string, ChatMessage]>([
    ['a text', { elemType: ChatElemType.text, textElem: { text: 'price?' } }],
    ['a picture', { elemType: ChatElemType.image, imageElem: { imageList: [] } }],
    ['a file', { elemType: ChatElemType.file, fileElem: { fileName: 'a.pdf', fileSize: 9 } }],
  ])('of %s are shown under it where the place enables them', async (_, element) => {
    const model = (await kitSession()).open()
    const message: ChatMessage = { msgID: 'm1', cloudCustomData: reacted, ...element }
    // The message stays the same between the two renders and only the flag changes, so the
    // appearance of the panel can be put down to enableReactions.
    const view = (enableReactions: boolean) => (
      <>{elementViewFor(message, { ...context(model, () => undefined), enableReactions })}</>
    )
    const { rerender } = render(view(false))
    // Lets pending promises and zero-delay timers run inside act. Without it, the absence of the
    // panel could merely mean that it had not been drawn yet.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.queryByTestId('reaction-panel')).toBeNull()
    rerender(view(true))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId('reaction-panel').textContent).toContain('BD-1-9')
  })

  it.each<[string, ChatMessage]>([
    ['a picture', { elemType: ChatElemType.image, imageElem: { imageList: [] } }],
    ['a file', { elemType: ChatElemType.file, fileElem: { fileName: 'a.pdf', fileSize: 9 } }],
  ])('of %s flash its frame on a jump to it and clear the jump', async (_, element) => {
    const model = (await kitSession()).open()
    // The jump target in the model has to equal the msgID of the message drawn below;
    // highlightJump alone says nothing about which message is meant.
    model.jumpMsgID = 'm1'
    const onClearJump = vi.fn()
    const message: ChatMessage = { msgID: 'm1', ...element }
    const { container } = render(
      <>
        {elementViewFor(message, {
          ...context(model, () => undefined),
          highlightJump: true,
          onClearJump,
        })}
      </>,
    )
    await act(() => vi.advanceTimersByTimeAsync(0))
    // Exactly one call: the jump is used up once and not reported again by a later render.
    expect(onClearJump).toHaveBeenCalledTimes(1)
    // The first child is the element's outermost node. The colour is compared in rgb form because
    // that is how jsdom returns an inline colour.
    expect((container.firstElementChild as HTMLElement).style.borderColor).toBe(
      'rgb(245, 166, 35)',
    )
  })
})
