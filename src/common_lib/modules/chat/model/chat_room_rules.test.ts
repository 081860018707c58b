/*
 * Fixes the exact results of the chat room's rules and settings: push notices, face pictures,
 * administrator notices, urgent signals, partner times and the kit features switched on or off.
 * Tables pair inputs with expected values, including absent and unreadable ones. The face cases
 * pass the room's configured prefix and suffix functions to the kit's own resolver, so they check
 * both together.
 */
import { S } from '@/common_lib/generated/l10n'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { ConvType } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'
import { faceSource } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_face_elem'
import {
  administratorNoticeText,
  administratorRewrite,
  applyUrgentSignal,
  localTimeMs,
  pushExt,
  pushInfo,
} from './chat_room_rules'
import { chatRoomConfig, chatRoomMorePanel, chatRoomToolTips } from './chat_room_settings'

// The expected labels, such as [Voice], are English, so that language is loaded before any case
// runs.
beforeAll(async () => {
  await S.load('en')
})

/**
 * The extra fields are spread last, so a case can add a sender or even replace the text element.
 */
const text = (value: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  elemType: ChatElemType.text,
  textElem: { text: value },
  ...extra,
})

describe('push notices of sent messages', () => {
  const conversation = { conversationID: 'c2c_u7', showName: 'Chidi' }
  // The description joins nick name, colon and either the text or a label. A video gives an empty
  // description, and a missing nick name still leaves the colon.
  it.each<[string, ChatMessage, string]>([
    ['a text', text('hi', { nickName: 'A' }), 'A: hi'],
    ['a voice', { elemType: ChatElemType.sound, nickName: 'A', soundElem: {} }, 'A: [Voice]'],
    ['a picture', { elemType: ChatElemType.image, nickName: 'A', imageElem: {} }, 'A: [Image]'],
    ['a video', { elemType: ChatElemType.video, nickName: 'A', videoElem: {} }, ''],
    ['a text without sender name', text('hi'), ': hi'],
  ])('%s reads "%s"', (_, message, desc) => {
    // The extension stops at c2c_ because these messages have no sender, and one to one it is
    // built from the sender, not from the u7 passed in.
    expect(pushInfo(conversation, message, 'u7', ConvType.c2c)).toEqual({
      title: 'Chidi',
      desc,
      disablePush: false,
      iOSSound: 'offlinePushNoSound',
      ignoreIOSBadge: false,
      ext: '{"conversationID": "c2c_"}',
    })
  })

  // In the last row the sender is a"b\c, and its JSON form puts a backslash before both the quote
  // and the backslash.
  it.each<[string, ChatMessage, string, ConvType, string]>([
    [
      'one to one, by sender',
      text('x', { sender: 'u7' }),
      'peer',
      ConvType.c2c,
      '{"conversationID": "c2c_u7"}',
    ],
    [
      'a group, by conversation',
      text('x', { sender: 'u7' }),
      'g1',
      ConvType.group,
      '{"conversationID": "group_g1"}',
    ],
    [
      'a quote and a backslash escaped',
      text('x', { sender: 'a"b\\c' }),
      '',
      ConvType.c2c,
      '{"conversationID": "c2c_a\\"b\\\\c"}',
    ],
  ])('ext of %s', (_, message, id, type, ext) => {
    expect(pushExt(message, id, type)).toBe(ext)
    // The expected text has a space after the colon, which JSON.stringify would not write by
    // default. It is therefore compared as text first and parsed here to show that it is still
    // valid JSON.
    expect(JSON.parse(ext)).toEqual({ conversationID: expect.any(String) })
  })
})

describe('face pictures', () => {
  const config = chatRoomConfig({ conversationID: 'c2c_u7' })
  const face = (kind: 'asset' | 'network', at: string) =>
    kind === 'asset' ? { kind, path: at } : { kind, url: at }
  // ys_gcs_01 also begins with ys, so its separate folder shows that the longer prefix is told
  // apart. A path that already names its folder gains only the suffix. Web addresses, parent steps
  // and absolute paths give null even with ys in them, as does a name without a known prefix.
  it.each([
    ['ys_gcs_01', face('asset', 'assets/custom_face_resource/4352/ys_gcs_01@2x.png')],
    ['ys_01', face('asset', 'assets/custom_face_resource/4351/ys_01@2x.png')],
    ['yz_01', face('asset', 'assets/custom_face_resource/4350/yz_01@2x.png')],
    ['smile', null],
    [
      'assets/custom_face_resource/4351/ys_02',
      face('asset', 'assets/custom_face_resource/4351/ys_02@2x.png'),
    ],
    ['https://evil.example/ys', null],
    ['http://cdn.example/smile.png', null],
    ['../ys', null],
    ['ys\\..', null],
    ['/etc/ys', null],
  ])('%s loads %j in the room', (path, expected) => {
    expect(faceSource(path, config.facePathPrefix, config.facePathSuffix)).toEqual(expected)
  })
})

describe('administrator notices', () => {
  const notice = text('Prices change', { sender: 'administrator', groupID: 'g1' })

  it('become centred group tips in a group; other messages pass as they are', () => {
    // Only the listed fields are compared; the text element stays on the message beside the new
    // tips element.
    const rewritten = administratorRewrite(notice)
    expect(rewritten).toMatchObject({
      elemType: ChatElemType.groupTips,
      groupTipsElem: { groupID: 'g1', type: 1000001, opMember: {} },
      textElem: { text: 'Prices change' },
    })
    expect(administratorNoticeText(rewritten)).toBe('Prices change')
    const other = text('hi', { sender: 'u7' })
    expect(administratorRewrite(other)).toBe(other)
    // The source message still yields no notice text, which also shows that the rewrite did not
    // change it in place.
    expect(administratorNoticeText(notice)).toBeUndefined()
    expect(
      administratorNoticeText({ elemType: 9, sender: 'u7', groupTipsElem: { type: 1000001 } }),
    ).toBeUndefined()
  })
})

describe('urgent-service signals', () => {
  const signal = (data?: string): ChatMessage => ({
    elemType: ChatElemType.custom,
    customElem: { extension: 'urgentCustomerMsg', data },
  })
  // The upper bound lies at 100, which still updates, while 100.5 reports completion. A negative
  // value calls nothing, and unreadable or absent data counts as 0.
  it.each<[string | undefined, string]>([
    ['100', 'update 100'],
    ['40.5', 'update 40.5'],
    ['100.5', 'done'],
    ['-1', 'nothing'],
    ['x', 'update 0'],
    [undefined, 'update 0'],
  ])('data %s: %s', (data, expected) => {
    const calls: string[] = []
    applyUrgentSignal(signal(data), {
      updateUrgentProcess: (value) => calls.push(`update ${value}`),
      urgentDidSuccess: () => calls.push('done'),
    })
    expect(calls).toEqual(expected === 'nothing' ? [] : [expected])
  })
})

// Clock times without a zone are expected as the same digits in UTC, with a space or a T and with
// or without seconds. Absent, empty or unreadable text gives 0 and not NaN. Date.UTC counts months
// from zero, so 4 is May.
it.each([
  ['2024-05-01 14:30:00', Date.UTC(2024, 4, 1, 14, 30)],
  ['2024-05-01T09:05', Date.UTC(2024, 4, 1, 9, 5)],
  [undefined, 0],
  ['', 0],
  ['yesterday', 0],
])('the partner time %s reads %d', (text, ms) => {
  expect(localTimeMs(text)).toBe(ms)
})

it('turns off receipts, stickers, reactions and files; previews cards and links', () => {
  const config = chatRoomConfig({ conversationID: 'c2c_u7' })
  expect(config).toMatchObject({
    isShowGroupReadingStatus: false,
    groupReadReceiptPermissionList: [],
    showStickerButton: false,
    enableReactions: false,
    urlPreviewType: 'previewCardAndHyperlink',
    timeDividerConfig: { timeInterval: 300 },
  })
  expect(chatRoomMorePanel).toEqual({ fileItemVisible: false, extraActions: [] })
  // Entries keep the order in which the switches are declared, so the comparison below fixes the
  // order of the names as well as the choice.
  const menu = Object.entries(chatRoomToolTips)
    .filter(([, on]) => on)
    .map(([key]) => key)
  expect(menu).toEqual(['showCopy', 'showReply', 'showTranslate', 'showRevoke'])
  // Four of the seven switches are on. Counting the keys makes a newly added switch fail here even
  // if it is off.
  expect(Object.keys(chatRoomToolTips)).toHaveLength(7)
})
