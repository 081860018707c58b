/*
 * Checks the logic behind the conversation list and its shared widgets without rendering:
 * filtering, menu placement, clearing history, unread badges and ball sizes. The helpers are
 * called directly with plain values, and the controller runs against a mock model that records its
 * calls.
 */
import type { ChatConversation } from '@/platform/chat_service'
import type { KitConversationViewModel } from '../../business_logic/view_models/kit_conversation_view_model'
import { pulseSizes } from '../widgets/ball_pulse_header'
import { unreadBadgeFontSize, unreadBadgeText } from '../widgets/unread_message'
import {
  getFilteredConversation,
  secondaryMenuOffset,
  VOROVUdaConversationController,
} from './vorovuda_conversation_controller'

/**
 * The fields are spread last, so a case can replace the default ID.
 */
const conv = (fields: Partial<ChatConversation>): ChatConversation => ({
  conversationID: 'c',
  ...fields,
})

describe('conversation list', () => {
  it('shows only entries with a user or group id, in their order', () => {
    const list = [
      conv({ conversationID: 'a', userID: 'u1' }),
      null,
      conv({ conversationID: 'b' }),
      conv({ conversationID: 'g', groupID: 'g1' }),
    ]
    expect(getFilteredConversation(list).map((c) => c.conversationID)).toEqual(['a', 'g'])
    expect(getFilteredConversation([])).toEqual([])
  })

  it.each([
    [
      { x: 10, y: 10 },
      { x: 10, y: 10 },
    ],
    [
      { x: 390, y: 790 },
      { x: 320, y: 670 },
    ],
  ])('opens the desktop menu at %o → %o on a 400 × 800 screen', (tap, at) => {
    // The second tap is moved to leave 80 px on the right (400 − 320) and 130 px below (800 −
    // 670).
    expect(secondaryMenuOffset(tap, { width: 400, height: 800 })).toEqual(at)
  })

  it('clears by user id for one-to-one, by group id otherwise, and nothing without them', () => {
    const clearHistoryMessage = vi.fn()
    const controller = new VOROVUdaConversationController()
    controller.model = { clearHistoryMessage } as unknown as KitConversationViewModel
    void controller.clearHistoryMessage(conv({ type: 1, userID: 'u', groupID: 'g' }))
    void controller.clearHistoryMessage(conv({ type: 2, userID: 'u', groupID: 'g' }))
    // A missing type or group ID makes the controller return undefined; it does not fall back to
    // the user ID.
    expect(controller.clearHistoryMessage(conv({ userID: 'u' }))).toBeUndefined()
    expect(controller.clearHistoryMessage(conv({ type: 2, userID: 'u' }))).toBeUndefined()
    expect(clearHistoryMessage.mock.calls).toEqual([
      ['u', 1],
      ['g', 2],
    ])
  })
})

describe('shared views', () => {
  it.each([
    [99, '99', 9],
    [100, '99+', 7],
    [5, '5', 11],
    [0, '', 13],
  ])('an unread count of %i reads "%s" at %i px', (count, text, size) => {
    expect(unreadBadgeText(count)).toBe(text)
    // The size follows the text's length: 13 px when empty, and 2 px less for each character.
    expect(unreadBadgeFontSize(unreadBadgeText(count))).toBe(size)
  })

  it('pulses the three balls in turn', () => {
    // The sizes repeat every four steps, so step 4 matches step 0.
    expect([0, 1, 2, 3, 4].map(pulseSizes)).toEqual([
      [4, 11, 18],
      [11, 4, 11],
      [18, 11, 4],
      [11, 18, 11],
      [4, 11, 18],
    ])
  })
})
