import { ChatImageType, type ChatImage } from '@/platform/chat_service'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'

/** The variant a view asks for. */
export const D2UvoImageTypesEnum = { original: 'original', big: 'big', small: 'small' } as const
export type D2UvoImageTypesEnum = (typeof D2UvoImageTypesEnum)[keyof typeof D2UvoImageTypesEnum]

export type ImageTypeName = 'ORIGINAL' | 'BIG' | 'SMALL'

const imageTypeNumbers: Readonly<Record<ImageTypeName, number>> = {
  ORIGINAL: ChatImageType.original,
  BIG: ChatImageType.big,
  SMALL: ChatImageType.thumb,
}

/** Type names by requested variant; the last name present in a message wins. */
export const imgPriorMap: Readonly<Record<D2UvoImageTypesEnum, readonly ImageTypeName[]>> = {
  original: ['SMALL', 'BIG', 'ORIGINAL'],
  big: ['SMALL', 'ORIGINAL', 'BIG'],
  small: ['ORIGINAL', 'BIG', 'SMALL'],
}

export const MediaMessageUtils = {
  /**
   * The image of the last listed type that the list holds. A type the list lacks keeps the
   * earlier find, so a message without its preferred variant still shows another one.
   */
  getImageFromImgList(
    list: readonly (ChatImage | null | undefined)[] | undefined,
    names: readonly ImageTypeName[],
  ): ChatImage | undefined {
    try {
      if (!list) throw new Error('no image list')
      let found: ChatImage | undefined
      for (const name of names) {
        found = list.find((image) => image?.type === imageTypeNumbers[name]) ?? found
      }
      return found
    } catch (error) {
      outputLogger.info(`getImageFromImgList error ${String(error)}`)
      return undefined
    }
  },

  /** "m:ss", "h:mm:ss"; below a second "0:01"; a day or more "1d+". */
  formatVideoTime(seconds: number): string {
    if (!(seconds >= 1)) return '0:01'
    if (seconds >= 86400) return '1d+'
    let rest = Math.floor(seconds)
    const parts: number[] = []
    if (rest >= 3600) {
      parts.push(Math.floor(rest / 3600))
      rest %= 3600
    }
    if (rest >= 60) {
      parts.push(Math.floor(rest / 60))
      rest %= 60
    } else {
      parts.push(0)
    }
    parts.push(rest)
    return parts.map((p, i) => (i === 0 ? String(p) : p < 10 ? `:0${p}` : `:${p}`)).join('')
  },
}
