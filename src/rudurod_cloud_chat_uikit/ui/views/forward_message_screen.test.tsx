// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { ChatElemType, ChatHistoryGetType, type ChatMessage } from '@/platform/chat_service'
import type { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { kitConversationViewModelToken } from '../../business_logic/view_models/kit_conversation_view_model'
import { kitSelfInfoViewModelToken } from '../../business_logic/view_models/kit_self_info_view_model'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, me, peer } from '@/test_support/kit_session_test_harness'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { ForwardMessageScreen } from './forward_message_screen'
import { mergerAbstractList, mergerMessageTitle } from './forward_message_texts'

runKitTestsOnFakeClock()

beforeEach(layOutAsPhone)

/**
 * Paired by index with the nick names in forwardFrom, so the order matters here.
 */
const targets = ['u-ada', 'u-bola', 'u-chike']

/** Amina's chat with Chidi, two of his texts ticked, and three more people who wrote to her. */
async function forwardFrom() {
  const session = await kitSession()
  // Buttons, headings and titles are looked up by their English names below.
  CoreServicesImpl.instance.kitLanguage = 'en'
  const { chat, open } = session
  // Each person sends one "hello", which gives Amina a conversation with them to forward to. It is
  // also the first line expected in every history check.
  for (const [i, userID] of targets.entries()) {
    chat.addUser({ userID, nickName: ['Ada', 'Bola', 'Chike'][i] })
    await say(chat, userID, 'hello')
  }
  // The awaits run one after the other, so "Stock is in" is sent before "Price list". The tests
  // expect the forwards in the same order.
  const ticked = [await say(chat, peer, 'Stock is in'), await say(chat, peer, 'Price list')]
  const model = open(ConvType.c2c, peer)
  // Multi-select is switched on before the messages are ticked, the state in which a chat would
  // open this screen.
  model.updateMultiSelectStatus(true)
  ticked.forEach((m) => model.addToMultiSelectedMessageList(m))
  // The conversations are loaded before rendering, so that the rows exist when a test looks for
  // them.
  await serviceLocator.get(kitConversationViewModelToken).loadData(40)
  const closePage = vi.fn()
  const view = render(
    <ForwardMessageScreen
      isMergerForward={false}
      conversationType={ConvType.c2c}
      model={model}
      closePage={closePage}
    />,
  )
  // Lets work started by the first render settle before a test touches the screen.
  await act(() => vi.advanceTimersByTimeAsync(0))
  return { ...session, model, closePage, view }
}

/**
 * Sends a one-to-one text to Amina as another user, in two steps: creating the message yields the
 * ID that sending needs.
 */
async function say(chat: InMemoryChatService, from: string, text: string): Promise<ChatMessage> {
  const sender = chat.asUser(from)
  const created = await sender.message.createTextMessage(text)
  const sent = await sender.message.sendMessage({ id: created.data!.id, receiver: me, groupID: '' })
  // The result comes from the sender's side, so isSelf is set to false to give the message as
  // Amina would hold it.
  return { ...sent.data!, isSelf: false }
}

/**
 * Reads the chat from the other person's side, so userID is Amina here. This shows what was
 * delivered, not just what the screen asked for. The page arrives newest first and is reversed
 * into reading order; a message without text would appear as an empty string.
 */
async function textsSeenBy(chat: InMemoryChatService, userID: string): Promise<string[]> {
  const page = await chat.asUser(userID).message.getHistoryMessageList({
    getType: ChatHistoryGetType.cloudOlder,
    userID: me,
    count: 20,
  })
  return page.data!.messageList.map((m) => m.textElem?.text ?? '').reverse()
}

describe('the forward screen', () => {
  it('one tap forwards every ticked message to that chat and closes', async () => {
    const { chat, model, closePage } = await forwardFrom()
    expect(screen.getByRole('heading').textContent).toBe('Select a chat')
    fireEvent.click(screen.getByRole('button', { name: 'Bola' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // Bola gets both texts after her own greeting, in the order they were ticked. Ada's history,
    // checked next, must not change.
    expect(await textsSeenBy(chat, 'u-bola')).toEqual(['hello', 'Stock is in', 'Price list'])
    expect(await textsSeenBy(chat, 'u-ada')).toEqual(['hello'])
    expect(closePage).toHaveBeenCalledTimes(1)
    // Forwarding also cleans up the chat behind the screen: its multi-select mode ends and the
    // ticked messages are dropped.
    expect(model.isMultiSelecting).toBe(false)
    expect(model.multiSelectedMessageList).toEqual([])
  })

  it('in multi-choice nothing goes until "Done"; then each of three chats gets every message', async () => {
    const { chat, closePage } = await forwardFrom()
    fireEvent.click(screen.getByRole('button', { name: 'Multiple' }))
    expect(screen.getByRole('heading').textContent).toBe('Select chats')
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ada' }))
    // Bola is chosen through the row's button and the others through their checkboxes; in
    // multi-choice both ways must tick.
    fireEvent.click(screen.getByRole('button', { name: 'Bola' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Chike' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // Time has passed since the ticks, so an early send would show up here.
    expect(await textsSeenBy(chat, 'u-ada')).toEqual(['hello'])
    expect(closePage).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    for (const userID of targets) {
      expect(await textsSeenBy(chat, userID)).toEqual(['hello', 'Stock is in', 'Price list'])
    }
    expect(closePage).toHaveBeenCalledTimes(1)
  })

  it('a ticked chat that receives a message stays ticked, and "Done" forwards to it once', async () => {
    const { chat } = await forwardFrom()
    fireEvent.click(screen.getByRole('button', { name: 'Multiple' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ada' }))
    // The new message changes Ada's conversation while she is ticked. If the selection were held
    // by the conversation object instead of its identity, the tick could be lost or doubled.
    await say(chat, 'u-ada', 'are you there?')
    await act(() => vi.advanceTimersByTimeAsync(10))
    // Queried again, because the list may have been drawn anew after the message arrived.
    const ada = screen.getByRole('checkbox', { name: 'Ada' })
    expect(ada).toBeChecked()
    // A second tick would be an untick, not a second entry.
    fireEvent.click(ada)
    // This second click ticks Ada again after the untick above, so "Done" must find her selected
    // exactly once.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ada' }))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(await textsSeenBy(chat, 'u-ada')).toEqual([
      'hello',
      'are you there?',
      'Stock is in',
      'Price list',
    ])
  })

  it('"Done" with nothing ticked sends nothing, ends multi-select and closes', async () => {
    const { model, closePage } = await forwardFrom()
    const sends = vi.spyOn(model, 'sendForwardMessage')
    fireEvent.click(screen.getByRole('button', { name: 'Multiple' }))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // The send function is still called, with an empty list. Ending multi-select and closing the
    // page therefore follow the same path as a normal forward.
    expect(sends).toHaveBeenCalledWith([])
    expect(model.isMultiSelecting).toBe(false)
    expect(closePage).toHaveBeenCalledTimes(1)
  })

  it('"Cancel" in multi-choice only leaves it: the page stays, the ticks are gone', async () => {
    const { model, closePage } = await forwardFrom()
    fireEvent.click(screen.getByRole('button', { name: 'Multiple' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ada' }))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.getByRole('heading').textContent).toBe('Select a chat')
    expect(screen.queryByRole('checkbox')).toBeNull()
    // Entering multi-choice a second time proves that the ticks were really cleared and not just
    // hidden with the checkboxes.
    fireEvent.click(screen.getByRole('button', { name: 'Multiple' }))
    expect(screen.getByRole('checkbox', { name: 'Ada' })).not.toBeChecked()
    expect(closePage).not.toHaveBeenCalled()
    // The chat's own multi-select is separate from the screen's multi-choice, and leaving the
    // latter must not end it.
    expect(model.isMultiSelecting).toBe(true)
    // In single choice "Cancel" ends the chat's multi-select and closes.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    // Two clicks are needed, since the one above only goes back from multi-choice to single
    // choice. This one presses the button of the same name that closes.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(model.isMultiSelecting).toBe(false)
    expect(closePage).toHaveBeenCalledTimes(1)
  })

  it('closing the screen any other way ends the chat multi-select', async () => {
    const { model, view } = await forwardFrom()
    view.unmount()
    // Still true right after unmounting: the clean-up is deferred and takes effect once the clock
    // is advanced, even by zero milliseconds.
    expect(model.isMultiSelecting).toBe(true)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(model.isMultiSelecting).toBe(false)
  })

  it('a merged forward sends one chat history with its title and summary lines', async () => {
    const { model } = await forwardFrom()
    // The title of a merged forward uses the nick name of the logged-in user, so it is set before
    // the screen is used.
    serviceLocator.get(kitSelfInfoViewModelToken).loginUserInfo = { userID: me, nickName: 'Amina' }
    const merged = vi.spyOn(model, 'sendMergerMessage')
    render(
      <ForwardMessageScreen
        isMergerForward
        conversationType={ConvType.c2c}
        model={model}
        closePage={() => {}}
      />,
    )
    // The screen rendered by forwardFrom is still mounted, so there are two buttons named Ada.
    // Index 1 picks the one in the merged screen, which was added to the document later.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ada' })[1])
    await act(() => vi.advanceTimersByTimeAsync(10))
    // The arguments are the summary lines, the chosen conversations and the title. Both texts go
    // out in this single call instead of one message each.
    expect(merged).toHaveBeenCalledWith(
      ['Chidi: Stock is in', 'Chidi: Price list'],
      [expect.objectContaining({ userID: 'u-ada' })],
      'Chat History for Amina',
    )
  })
})

describe('the merged forward texts', () => {
  // A group's title leaves out the user altogether. In a one-to-one chat an empty nick name is
  // treated like a missing one, and the user ID takes its place.
  it.each([
    [ConvType.group, { userID: me, nickName: 'Amina' }, 'Group chat history'],
    [ConvType.c2c, { userID: me, nickName: 'Amina' }, 'Chat History for Amina'],
    [ConvType.c2c, { userID: me, nickName: '' }, `Chat History for ${me}`],
    [ConvType.c2c, { userID: me }, `Chat History for ${me}`],
  ])('from a chat of type %s by %j: "%s"', async (type, self, title) => {
    await kitSession()
    CoreServicesImpl.instance.kitLanguage = 'en'
    expect(mergerMessageTitle(type, self)).toBe(title)
  })

  it('names the sender by nick name, else by user ID', async () => {
    await kitSession()
    CoreServicesImpl.instance.kitLanguage = 'en'
    // Bola's empty nick name and Chike's missing one both fall back to the sender ID. A text is
    // quoted as it is, while a picture or video is summed up by its label.
    expect(
      mergerAbstractList([
        { elemType: ChatElemType.image, sender: 'u-ann', nickName: 'Ann' },
        { elemType: ChatElemType.text, sender: 'u-bola', nickName: '', textElem: { text: 'Hi' } },
        { elemType: ChatElemType.video, sender: 'u-chike' },
      ]),
    ).toEqual(['Ann: [Image]', 'u-bola: Hi', 'u-chike: [Video]'])
  })
})
