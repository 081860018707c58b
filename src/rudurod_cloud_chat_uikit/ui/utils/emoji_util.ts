import { kitText } from './kit_i18n'
import { classicEmojiNames, defaultEmojiCodePoints, rccEmojiNames } from './redovi_sticker_data'

/** One image emoji package. */
export interface CustomEmojiFaceData {
  name: string
  icon: string
  list: string[]
  isEmoji: boolean
}

const png = (name: string) => `${name}.png`

export const REDOviStickerConstData = {
  emojiList: [
    {
      name: '4349',
      icon: 'naughty.png',
      list: classicEmojiNames.map(([name]) => png(name)),
      isEmoji: true,
    },
    { name: 'rcc1', icon: 'Smile.png', list: rccEmojiNames.map(png), isEmoji: true },
  ] as readonly CustomEmojiFaceData[],
  emojiMapList: Object.fromEntries(classicEmojiNames) as Readonly<Record<string, string>>,
}

export const emojiBaseFolder = 'assets/custom_face_resource'

/** The map from emoji codes to their pictures, made once per process. */
export class EmojiUtil {
  private static instance: EmojiUtil | undefined
  readonly emojiPathMap = new Map<string, string>()
  readonly packageCodeMap = new Map<string, string[]>()

  private constructor(
    readonly customEmojiStickerList: readonly CustomEmojiFaceData[],
    readonly isUseClassicPackage: boolean,
    readonly isUseRudurodCloudChatPackage: boolean,
  ) {
    this.loadDefaultEmojis()
    this.loadCustomEmojis()
  }

  static get({
    customEmojiStickerList = [],
    isUseClassicPackage = false,
    isUseRudurodCloudChatPackage = false,
  }: {
    customEmojiStickerList?: readonly CustomEmojiFaceData[]
    isUseClassicPackage?: boolean
    isUseRudurodCloudChatPackage?: boolean
  } = {}): EmojiUtil {
    EmojiUtil.instance ??= new EmojiUtil(
      customEmojiStickerList,
      isUseClassicPackage,
      isUseRudurodCloudChatPackage,
    )
    return EmojiUtil.instance
  }

  /** Every use in the app works on this one: both built-in packages, no custom ones. */
  static shared(): EmojiUtil {
    return EmojiUtil.get({ isUseClassicPackage: true, isUseRudurodCloudChatPackage: true })
  }

  private loadDefaultEmojis(): void {
    for (const pack of REDOviStickerConstData.emojiList) {
      const enabled =
        pack.name === '4349' ? this.isUseClassicPackage : this.isUseRudurodCloudChatPackage
      if (!enabled) continue
      const codes: string[] = []
      for (const file of pack.list) {
        const name = file.slice(0, file.indexOf('.png'))
        const path = `${emojiBaseFolder}/${pack.name}/${name}.png`
        this.add(`[${name}]`, path, codes)
        const chinese = pack.name === '4349' ? REDOviStickerConstData.emojiMapList[name] : undefined
        if (chinese) this.add(`[${chinese}]`, path, codes)
      }
      this.packageCodeMap.set(pack.name, codes)
    }
  }

  private loadCustomEmojis(): void {
    const codes: string[] = []
    for (const pack of this.customEmojiStickerList) {
      for (const file of pack.list) {
        const name = file.slice(0, file.indexOf('.png'))
        this.add(`[${name}]`, `${emojiBaseFolder}/${pack.name}/${name}.png`, codes)
      }
    }
    this.packageCodeMap.set('custom', codes)
  }

  private add(code: string, path: string, codes: string[]): void {
    // A later package's picture replaces an earlier one of the same code.
    this.emojiPathMap.set(code, path)
    codes.push(code)
  }

  /** Forgets the instance; for tests. */
  static reset(): void {
    EmojiUtil.instance = undefined
  }
}

// One emoji: a keycap, a tag flag (England, Scotland, Wales), a flag of regional indicators, or a
// pictograph with its presentation selector, skin tone and joined sequence. The engine's Unicode
// tables stand in for a written-out list of every emoji.
const emojiPattern =
  /[#*0-9]\uFE0F?\u20E3|\u{1F3F4}[\u{E0061}-\u{E007A}]+\u{E007F}|\p{Regional_Indicator}{1,2}|\p{Extended_Pictographic}\uFE0F?\p{Emoji_Modifier}?(?:\u200D\p{Extended_Pictographic}\uFE0F?\p{Emoji_Modifier}?)*/u

/** True when the text holds an emoji anywhere. */
export function isEmoji(text: string): boolean {
  return emojiPattern.test(text)
}

/** A text split into plain runs and known emoji codes with their pictures. */
export type EmojiSegment = { text: string } | { code: string; src: string }

/** Splits a message text into plain text and the pictures of the emoji codes it holds. */
export function emojiSegments(text: string, assetBase = '/'): EmojiSegment[] {
  const map = EmojiUtil.shared().emojiPathMap
  const out: EmojiSegment[] = []
  let plain = ''
  for (const part of text.split(/(\[[^[\]]*\])/)) {
    const path = part.startsWith('[') ? map.get(part) : undefined
    if (path === undefined) {
      plain += part
      continue
    }
    if (plain) out.push({ text: plain })
    plain = ''
    out.push({ code: part, src: assetBase + path })
  }
  if (plain) out.push({ text: plain })
  return out
}

const classicNameOf = new Map<string, string>(
  classicEmojiNames.flatMap(([file, chinese]) => [
    [file, chinese],
    [chinese, chinese],
  ]),
)

/**
 * The name a picture of an emoji code is read by: a classic sticker's through the kit's
 * catalogue (its code may be its Chinese name), any other by the name inside the brackets.
 */
export function emojiName(code: string): string {
  const inner = code.replace(/^\[|\]$/g, '')
  const chinese = classicNameOf.get(inner)
  return chinese === undefined ? inner : kitText(chinese)
}

/** The sticker panel's package record. */
export interface StickerPackage {
  name: string
  baseUrl?: string
  stickers: { name: string; index: number; unicode?: number }[]
  menuItem: { name: string; index: number; unicode?: number }
  isEmoji: boolean
  isDefaultEmoji: boolean
}

/** What the sticker panel offers: "rcc1", "4349", then the Unicode emoji. */
export function generateStickerList(): StickerPackage[] {
  const images = (name: string): StickerPackage => {
    const pack = REDOviStickerConstData.emojiList.find((p) => p.name === name)!
    return {
      name: pack.name,
      baseUrl: `${emojiBaseFolder}/${pack.name}`,
      stickers: pack.list.map((file, index) => ({ name: file, index })),
      menuItem: { name: pack.icon, index: 0 },
      isEmoji: true,
      isDefaultEmoji: true,
    }
  }
  const stickers = defaultEmojiCodePoints.map((unicode) => ({
    name: String(unicode),
    index: 0,
    unicode,
  }))
  return [
    images('rcc1'),
    images('4349'),
    {
      name: 'defaultEmoji',
      stickers,
      menuItem: stickers[0],
      isEmoji: false,
      isDefaultEmoji: false,
    },
  ]
}

/** The emoji code the panel inserts for an image file, in Chinese when the map is used. */
export function emojiCodeForFile(
  fileName: string,
  useEmojiNameMap: boolean,
  languageType: string,
): string {
  const cut = fileName.indexOf('.png')
  let name = cut >= 0 ? fileName.slice(0, cut) : fileName
  const chinese = REDOviStickerConstData.emojiMapList[name]
  if (useEmojiNameMap && languageType === 'zh' && chinese) name = chinese
  return `[${name}]`
}

/** A text with a cursor; a cursor of undefined means "no remembered position". */
export interface TextAndCursor {
  text: string
  cursor: number | undefined
}

/** Inserts at the remembered cursor, or appends when it is unset or out of the text. */
export function addStickerToText({ text, cursor }: TextAndCursor, inserted: string): TextAndCursor {
  if (cursor === undefined || cursor < 0 || cursor > text.length) {
    return { text: text + inserted, cursor: undefined }
  }
  return {
    text: text.slice(0, cursor) + inserted + text.slice(cursor),
    cursor: cursor + inserted.length,
  }
}

/** Deletes the emoji code, emoji or character before the cursor. */
export function deleteStickerFromText({ text, cursor }: TextAndCursor): TextAndCursor {
  if (text === '') return { text, cursor }
  const c = cursor ?? text.length
  if (c <= 0) return { text, cursor }
  let count = 1
  const open = text.lastIndexOf('[', c - 1)
  if (open >= 0 && text[c - 1] === ']') {
    if (EmojiUtil.shared().emojiPathMap.has(text.slice(open, c))) count = c - open
  } else if (c > 1) {
    // Two when they are one emoji; a one-unit emoji after a letter or emoji goes alone.
    const two = text.slice(c - 2, c)
    if (emojiPattern.exec(two)?.index === 0 && !isEmoji(two[1])) count = 2
  }
  return { text: text.slice(0, c - count) + text.slice(c), cursor: c - count }
}

const customFacePattern = /assets\/custom_face_resource\/(?:4350|4351|4352)/

/** The face message's data and index of a custom sticker the panel reported. */
export function customFaceToSend(index: number, data: string): { index: number; data: string } {
  if (!customFacePattern.test(data)) return { index, data }
  const name = data.split('/')[3] ?? ''
  const at = name.indexOf('@')
  return { index: index + 1, data: at >= 0 ? name.slice(0, at) : name }
}
