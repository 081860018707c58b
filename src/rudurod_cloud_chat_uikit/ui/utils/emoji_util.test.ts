/*
 * Pins the emoji and sticker helpers: codes to pictures and read names, deletion before a cursor,
 * emoji detection, and what the panel inserts or sends. The cases share one EmojiUtil instance,
 * built with both built-in packages on first use. Cursors count UTF-16 code units, so 😀 counts as
 * two.
 */
import {
  customFaceToSend,
  deleteStickerFromText,
  emojiCodeForFile,
  emojiName,
  emojiSegments,
  EmojiUtil,
  generateStickerList,
  isEmoji,
  REDOviStickerConstData,
} from './emoji_util'
import { classicEmojiNames } from './redovi_sticker_data'

describe('emoji codes', () => {
  it.each([
    ['[OK]', '/assets/custom_face_resource/rcc1/OK.png'],
    ['[NO]', '/assets/custom_face_resource/4349/NO.png'],
    ['[爱你]', '/assets/custom_face_resource/4349/loveYou.png'],
    ['[loveYou]', '/assets/custom_face_resource/4349/loveYou.png'],
    ['[发抖t]', '/assets/custom_face_resource/4349/tremble.png'],
    ['[Smile]', '/assets/custom_face_resource/rcc1/Smile.png'],
  ])('%s shows one picture', (code, src) => {
    // Package 4349 loads before rcc1, so a code held by both shows rcc1's picture. A 4349 picture
    // answers to its file name and its Chinese name.
    expect(emojiSegments(`a${code}b`)).toEqual([{ text: 'a' }, { code, src }, { text: 'b' }])
  })

  it.each([
    ['[爱你]', 'love you'],
    ['[loveYou]', 'love you'],
    ['[左太极]', 'left tai chi'],
    ['[NO]', 'NO'],
    ['[Smile]', 'Smile'],
  ])('the picture of %s is read as "%s"', (code, name) => {
    expect(emojiName(code)).toBe(name)
  })

  it('every classic sticker has an English name', () => {
    // kitText gives back a key that has no entry, so a missing name would show up here as Chinese
    // characters.
    const names = classicEmojiNames.map(([, chinese]) => emojiName(`[${chinese}]`))
    expect(names.filter((name) => /[\u4e00-\u9fff]/.test(name))).toEqual([])
  })

  it('unknown codes and brackets stay text', () => {
    expect(emojiSegments('[foo] [Smile')).toEqual([{ text: '[foo] [Smile' }])
  })

  it('holds both built-in packages: 141 + 62 pictures, 141 Chinese names', () => {
    const [classic, rcc] = REDOviStickerConstData.emojiList
    expect([classic.list.length, rcc.list.length]).toEqual([141, 62])
    expect(Object.keys(REDOviStickerConstData.emojiMapList)).toHaveLength(141)
    const util = EmojiUtil.shared()
    // Each of the 141 files adds two codes, [file name] and [Chinese name]: 2 × 141 = 282. The
    // rcc1 files add one each.
    expect(util.packageCodeMap.get('4349')).toHaveLength(282)
    expect(util.packageCodeMap.get('rcc1')).toHaveLength(62)
    expect(generateStickerList().map((p) => [p.name, p.stickers.length])).toEqual([
      ['rcc1', 62],
      ['4349', 141],
      ['defaultEmoji', 109],
    ])
  })
})

describe('deleting before the cursor', () => {
  it.each([
    ['after a known code the whole code', 'hi[Smile]', undefined, 'hi', 2],
    ['after an unknown code only "]"', 'hi[foo]', undefined, 'hi[foo', 6],
    ['after a supplementary emoji both code units', 'a😀', undefined, 'a', 1],
    ['after a one-unit emoji only the emoji', 'ok✅', undefined, 'ok', 2],
    ['an emoji with its variation selector', 'ok✅\uFE0F', undefined, 'ok', 2],
    ['one of two one-unit emoji', '✅❌', undefined, '✅', 1],
    ['a plain character', 'abc', 2, 'ac', 1],
    ['nothing at the start', 'abc', 0, 'abc', 0],
    ['a Chinese code', 'x[爱你]y', 5, 'xy', 1],
  ])('%s', (_, text, cursor, left, at) => {
    // For x[爱你]y with cursor 5, the last "[" is at 1 and the slice from 1 to 5 is a known code, so
    // 5 - 1 = 4 units go. Of ✅❌ only one goes, because the second unit is an emoji by itself.
    expect(deleteStickerFromText({ text, cursor })).toEqual({ text: left, cursor: at })
  })

  it.each([
    ['a face after a letter', 'a😀', true],
    ['letters', 'ab', false],
    ['a one-unit symbol', '✅', true],
    ['a keycap', '#\uFE0F\u20E3', true],
    ['a digit alone', '7', false],
    ['a flag of two regional indicators', '🇳🇬', true],
    ["England's tag flag", '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', true],
    ['a hand with a skin tone', '👍🏽', true],
    ['a joined family', '👩\u200D👩\u200D👧', true],
    ['a person with a gender sign', '🏃\u200D♀\uFE0F', true],
    ['Chinese and punctuation', '爱你，！', false],
  ])('tells emoji from text: %s', (_, text, expected) => {
    expect(isEmoji(text)).toBe(expected)
  })

  it.each([
    ['a joined family', 'x👩\u200D👩\u200D👧', 'x👩\u200D👩\u200D'],
    ['a flag', 'x🇳🇬', 'x🇳'],
  ])('the delete of %s takes its last two units at most', (_, text, left) => {
    // Outside a known code a delete removes one or two units, so the family loses just 👧 and the
    // flag its second regional indicator.
    expect(deleteStickerFromText({ text, cursor: undefined }).text).toBe(left)
  })
})

describe('the sticker panel', () => {
  it.each([
    ['loveYou.png', true, 'zh', '[爱你]'],
    ['loveYou.png', true, 'en', '[loveYou]'],
    ['loveYou.png', false, 'zh', '[loveYou]'],
    ['Smile.png', true, 'zh', '[Smile]'],
  ])('%s with the map %s in %s inserts %s', (file, useMap, language, code) => {
    // The Chinese code needs both the map and "zh"; Smile has no map entry and keeps its file
    // name.
    expect(emojiCodeForFile(file, useMap, language)).toBe(code)
  })

  it.each([
    ['assets/custom_face_resource/4351/ys_a@2x.png', 0, { index: 1, data: 'ys_a' }],
    ['assets/custom_face_resource/4350/b.png', 2, { index: 3, data: 'b.png' }],
    [
      'assets/custom_face_resource/4353/ys_a@2x.png',
      0,
      {
        index: 0,
        data: 'assets/custom_face_resource/4353/ys_a@2x.png',
      },
    ],
  ])('custom sticker %s', (data, index, sent) => {
    // In a known folder the index goes up by one and the name is cut at "@"; b.png has none and
    // stays whole. Folder 4353 is not known, so index and path pass unchanged.
    expect(customFaceToSend(index, data)).toEqual(sent)
  })
})
