/*
 * Checks the plain functions behind sending from the chat: the more panel's cells and call
 * parameters, the drop confirmation and its send loop, and the wide layout's input bar. Nothing is
 * rendered; conversations are built as one-to-one chats unless a case overrides the type. The send
 * loop runs against a fake model and a fake pause that write into one event list, so the order of
 * sends and pauses can be compared exactly.
 */
import type { ChatConversation } from '@/platform/chat_service'
import { ConvType } from '../../../data_services/model/chat_view_config'
import { builtInItems, callParams, photoPermission } from '../../widgets/more_panel_items'
import { mergerAbstractLines } from './vorovuda_merger_elem'
import {
  confirmPopupHeight,
  confirmTitle,
  dropExtension,
  overlayTitle,
  sendFiles,
} from './send_file_logic'
import {
  barItemPosition,
  historyPopupMessages,
  isSendKey,
  snapshotPathFor,
  stickerPanelStart,
  videoTooLarge,
} from './wide_input_logic'

const conversation = (fields: Partial<ChatConversation>): ChatConversation => ({
  conversationID: 'c2c_u1',
  type: 1,
  userID: 'u1',
  ...fields,
})

describe('more panel cells', () => {
  it.each([
    ['the app (no file cell, no calls)', false, false, ['拍摄', '照片']],
    ['with files', true, false, ['拍摄', '照片', '文件']],
    ['with a calls service', false, true, ['拍摄', '照片', '视频通话', '语音通话']],
  ])('%s', (_name, file, calls, labels) => {
    expect(builtInItems(file, calls).map((i) => i.label)).toEqual(labels)
  })

  // The permission kind changes at level 33, so the rows sit on both sides of it.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [34, 'photos'],
  ])('API level %s asks for %s', (level, kind) => {
    expect(photoPermission(level)).toBe(kind)
  })

  // For a group the id goes into groupId and the chosen members are called; in a one-to-one chat
  // the id itself is the only callee and groupId stays empty.
  it('calls a group with the chosen members, a one-to-one chat with its peer', () => {
    expect(callParams('video', ConvType.group, 'g', [{ userID: 'a' }, { userID: 'b' }])).toEqual({
      type: 'video',
      userIDs: ['a', 'b'],
      groupId: 'g',
    })
    expect(callParams('audio', ConvType.c2c, 'u1', [])).toEqual({
      type: 'audio',
      userIDs: ['u1'],
      groupId: '',
    })
  })
})

describe('merged card and dropped files', () => {
  it.each([
    [
      ['1', '2', '3', '4', '5', '6'],
      ['1', '2', '3', '4'],
    ],
    [
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
    [undefined, []],
  ])('abstracts %j show %j', (list, shown) => {
    expect(mergerAbstractLines(list)).toEqual(shown)
  })

  it.each([
    [3, 300],
    [4, 500],
  ])('%s files give a pop-up %s high', (count, height) => {
    expect(confirmPopupHeight(count)).toBe(height)
  })

  // A showName wins over the fallback words, which differ between title and overlay only for a
  // one-to-one chat.
  it('names an unnamed chat "the other party" in the title and "the conversation" on the overlay; groups "the group"', () => {
    expect(confirmTitle(conversation({}))).toBe('Send to the other party')
    expect(overlayTitle(conversation({}))).toBe('Send to the conversation')
    expect(overlayTitle(conversation({ type: 2, groupID: 'g' }))).toBe('Send to the group')
    expect(confirmTitle(conversation({ showName: 'Ada' }))).toBe('Send to Ada')
  })

  it('takes the whole base name as extension when it has no dot', () => {
    // The dot in the folder x.y must not count. Without one in the base name, lastIndexOf gives
    // -1, and slicing from 0 returns the whole name.
    expect(dropExtension('/tmp/x.y/README')).toBe('README')
    expect(dropExtension('/tmp/a.tar.gz')).toBe('gz')
  })

  it('sends the files one by one in the dropped order, on past a refused one', async () => {
    const events: string[] = []
    const model = {
      sendFileMessage: async (
        receiver: string,
        _t: ConvType,
        path: string,
        o: { fileName?: string },
      ) => {
        events.push(`start ${path} to ${receiver} as ${o.fileName}`)
        // Yields once between start and done, so sends running side by side would interleave their
        // events.
        await Promise.resolve()
        if (path.endsWith('bad')) throw new Error('refused')
        events.push(`done ${path}`)
      },
    }
    await sendFiles(
      [
        { path: '/d/a.pdf', isFolder: false },
        { path: '/d/bad', isFolder: false },
        { path: '/d/c.txt', isFolder: false },
      ],
      model,
      conversation({}),
      ConvType.c2c,
      async () => {
        events.push('pause')
      },
    )
    // The refused file has no done entry but is still followed by its pause.
    expect(events).toEqual([
      'start /d/a.pdf to u1 as a.pdf',
      'done /d/a.pdf',
      'pause',
      'start /d/bad to u1 as bad',
      'pause',
      'start /d/c.txt to u1 as c.txt',
      'done /d/c.txt',
      'pause',
    ])
  })
})

describe('wide input', () => {
  // The limit is 100 × 1024 × 1024 = 104857600 bytes, and a video of exactly that size is already
  // refused.
  it.each([
    [104_857_600, true],
    [104_857_599, false],
  ])('a video of %s bytes refused: %s', (bytes, refused) => {
    expect(videoTooLarge(bytes)).toBe(refused)
  })

  // The panel starts 420 above the icon but not higher than 16: 437 gives 17, while 435 would give
  // 15 and is raised to 16.
  it.each([
    [435, 16],
    [436, 16],
    [437, 17],
    [600, 180],
  ])('a face icon at top %s opens the panel at y %s', (top, y) => {
    expect(stickerPanelStart(barItemPosition({ left: 30, top }), 800)).toEqual({ x: 30, y })
  })

  it('opens the panel mid-screen without a position', () => {
    expect(stickerPanelStart(undefined, 800)).toEqual({ x: 420, y: 300 })
  })

  // The name comes from the id passed last, so two snapshots of the same clip do not overwrite
  // each other. Dots in folder names are ignored.
  it('gives each video snapshot its own name, keeping a plain extension', () => {
    expect(snapshotPathFor('/tmp', '/v/clip.mp4', 'a1')).toBe('/tmp/a1.mp4.jpeg')
    expect(snapshotPathFor('/tmp', '/v/clip.mp4', 'a2')).toBe('/tmp/a2.mp4.jpeg')
    expect(snapshotPathFor('/tmp', '/v/../x/clip', 'a3')).toBe('/tmp/a3.jpeg')
    expect(snapshotPathFor('/tmp', '/v/c.a/b.mp4', 'a4')).toBe('/tmp/a4.mp4.jpeg')
  })

  it('lists the first 100 loaded messages in the history pop-up', () => {
    expect(historyPopupMessages(Array.from({ length: 150 }, (_, i) => i))).toHaveLength(100)
    expect(historyPopupMessages(Array.from({ length: 30 }, (_, i) => i))).toHaveLength(30)
  })

  // Enter during composition confirms the input method's text, so it must not send.
  it.each([
    [{ key: 'Enter', shiftKey: false }, true],
    [{ key: 'Enter', shiftKey: true }, false],
    [{ key: 'Enter', shiftKey: false, isComposing: true }, false],
    [{ key: 'a', shiftKey: false }, false],
  ])('%j sends: %s', (event, sends) => {
    expect(isSendKey(event)).toBe(sends)
  })
})
