import type { ObjectBoxAdapter, StoredValue } from '@/platform/object_box'
import { VisitImgData } from './visit_img_data'

/** Field numbers of the stored format; keep them stable once photos wait on devices. */
const fieldKeys = [
  'id',
  'localPath',
  'netWorkPath',
  'pickImgType',
  'visitImgType',
  'taskId',
  'isDel',
  'ownerUserId',
] as const

/** Stored-record adapter of `VisitImgData` (type id 1) for the box "visitImgBox". */
export class VisitImgDataAdapter implements ObjectBoxAdapter<VisitImgData> {
  readonly typeId = VisitImgData.typeId

  write(value: VisitImgData): Record<number, StoredValue> {
    const json = value.toJson()
    const fields: Record<number, StoredValue> = {}
    fieldKeys.forEach((key, index) => {
      fields[index] = json[key] as StoredValue
    })
    return fields
  }

  read(fields: Record<number, StoredValue>): VisitImgData {
    const json: Record<string, unknown> = {}
    fieldKeys.forEach((key, index) => {
      json[key] = fields[index]
    })
    return VisitImgData.fromJson(json)
  }
}
