/*
 * Checks which items the long-press menu offers for a message and in what order, when revoking is
 * possible, and whom a reply mentions. Messages come from one builder with a few fields changed,
 * and their age is measured against a fixed time handed to the functions, so the real clock plays
 * no part. The tables then compare plain label lists.
 */
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import { DeviceType } from '../../base_widgets/redovi_screen_utils'
import {
  allToolTipsOn,
  isRevocableMessage,
  messageToolTipItems,
  replyMention,
  type ToolTipsConfig,
} from './message_tooltip_items'

/**
 * Milliseconds, while message timestamps are in seconds; hence the division by 1000 below.
 */
const now = 1_700_000_000_000
const me = 'BD-1-70001'
const seconds = now / 1000

/** The application's chat screen: copy, reply, revoke and translate. */
const app: ToolTipsConfig = {
  showCopy: true,
  showReply: true,
  showRevoke: true,
  showTranslate: true,
  showForward: false,
  showDelete: false,
  showMultiSelect: false,
}
const all = allToolTipsOn

/**
 * The given fields come last and win, even when undefined: that is how a row removes the
 * timestamp. By default a message is 30 s old, sent, and has neither isSelf nor a sender.
 */
function msg(fields: Partial<ChatMessage>): ChatMessage {
  return {
    msgID: 'm-1',
    elemType: ChatElemType.text,
    textElem: { text: 'hi' },
    status: ChatMessageStatus.sent,
    timestamp: seconds - 30,
    ...fields,
  }
}

const custom = (data: string, age = 30) =>
  msg({ elemType: ChatElemType.custom, customElem: { data }, timestamp: seconds - age })

const labels = (m: ChatMessage, config = app, form: DeviceType = DeviceType.Mobile) =>
  messageToolTipItems(m, config, form, me, now).map((i) => i.label)

describe('the long-press menu', () => {
  // The rows at 119 s and 120 s pin the revoke limit: 119 is still offered, 120 is not. A message
  // without a timestamp, or with status 3, is not revocable either.
  it.each<[string, ChatMessage, string[]]>([
    ['own text, 30 s', msg({}), ['复制', '回复', '翻译', '撤回']],
    ['own image, 200 s', msg({ elemType: ChatElemType.image, timestamp: seconds - 200 }), ['回复']],
    [
      "another's text, 10 s",
      msg({ isSelf: false, timestamp: seconds - 10 }),
      ['复制', '回复', '翻译'],
    ],
    [
      'own failed text, 10 s',
      msg({ status: 3, timestamp: seconds - 10 }),
      ['复制', '回复', '翻译'],
    ],
    ['own text, 119 s', msg({ timestamp: seconds - 119 }), ['复制', '回复', '翻译', '撤回']],
    ['own text, 120 s', msg({ timestamp: seconds - 120 }), ['复制', '回复', '翻译']],
    ['own text without a timestamp', msg({ timestamp: undefined }), ['复制', '回复', '翻译']],
    ['calling data, 200 s: nothing, so the menu closes', custom('{"businessID":1}', 200), []],
    ['calling data, 30 s: revoke alone', custom('{"businessID":1}'), ['撤回']],
    ['unreadable custom data', custom('{oops', 200), ['回复']],
  ])('with the application switches: %s', (_, message, expected) => {
    expect(labels(message)).toEqual(expected)
  })

  it('with every switch on: the table order, forward hidden for polls and calls', () => {
    expect(labels(msg({}), all)).toEqual(['复制', '转发', '回复', '多选', '翻译', '删除', '撤回'])
    expect(labels(custom('{"businessID":"group_poll"}', 200), all)).toEqual([
      '回复',
      '多选',
      '删除',
    ])
    expect(labels(custom('{"businessID":1}', 200), all)).toEqual(['多选', '删除'])
    // A switch left out counts as on, so an empty configuration gives the full menu.
    expect(labels(msg({}), {})).toEqual(labels(msg({}), all))
  })

  // The isSelf flag decides when present, whatever the sender. Without it the sender is compared
  // with the user, and a message with neither counts as own. All rows are 30 s old, so age never
  // decides.
  it.each<[string, Partial<ChatMessage>, string | undefined, boolean]>([
    ['flagged own', { isSelf: true, sender: 'BD-1-70005' }, me, true],
    ['flagged not own, though the sender is the user', { isSelf: false, sender: me }, me, false],
    ['no flag, sent by the user', { sender: me }, me, true],
    ['no flag, sent by someone else', { sender: 'BD-1-70005' }, me, false],
    ['no flag, a sender, the user not known', { sender: me }, undefined, false],
    ['no flag and no sender yet (made on this device)', {}, me, true],
  ])('revoke with %s: %s', (_, fields, self, offered) => {
    const message = msg(fields)
    expect(isRevocableMessage(message, self, now)).toBe(offered)
    // The menu must agree with the predicate, not just the predicate with the table.
    const items = messageToolTipItems(message, app, DeviceType.Mobile, self, now)
    expect(items.some((i) => i.id === 'revoke')).toBe(offered)
  })

  it('offers no reply on desktop', () => {
    // Reply is missing although its switch is on, so the device form overrides the configuration.
    expect(labels(msg({}), app, DeviceType.Desktop)).toEqual(['复制', '翻译', '撤回'])
  })

  it("a reply to another's group message mentions its sender, any other reply nobody", () => {
    const group = { groupID: 'g-1', sender: 'BD-1-70005', nickName: 'Chidi' }
    expect(replyMention(msg({ ...group, isSelf: false }))).toEqual(['BD-1-70005', 'Chidi'])
    expect(replyMention(msg({ ...group, isSelf: true }))).toEqual([null, null])
    expect(replyMention(msg({ ...group, groupID: '', isSelf: false }))).toEqual([null, null])
    expect(replyMention(msg({ sender: 'BD-1-70005', isSelf: false }))).toEqual([null, null])
  })
})
