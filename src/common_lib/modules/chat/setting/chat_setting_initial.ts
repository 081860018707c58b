import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { IMUser } from '@/common_lib/api/model/im/im_user'

/** The chat settings page: the partner's names, avatar, seller record and blacklist flag. */
export class ChatSettingInitial {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    /** Absent until loaded; the blacklist rows show only once it is known. */
    readonly inBlackList: boolean | undefined = undefined,
    readonly nickName: string = '',
    /** The name shown for the partner. */
    readonly remark: string = '',
    readonly faceUrl: string = '',
    readonly imUser: IMUser | undefined = undefined,
  ) {}

  clone(
    fields: Partial<
      Pick<
        ChatSettingInitial,
        'status' | 'inBlackList' | 'nickName' | 'remark' | 'faceUrl' | 'imUser'
      >
    > = {},
  ): ChatSettingInitial {
    const has = (key: keyof typeof fields) => Object.hasOwn(fields, key)
    return new ChatSettingInitial(
      fields.status ?? this.status,
      has('inBlackList') ? fields.inBlackList : this.inBlackList,
      fields.nickName ?? this.nickName,
      fields.remark ?? this.remark,
      fields.faceUrl ?? this.faceUrl,
      has('imUser') ? fields.imUser : this.imUser,
    )
  }
}
