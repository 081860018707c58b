import { wrongKind } from '@/common_lib/api/converters'
import { record, initial, string, type FieldRule } from '@/common_lib/api/record'
import { randomKey } from '@/base_library/util/random_key'
import { UploadImgType } from './upload_img_type'

export { UploadImgType }

const slotKinds = new Set<unknown>(Object.values(UploadImgType))

// The kind is required: a missing or unknown value makes the slot unreadable.
const typeRule: FieldRule<UploadImgType> = {
  read: (value, key) => {
    if (!slotKinds.has(value)) throw wrongKind(key, 'a photo slot kind', value)
    return value as UploadImgType
  },
  write: (value) => value ?? null,
  readsAbsent: true,
}

const requiredText: FieldRule<string> = {
  read: (value, key) => {
    if (typeof value !== 'string') throw wrongKind(key, 'text', value)
    return value
  },
  write: (value) => value ?? null,
  readsAbsent: true,
}

// Null or missing reads as the empty text.
const pathRule: FieldRule<string> = {
  ...string(),
  read: (value, key) => (value === undefined || value === null ? '' : string().read(value, key)),
  readsAbsent: true,
}

const UploadImgTempRecord = record('UploadImgTemp', {
  localFilePath: initial('', pathRule),
  imageURL: initial('', pathRule),
  type: typeRule,
  /** 20 letters and digits made with the slot; grids find a slot by it. */
  randomKey: requiredText,
})

/** One slot of a photo grid: the add slot, a photo on the device, or an uploaded photo. */
export class UploadImgTemp extends UploadImgTempRecord {
  constructor(init?: ConstructorParameters<typeof UploadImgTempRecord>[0]) {
    super({ randomKey: randomKey(20), ...init })
  }

  static addTile(): UploadImgTemp {
    return new UploadImgTemp({ type: UploadImgType.init })
  }
}
