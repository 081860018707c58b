import { customStickerPackages } from './custom_sticker_packages'
import { generateStickerList } from './emoji_util'
import { kitText } from './kit_i18n'

/** A custom sticker's name: its pack's tab number in the panel and its place in the pack. */
export function customStickerName(packNumber: number, stickerNumber: number): string {
  return kitText('表情包 {{option1}} 的第 {{option2}} 个贴纸', {
    option1: String(packNumber),
    option2: String(stickerNumber),
  })
}

let builtInPackCount: number | undefined

/**
 * A sticker message's name, from its data (a bare sticker name or a path to its picture): one of
 * the app's own stickers is named as the panel names it, any other is "Sticker".
 */
export function faceMessageName(data: string): string {
  const name = (data.split('/').pop() ?? '').split('@')[0].replace(/\.png$/, '')
  const packIndex = customStickerPackages.findIndex((p) => p.stickers.includes(name))
  if (packIndex < 0) return kitText('贴纸')
  builtInPackCount ??= generateStickerList().length
  const stickerIndex = customStickerPackages[packIndex].stickers.indexOf(name)
  return customStickerName(builtInPackCount + packIndex + 1, stickerIndex + 1)
}
