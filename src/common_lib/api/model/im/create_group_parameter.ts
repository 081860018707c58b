import type { JsonMap } from '@/base_library/util/kiv_json'
import type { MemberInfoListParameter } from './member_info_list_parameter'

/** The request of a business group creation. */
export class CreateGroupParameter {
  constructor(
    readonly groupName: string | undefined,
    readonly memberInfoList: MemberInfoListParameter[] | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      groupName: this.groupName ?? null,
      memberInfoList: this.memberInfoList?.map((m) => m.toJson()) ?? null,
    }
  }
}
