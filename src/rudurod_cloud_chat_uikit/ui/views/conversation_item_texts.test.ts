/*
 * Checks the texts of a conversation row: the last-message line, the mention prompt, the test for
 * recomputing, and the filter for face URLs. Partial messages go in and the resulting strings are
 * compared, so the kit language has to be fixed first. The final group also holds the row's recall
 * sentence against the one shown in the chat room, in several languages.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { setKitLanguage } from '../utils/kit_i18n'
import {
  atPrompt,
  lastMessageChanged,
  lastMessageText,
  safeFaceUrl,
} from './conversation_item_texts'
import { revokedLine } from './message_list_item_logic'

/**
 * Text is the default type; a case that passes elemType replaces it, since the fields are spread
 * last.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  elemType: ChatElemType.text,
  ...fields,
})

// The expected strings are English, and the last group of tests switches the language on this
// shared singleton.
beforeEach(() => {
  CoreServicesImpl.instance.kitLanguage = 'en'
})

describe('lastMessageText', () => {
  // Recall is decided before the element type. Status 6 returns at once without reading the custom
  // data, and a missing isSelf counts as own. The admin flag is looked at before isSelf, so an own
  // message recalled by an admin names the admin. Data that doesn't parse, or a marker that isn't
  // a boolean, leaves the message as ordinary text.
  it.each<[string, Partial<ChatMessage>, string]>([
    ['trimmed text', { textElem: { text: '  hello there \n' } }, 'hello there'],
    ['own status 6', { status: 6, isSelf: true }, 'You recalled a message'],
    ['status 6, self unknown', { status: 6 }, 'You recalled a message'],
    [
      'revoked by admin, even own',
      { isSelf: true, cloudCustomData: '{"isRevoke":true,"revokeByAdmin":true}' },
      'Admin recalled a message',
    ],
    [
      "a peer's revoke names the peer",
      { isSelf: false, nickName: 'Ada', cloudCustomData: '{"isRevoke":true}' },
      'Ada recalled a message',
    ],
    [
      'a peer without nick name by sender',
      { isSelf: false, sender: 'u9', cloudCustomData: '{"isRevoke":true}' },
      'u9 recalled a message',
    ],
    ['non-JSON data is ignored', { cloudCustomData: 'not json', textElem: { text: 'hi' } }, 'hi'],
    [
      'a non-boolean marker is not a revoke',
      { cloudCustomData: '{"isRevoke":"yes"}', textElem: { text: 'hi' } },
      'hi',
    ],
    ['custom with desc', { elemType: ChatElemType.custom, customElem: { desc: 'Order' } }, 'Order'],
    ['custom without desc', { elemType: ChatElemType.custom, customElem: {} }, '[Custom]'],
    ['image', { elemType: ChatElemType.image }, '[Image]'],
    ['file', { elemType: ChatElemType.file, fileElem: { fileName: 'a.pdf' } }, '[File] a.pdf'],
    ['file without name', { elemType: ChatElemType.file }, '[File] '],
    [
      'file named with direction controls',
      { elemType: ChatElemType.file, fileElem: { fileName: 'price.pdf\u202Egpj.exe' } },
      '[File] price.pdfgpj.exe',
    ],
    ['merged', { elemType: ChatElemType.merger }, '[Chat history]'],
    ['type 11', { elemType: 11 }, ''],
  ])('%s', async (_, fields, expected) => {
    expect(await lastMessageText(message(fields))).toBe(expected)
  })

  it('no message has no text', async () => {
    expect(await lastMessageText(undefined)).toBe('')
  })
})

describe('conversation row helpers', () => {
  it('the last mention entry decides the prompt', () => {
    // The type 2 entry comes first but is ignored; swapping the two entries below swaps the prompt
    // as well.
    expect(
      atPrompt([
        { seq: '1', atType: 2 },
        { seq: '2', atType: 1 },
      ]),
    ).toBe('[You were mentioned] ')
    expect(
      atPrompt([
        { seq: '1', atType: 1 },
        { seq: '2', atType: 2 },
      ]),
    ).toBe('[@All] ')
    expect(atPrompt([])).toBe('')
  })

  it('recomputes only on a changed msgID, id or status', () => {
    const a = message({ msgID: 'm', id: 'i', status: 2, textElem: { text: 'x' } })
    // Only the text differs, and the text is not compared. A row therefore keeps its old line
    // unless the msgID, the id or the status changes.
    expect(lastMessageChanged(a, { ...a, textElem: { text: 'y' } })).toBe(false)
    // Two absent messages compare as equal through optional chaining, so an empty conversation
    // isn't recomputed.
    expect(lastMessageChanged(undefined, undefined)).toBe(false)
    expect(lastMessageChanged(a, { ...a, status: 6 })).toBe(true)
    expect(lastMessageChanged(a, { ...a, msgID: 'n' })).toBe(true)
    expect(lastMessageChanged(a, { ...a, id: 'j' })).toBe(true)
  })

  it('only http(s) faces are loaded', () => {
    // An accepted URL comes back unchanged; another scheme or an empty string gives undefined.
    expect(safeFaceUrl('https://x/a.png')).toBe('https://x/a.png')
    expect(safeFaceUrl('javascript:alert(1)')).toBeUndefined()
    expect(safeFaceUrl('')).toBeUndefined()
  })
})

describe('a revoked message in another language', () => {
  // Both messages are marked as recalled through their custom data, without status 6, so the JSON
  // path is the one tested.
  const own = message({ isSelf: true, cloudCustomData: '{"isRevoke":true}' })
  const peer = message({ isSelf: false, nickName: 'Ada', cloudCustomData: '{"isRevoke":true}' })

  it.each([
    ['fr', 'Vous avez retiré un message', 'Ada a retiré un message'],
    ['ha', 'Kun janye saƙo', 'Ada ya janye saƙo'],
    ['sw', 'Umerudisha ujumbe', 'Ada amerudisha ujumbe'],
  ])(
    '%s: the own one is a sentence of its own, in the list and in the room',
    async (language, mine, theirs) => {
      // The switch has to finish before either text is computed, since both read the current
      // language.
      await setKitLanguage(language)
      // The row and the room get their sentence from different functions. Comparing them as a pair
      // catches a change made to only one.
      expect([await lastMessageText(own), revokedLine(own)]).toEqual([mine, mine])
      expect([await lastMessageText(peer), revokedLine(peer)]).toEqual([theirs, theirs])
    },
  )
})
