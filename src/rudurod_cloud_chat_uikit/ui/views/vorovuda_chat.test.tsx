// @vitest-environment jsdom
import { act, configure, fireEvent, render, screen } from '@testing-library/react'
import { ChatErrorCode, type ChatConversation } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { kitGroupListenerModelToken } from '../../business_logic/view_models/kit_group_listener_model'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { VOROVUdaChat, VOROVUdaChatController, type VOROVUdaChatProps } from './vorovuda_chat'
import { VOROVUdaInputTextFieldController } from './vorovuda_input_text_field_controller'

// Time moves in these tests only when they advance it, hence the explicit
// `advanceTimersByTimeAsync` after each step that waits on something.
runKitTestsOnFakeClock()

// A phone's screen.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
// The form factor stays as first worked out until it is reset, so one test's screen would
// otherwise carry over to the next.
afterEach(() => REDOviScreenUtils.resetFormFactor())

const conversation: ChatConversation = {
  conversationID: `c2c_${peer}`,
  type: 1,
  userID: peer,
  showName: 'Chidi',
}

/**
 * Opens a chat on a fresh session and returns what the tests drive it with. `bar` is spread last,
 * so it can replace any default prop, the conversation included.
 */
async function openChat(title = 'Chidi', bar: Partial<VOROVUdaChatProps> = {}) {
  const { chat } = await kitSession()
  // The kit's text keys are Chinese; with English set, the tests can look for "Back", "Cancel" and
  // "Typing...".
  CoreServicesImpl.instance.kitLanguage = 'en'
  // Spied on the prototype because the chat creates its view model itself, out of the test's reach
  // until it has mounted.
  const loads = vi.spyOn(KitChatSeparateViewModel.prototype, 'loadChatRecord')
  const controller = new VOROVUdaChatController()
  const onBack = vi.fn()
  // A function of the title, so that a test can re-render the same chat with the same controller
  // and only the title changed.
  const view = (shownTitle: string) => (
    <VOROVUdaChat
      conversation={conversation}
      convType={ConvType.c2c}
      title={shownTitle}
      controller={controller}
      config={{}}
      onBack={onBack}
      {...bar}
    />
  )
  const rendered = render(view(title))
  await act(() => vi.advanceTimersByTimeAsync(20))
  return { rendered, view, loads, controller, onBack, chat }
}

describe('the chat view', () => {
  it('opens once per target: a rebuild loads nothing again', async () => {
    const { rendered, view, loads } = await openChat()
    expect(loads).toHaveBeenCalledTimes(1)
    // The size of the first page, `firstPageCount`.
    expect(loads).toHaveBeenCalledWith(20)
    rendered.rerender(view('Chidi O.'))
    await act(() => vi.advanceTimersByTimeAsync(20))
    // A new title keeps the same target and so the same key and view model; only another target
    // would open and load again.
    expect(loads).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('heading').textContent).toBe('Chidi O.')
  })

  it('the bar shows the peer typing, then the title again; back clears the reply', async () => {
    const { controller, onBack } = await openChat()
    const global = serviceLocator.get(kitChatGlobalModelToken)
    act(() => global.setC2cMessageEditStatus(peer, 1))
    expect(screen.getByRole('heading').textContent).toBe('Typing...')
    act(() => global.setC2cMessageEditStatus(peer, 0))
    expect(screen.getByRole('heading').textContent).toBe('Chidi')

    // Set by an effect of the chat, so it is present only once `openChat` has mounted it.
    const model = controller.model!
    act(() => {
      model.repliedMessage = { msgID: 'r1', elemType: 1 }
    })
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(model.repliedMessage).toBeUndefined()
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it.each([true, false])(
    'a text the chat service refuses for its content goes back into the input (strict: %s)',
    async (strict) => {
      // A release build mounts once: the input field, its chunk loaded, starts before the chat.
      configure({ reactStrictMode: strict })
      // The setting is global to the testing library. Restoring it here works even when the test
      // fails halfway.
      onTestFinished(() => configure({ reactStrictMode: true }))
      const { controller, chat } = await openChat()
      // The input field is a chunk of its own: the first test of the file waits for it.
      const field = await vi.waitFor(() => screen.getByRole('textbox'), { timeout: 5000 })
      chat.failNext('message.sendMessage', ChatErrorCode.contentRefused, 'refused')
      await act(() => controller.model!.sendTextMessage(peer, ConvType.c2c, 'Cheap stock'))
      // The text was sent through the model and never typed, so it can only have reached the field
      // by being handed back after the refusal.
      expect(field.textContent).toBe('Cheap stock')
    },
  )

  it('in multi-select on a phone the bar offers "Cancel", which ends it', async () => {
    const { controller } = await openChat()
    act(() => controller.model!.updateMultiSelectStatus(true))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(controller.model!.isMultiSelecting).toBe(false)
  })
})

describe('around the messages', () => {
  it('a drag over them hides the input panels at most once in 60 ms; a tap on them too', async () => {
    // On the prototype again, as the chat makes its own input controller.
    const hide = vi.spyOn(VOROVUdaInputTextFieldController.prototype, 'hideAllPanel')
    await openChat()
    // The messages' container directly follows the header here, because this chat has neither a
    // join-request bar nor a `topView` between them.
    const area = screen.getByRole('heading').closest('header')!.nextElementSibling!
    // A pointer that only passes over them (no button held) changes nothing.
    fireEvent.pointerMove(area, { buttons: 0 })
    // Three moves fall into one throttle window. The call comes at its end: none after 59 ms,
    // exactly one at 60.
    for (let i = 0; i < 3; i++) fireEvent.pointerMove(area, { buttons: 1 })
    await act(() => vi.advanceTimersByTimeAsync(59))
    expect(hide).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(hide).toHaveBeenCalledTimes(1)
    // The click goes to the container itself, not to a button or link inside it, so it counts as a
    // tap on the messages. It opens a new window, which brings the total to two.
    fireEvent.click(area)
    await act(() => vi.advanceTimersByTimeAsync(60))
    expect(hide).toHaveBeenCalledTimes(2)
  })

  // Each row gives the listener method to call, the group it reports, and the expected numbers of
  // member and information loads. A member change expects one of each, since the chat reloads the
  // information in both cases.
  it.each([
    [
      'a member change of its group reloads members and information',
      'onMemberEnter',
      'g-1',
      [1, 1],
    ],
    [
      'an information change of its group reloads the information',
      'onGroupInfoChanged',
      'g-1',
      [0, 1],
    ],
    ['a change of another group reloads nothing', 'onMemberEnter', 'g-2', [0, 0]],
  ] as const)('in a group chat %s, once', async (_, event, groupID, [members, info]) => {
    const memberLoads = vi.spyOn(KitChatSeparateViewModel.prototype, 'loadGroupMemberList')
    const infoLoads = vi.spyOn(KitChatSeparateViewModel.prototype, 'loadGroupInfo')
    await openChat('Traders', {
      conversation: { conversationID: 'group_g-1', type: 2, groupID: 'g-1' },
      convType: ConvType.group,
    })
    // Lets the loads made by opening the chat finish before the spies are cleared, so the counts
    // below come from the event alone.
    await act(() => vi.advanceTimersByTimeAsync(1000))
    memberLoads.mockClear()
    infoLoads.mockClear()
    const groups = serviceLocator.get(kitGroupListenerModelToken)
    await act(async () => {
      // Calls the listener directly, in place of a notice from the chat service.
      groups.groupListener[event]?.(groupID, [])
      await vi.advanceTimersByTimeAsync(10)
    })
    expect([memberLoads.mock.calls.length, infoLoads.mock.calls.length]).toEqual([members, info])
    // Handled once: the marker is gone, a later notice reloads nothing.
    await act(async () => {
      // Notifies again without a new change. In the "g-2" row the chat never took the marker, but
      // its group still does not match, so the counts stay at zero there too.
      groups['notifyListeners']()
      await vi.advanceTimersByTimeAsync(10)
    })
    expect([memberLoads.mock.calls.length, infoLoads.mock.calls.length]).toEqual([members, info])
  })
})

describe("the bar's leading control", () => {
  // Widths of 380 and 1280 fall on either side of the phone and desktop split.
  const screens = { phone: { width: 380, height: 780 }, desktop: { width: 1280, height: 800 } }
  const appBack = <button type="button">Leave the room</button>

  // Columns: screen, whether the application gives a leading view, whether multi-select is on, and
  // the buttons expected. The third and sixth rows differ only in the screen: "Cancel" replaces
  // the application's view on the phone but not on the desktop.
  it.each([
    ['phone', false, false, ['Back']],
    ['phone', true, false, ['Leave the room']],
    ['phone', true, true, ['Cancel']],
    ['desktop', false, false, []],
    ['desktop', true, false, ['Leave the room']],
    ['desktop', true, true, ['Leave the room']],
  ] as const)(
    'on a %s (leading given: %s, multi-select: %s) shows %o',
    async (form, given, multiSelect, shown) => {
      // The shared setup has already fixed a phone's screen, so it must be dropped before another
      // size can take effect.
      REDOviScreenUtils.resetFormFactor()
      REDOviScreenUtils.getFormFactor(screens[form])
      const { controller } = await openChat('Chidi', given ? { appBarLeading: appBack } : {})
      act(() => controller.model!.updateMultiSelectStatus(multiSelect))
      const bar = screen.getByRole('heading').closest('header')!
      const leading = bar.firstElementChild!
      // The label is read before the text because the back button shows only a "‹" sign and is
      // named by its `aria-label`. An empty list means the slot holds no button.
      expect(
        Array.from(
          leading.querySelectorAll('button'),
          (b) => b.getAttribute('aria-label') ?? b.textContent,
        ),
      ).toEqual(shown)
    },
  )

  it("takes the app's width for its slot, else 8 on a desktop", async () => {
    REDOviScreenUtils.resetFormFactor()
    REDOviScreenUtils.getFormFactor(screens.desktop)
    const { rendered } = await openChat()
    // Looked up afresh on each call, as the second chat has a header element of its own.
    const slot = () =>
      screen.getByRole('heading').closest('header')!.firstElementChild as HTMLElement
    expect(slot().style.width).toBe('8px')
    // The first chat must go before the second opens; with two headings on the page `getByRole`
    // would throw.
    rendered.unmount()
    await openChat('Chidi', { appBarLeading: appBack, appBarLeadingWidth: 70 })
    expect(slot().style.width).toBe('70px')
  })
})
