import type { ChatGroupListener } from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { GroupServicesImpl } from '../../data_services/services/group_services_impl'
import type { KitChatGlobalModel } from './kit_chat_global_model'
import { locatorToken } from '../../data_services/service_locator'

export const UpdateType = { groupInfo: 'groupInfo', memberList: 'memberList' } as const
export type UpdateType = (typeof UpdateType)[keyof typeof UpdateType]

/** Which group the open chat should reload, and what of it. */
export interface NeedUpdate {
  groupID: string
  updateType: UpdateType
}

export const joinApplicationRefreshMs = 500

/** Turns group events into a reload marker for the open chat and keeps join requests fresh. */
export class KitGroupListenerModel extends KitChangeNotifier {
  readonly groupListener: ChatGroupListener
  private _needUpdate: NeedUpdate | undefined

  constructor(
    private readonly globalModel: KitChatGlobalModel,
    private readonly groupService: GroupServicesImpl = new GroupServicesImpl(),
  ) {
    super()
    const mark = (groupID: string, updateType: UpdateType) => {
      this.needUpdate = { groupID, updateType }
      // After the marker has landed, so that listeners read the new one.
      setTimeout(() => this.notifyListeners(), 0)
    }
    this.groupListener = {
      onGroupInfoChanged: (groupID) => mark(groupID, UpdateType.groupInfo),
      onMemberEnter: (groupID) => mark(groupID, UpdateType.memberList),
      onMemberLeave: (groupID) => mark(groupID, UpdateType.memberList),
      onMemberInvited: (groupID) => mark(groupID, UpdateType.memberList),
      onMemberKicked: (groupID) => mark(groupID, UpdateType.memberList),
      onReceiveJoinApplication: () => {
        setTimeout(
          () => void this.globalModel.refreshGroupApplicationList(),
          joinApplicationRefreshMs,
        )
        void this.globalModel.refreshGroupApplicationList()
        this.notifyListeners()
      },
    }
  }

  get needUpdate(): NeedUpdate | undefined {
    return this._needUpdate
  }

  /** Stored at the next turn of the event loop; no notification. */
  set needUpdate(update: NeedUpdate | undefined) {
    setTimeout(() => {
      this._needUpdate = update
    }, 0)
  }

  setGroupListener(): Promise<void> {
    return this.groupService.addGroupListener(this.groupListener)
  }

  removeGroupListener(): Promise<void> {
    return this.groupService.removeGroupListener(this.groupListener)
  }
}

export const kitGroupListenerModelToken =
  locatorToken<KitGroupListenerModel>('KitGroupListenerModel')
