import type { JsonMap } from '@/base_library/util/kiv_json'

/** The search of the department and staff pickers. */
export class ModelAnalysisReq {
  keyWord?: string

  constructor(keyWord?: string | null) {
    this.keyWord = keyWord ?? undefined
  }

  toMap(): JsonMap {
    return { keyWord: this.keyWord ?? null }
  }
}
