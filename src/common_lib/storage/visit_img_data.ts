import type { LongInt } from '@/common_lib/api/record'
import { VisitImgModel } from './visit_img_model'

type StoredMap = Record<string, unknown>

const intOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined)
const idOf = (v: unknown): number | string | undefined =>
  intOf(v) ?? (typeof v === 'string' && /^-?\d+$/.test(v) ? v : undefined)

/** The stored record of the box "visitImgBox". */
export class VisitImgData {
  /** Type id of the stored-record adapter. */
  static readonly typeId = 1

  /** The box's own key of the photo, counted on the device. */
  id?: number
  localPath?: string
  netWorkPath?: string
  pickImgType?: number
  visitImgType?: number
  taskId?: LongInt | string
  isDel?: number
  /** The signed-in user who took the photo; only that user's session uploads it. */
  ownerUserId?: string

  static fromModel(model: VisitImgModel, ownerUserId: string | undefined): VisitImgData {
    const data = new VisitImgData()
    data.id = model.id === undefined ? undefined : Number(model.id)
    data.localPath = model.localPath
    data.netWorkPath = model.netWorkPath
    data.pickImgType = model.pickImgType
    data.visitImgType = model.visitImgType ?? 0
    data.taskId = model.taskId
    data.isDel = model.isDel ?? 0
    data.ownerUserId = ownerUserId
    return data
  }

  /** Reads a stored value defensively: a field of the wrong type is left absent. */
  static fromJson(json: unknown): VisitImgData {
    const map: StoredMap = typeof json === 'object' && json !== null ? (json as StoredMap) : {}
    const data = new VisitImgData()
    data.id = intOf(map.id)
    data.localPath = textOf(map.localPath)
    data.netWorkPath = textOf(map.netWorkPath)
    data.pickImgType = intOf(map.pickImgType)
    data.visitImgType = intOf(map.visitImgType)
    data.taskId = idOf(map.taskId)
    data.isDel = intOf(map.isDel)
    data.ownerUserId = textOf(map.ownerUserId)
    return data
  }

  toJson(): StoredMap {
    return {
      id: this.id ?? null,
      localPath: this.localPath ?? null,
      netWorkPath: this.netWorkPath ?? null,
      pickImgType: this.pickImgType ?? null,
      visitImgType: this.visitImgType ?? null,
      // A bigint is kept as its digits, which `idOf` reads back exactly.
      taskId: typeof this.taskId === 'bigint' ? this.taskId.toString() : (this.taskId ?? null),
      isDel: this.isDel ?? null,
      ownerUserId: this.ownerUserId ?? null,
    }
  }

  toModel(): VisitImgModel {
    return new VisitImgModel({
      id: this.id,
      localPath: this.localPath,
      netWorkPath: this.netWorkPath ?? '',
      pickImgType: this.pickImgType,
      visitImgType: this.visitImgType,
      taskId: this.taskId,
      isDel: 0,
    })
  }
}
