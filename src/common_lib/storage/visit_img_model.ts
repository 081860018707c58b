import type { LongInt } from '@/common_lib/api/record'
/** A photo queued for upload after a visit, commission form or stock report was accepted. */
export class VisitImgModel {
  id?: LongInt
  /** File name in the local photo folder; empty for a photo that is already on the server. */
  localPath?: string
  /** Kind 101: the stock report's batch number; a photo on the server: its address; else empty. */
  netWorkPath?: string
  /** 1 local photo, 2 photo already on the server. */
  pickImgType?: number
  /** 100 commission-form photo, 101 stock-report photo, else the sub-task's rule type. */
  visitImgType?: number
  /** Kind 100: the task detail id; kind 101: 0; else the sub-task id (digits text keeps big ids exact). */
  taskId?: LongInt | string
  isDel?: number

  constructor(fields: Partial<VisitImgModel> = {}) {
    Object.assign(this, fields)
  }
}
