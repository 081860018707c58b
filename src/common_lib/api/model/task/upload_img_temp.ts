import type { JsonMap } from '@/base_library/util/kiv_json'
import { randomKey } from '@/base_library/util/random_key'

/** The kind of a photo slot, written in JSON as its name. */
export enum UploadImgType {
  /** The slot that offers to add a photo. */
  init = 'init',
  /** A photo on the device, not uploaded. */
  local = 'local',
  /** An uploaded photo. */
  netWork = 'netWork',
}

const types = new Set<string>(Object.values(UploadImgType))

function optionalText(json: JsonMap, key: string): string {
  const value = json[key]
  if (value === null || value === undefined) return ''
  if (typeof value !== 'string') throw new TypeError(`UploadImgTemp.${key} must be a text`)
  return value
}

/** One slot of a photo grid. */
export class UploadImgTemp {
  /** For local slots: the photo's file name in the image folder. */
  localFilePath: string
  /** For uploaded slots: the photo's address. */
  imageURL: string
  type: UploadImgType
  /** The slot's identity. */
  randomKey: string

  constructor(
    fields: Partial<Pick<UploadImgTemp, 'localFilePath' | 'imageURL' | 'randomKey'>> & {
      type: UploadImgType
    },
  ) {
    this.localFilePath = fields.localFilePath ?? ''
    this.imageURL = fields.imageURL ?? ''
    this.type = fields.type
    this.randomKey = fields.randomKey ?? randomKey(20)
  }

  static addTile(): UploadImgTemp {
    return new UploadImgTemp({ type: UploadImgType.init })
  }

  static fromJson(json: JsonMap): UploadImgTemp {
    const type = json.type
    if (typeof type !== 'string' || !types.has(type)) {
      throw new TypeError(`UploadImgTemp.type: ${String(type)}`)
    }
    const randomKey = json.randomKey
    if (typeof randomKey !== 'string') throw new TypeError('UploadImgTemp.randomKey must be a text')
    return new UploadImgTemp({
      type: type as UploadImgType,
      randomKey,
      localFilePath: optionalText(json, 'localFilePath'),
      imageURL: optionalText(json, 'imageURL'),
    })
  }

  toJson(): JsonMap {
    return {
      localFilePath: this.localFilePath,
      imageURL: this.imageURL,
      type: this.type,
      randomKey: this.randomKey,
    }
  }
}
