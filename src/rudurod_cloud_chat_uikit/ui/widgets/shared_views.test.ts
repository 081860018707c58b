/*
 * Checks pure helpers of the chat views by calling them directly with small inputs, without
 * rendering anything. File-name shortening gets its text measure as an argument, so widths here
 * are plain arithmetic. The tongue labels depend on the kit language, which lives on a shared
 * service instance and is therefore set before each test. The other helpers are judged by their
 * return values alone.
 */
import type { ChatMessage } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  addShowSuspension,
  indexBarTags,
  MessageListTongueType,
  receiptMark,
  sameMessageList,
  tongueText,
} from './chat_marks'
import { middleEllipsis } from './middle_ellipsis'

beforeEach(() => {
  CoreServicesImpl.instance.kitLanguage = 'en'
})

/** Every character 10 wide. */
const measure = (text: string) => text.length * 10

describe('middleEllipsis', () => {
  it('keeps the three characters before the extension of a long file name', () => {
    // The name has 29 characters, so it measures 290 against a limit of 200. The required tail
    // "...ion.pdf" takes 100, which leaves room for at most ten characters of the start.
    const shown = middleEllipsis('report_2023_final_version.pdf', 200, measure)
    expect(shown.endsWith('...ion.pdf')).toBe(true)
    expect(measure(shown)).toBeLessThanOrEqual(200)
    expect(shown.startsWith('report')).toBe(true)
  })

  // The first row measures 50 and comes back unchanged. The other three keep their first 12
  // characters and lose everything after them, because no extension is recognised.
  it.each([
    ['fits', 'a.pdf', 100, 'a.pdf'],
    ['no dot: cut at the end', 'abcdefghijklmnop', 100, 'abcdefghijkl...'],
    ['a leading dot is no extension', '.abcdefghijklmnop', 100, '.abcdefghijk...'],
    ['two characters before the dot: no extension', 'ab.cdefghijklmnop', 100, 'ab.cdefghijk...'],
  ])('%s', (_, text, width, shown) => {
    expect(middleEllipsis(text, width, measure, 14)).toBe(shown)
  })
})

describe('alphabetical lists', () => {
  it('tags A, A, B, B, C give headers on items 1, 3 and 5; the index bar has no "@"', () => {
    // Each flag starts false, so a header found below was set by the call.
    const items = ['A', 'A', 'B', 'B', 'C'].map((tagIndex) => ({
      tagIndex,
      isShowSuspension: false,
    }))
    const headed = addShowSuspension(items).flatMap((item, i) =>
      item.isShowSuspension ? [i + 1] : [],
    )
    expect(headed).toEqual([1, 3, 5])
    expect(indexBarTags(['@', 'A', 'A', 'B'])).toEqual(['A', 'B'])
  })
})

describe('tongue and read marks', () => {
  const values = { newMessageCount: 4, atNum: '', unreadCount: 25 }
  it.each<[MessageListTongueType, Partial<typeof values>, string]>([
    [MessageListTongueType.atMe, {}, 'Someone @ me'],
    [MessageListTongueType.atMe, { atNum: '2' }, '2 messages @ me'],
    [MessageListTongueType.showPrevious, {}, '25 unread messages'],
    [MessageListTongueType.showPrevious, { unreadCount: 1 }, '1 unread message'],
    [MessageListTongueType.showUnread, {}, '4 new messages'],
    [MessageListTongueType.showUnread, { newMessageCount: 1 }, '1 new message'],
    [MessageListTongueType.toLatest, {}, 'Back to the bottom'],
    [MessageListTongueType.none, {}, ''],
  ])('%s %o reads "%s"', (type, more, text) => {
    // Each row overrides only the values it names; the rest come from the shared defaults.
    expect(tongueText(type, { ...values, ...more })).toBe(text)
  })

  // The digits are the read count: 3 read and 2 unread shows "3". Once nobody is left unread, a
  // check replaces them.
  it.each([
    [0, 0, { kind: 'circle', outline: 'weak', digits: '', opensDetail: false }],
    [3, 0, { kind: 'check', outline: 'weak', digits: '', opensDetail: true }],
    [3, 2, { kind: 'circle', outline: 'primary', digits: '3', opensDetail: true }],
  ])('read %i, unread %i', (read, unread, mark) => {
    expect(receiptMark(read, unread)).toEqual(mark)
  })

  it("a message list changes only by msgID, id, status or the peer's read flag", () => {
    // `id` repeats `msgID`, so the two always differ together in these cases.
    const m = (msgID: string, status = 2, text = 'x', isPeerRead = false) =>
      ({ msgID, id: msgID, status, textElem: { text }, isPeerRead }) as ChatMessage
    // Neither order nor text counts: the lists are swapped and one text is edited, yet they are
    // the same.
    expect(sameMessageList([m('a'), m('b')], [m('b'), m('a', 2, 'edited')])).toBe(true)
    expect(sameMessageList([m('a')], [m('a', 6)])).toBe(false)
    expect(sameMessageList([m('a'), m('a')], [m('a'), m('b')])).toBe(false)
    expect(sameMessageList([m('a')], [m('a', 2, 'x', true)])).toBe(false)
    // The same copies in both lists, as the store hands out unchanged messages.
    const [x, y, z] = [m('x'), m('y'), m('z')]
    expect(sameMessageList([x, y, z], [z, x, y])).toBe(true)
    expect(sameMessageList([x, y, z], [x, m('z', 2, 'edited'), y])).toBe(true)
    expect(sameMessageList([x, y, z], [x, y, m('w')])).toBe(false)
    // Both lists have three entries and the same two IDs, but x occurs twice in one and once in
    // the other, so occurrences must be counted.
    expect(sameMessageList([x, x, y], [x, y, y])).toBe(false)
    expect(sameMessageList([x, m('y'), y], [m('y'), x, m('y')])).toBe(true)
  })
})
