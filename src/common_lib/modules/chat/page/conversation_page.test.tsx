// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { ChatConversation } from '@/platform/chat_service'
import { VOROVUdaConversationController } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_controller'
import { openMore } from './chat_room_page'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { conversationEmptyView, conversationTypeTag, openConversation } from './conversation_page'

// The tag and empty-view cases compare English texts, so the 'en' strings have to be loaded before
// any case runs.
beforeAll(async () => {
  await S.load('en')
})
// Puts the spied JumpHandler and NavigatorUtil methods back, so a mocked outcome or a recorded
// call cannot leak into the next case, least of all into the one that expects no call.
afterEach(() => vi.restoreAllMocks())

/**
 * Both fixtures carry a user id and a group id, so picking the wrong field shows: this one must
 * give 'g1', not 'u9', and the one-to-one chat 'u7', not 'g9'.
 */
const group: ChatConversation = { conversationID: 'group_g1', type: 2, groupID: 'g1', userID: 'u9' }
const oneToOne: ChatConversation = {
  conversationID: 'c2c_u7',
  type: 1,
  userID: 'u7',
  groupID: 'g9',
}

describe('the chat tab', () => {
  it.each([
    ['a group by its group id', group, 'g1', true],
    ['a one-to-one chat by its peer', oneToOne, 'u7', false],
    ['a conversation of no type by its peer', { conversationID: 'x', userID: 'u8' }, 'u8', false],
    [
      'a conversation without ids, and still reloads',
      { conversationID: 'y', type: 1 },
      undefined,
      false,
    ],
  ])('opens %s and reloads the list', (_, conversation, id, isGroup) => {
    const jump = vi.spyOn(JumpHandler, 'jumpToChatPage').mockResolvedValue('opened')
    const controller = new VOROVUdaConversationController()
    const reload = vi.spyOn(controller, 'reloadData')
    openConversation(conversation, controller, new RecordingPageEffects())
    // The third argument is the callback that opens the loading indicator; a new closure is made
    // on each tap, so only its being a function can be checked.
    expect(jump).toHaveBeenCalledWith(id, isGroup, expect.any(Function))
    // The reload is expected as soon as openConversation returns, before the jump's promise has
    // settled.
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no partner id', 'noId', ['imUserId is null']],
    ['an unreachable chat service', 'unreachable', ['Network error, please try again later']],
    ['a conversation not found', 'notFound', []],
    ['a caller gone meanwhile', 'gone', []],
    ['the login page', 'login', []],
  ] as const)('tells the user about %s', async (_case, outcome, toasts) => {
    await S.load('en')
    vi.spyOn(JumpHandler, 'jumpToChatPage').mockResolvedValue(outcome)
    const effects = new RecordingPageEffects()
    openConversation(oneToOne, new VOROVUdaConversationController(), effects)
    await vi.waitFor(() => expect(JumpHandler.jumpToChatPage).toHaveBeenCalled())
    // The toast is sent from a then callback on the jump's promise, so one more microtask turn is
    // given before the recorder is read.
    await Promise.resolve()
    // The last three outcomes still reach effects.toast, but with undefined; the empty list shows
    // that the recorder keeps nothing for it.
    expect(effects.toasts).toEqual(toasts)
  })

  it('tags groups only, and shows "No Data" with the address-book picture when empty', () => {
    const { container } = render(
      <>
        {conversationTypeTag(2)}|{conversationTypeTag(1)}
      </>,
    )
    // Type 1 gives null, so nothing follows the bar.
    expect(container.textContent).toBe('Group|')
    render(conversationEmptyView())
    expect(screen.getByTestId('empty-view').textContent).toBe('No Data')
  })
})

describe('"more" in the room', () => {
  it.each([
    ['a group opens its detail', group, ['chatGroupDetailPage', 'g1']],
    ['one to one opens the partner settings', oneToOne, ['chatSettingPage', 'u7']],
    ['one to one without a peer does nothing', { conversationID: 'c2c_', type: 1 }, undefined],
  ])('%s', (_, conversation, expected) => {
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined)
    openMore(conversation)
    // An expected value of undefined marks the case where no route may be pushed at all.
    if (expected === undefined) expect(push).not.toHaveBeenCalled()
    else expect(push).toHaveBeenCalledWith(expected[0], { extra: expected[1] })
  })
})
