import type { JsonMap } from '@/base_library/util/kiv_json'

/** A page of the supplier or wholesaler list; `nameOrPhone` is sent only when given. */
export class GroupMemberParameter {
  constructor(
    readonly current: number,
    readonly size = 10,
    readonly nameOrPhone?: string,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { size: this.size, current: this.current }
    if (this.nameOrPhone !== undefined) json.nameOrPhone = this.nameOrPhone
    return json
  }
}
