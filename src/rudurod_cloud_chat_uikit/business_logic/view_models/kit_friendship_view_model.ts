import { KivLog } from '@/base_library/log/kiv_log'
import {
  getChatService,
  type ChatFriendApplication,
  type ChatFriendInfo,
  type ChatFriendshipListener,
  type ChatService,
  type ChatUserStatus,
} from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { locatorToken } from '../../data_services/service_locator'
import { FriendshipServicesImpl } from '../../data_services/services/friendship_services_impl'

/** The most user ids one status request carries. */
export const userStatusBatchLimit = 500

/** Splits n items into the fewest batches of at most the limit, as even as possible. */
export function statusBatches<T>(items: readonly T[], limit = userStatusBatchLimit): T[][] {
  const count = Math.ceil(items.length / limit)
  const size = Math.ceil(items.length / count)
  return Array.from({ length: count }, (_, i) =>
    items.slice(size * i, Math.min(size * (i + 1), items.length)),
  )
}

/** Contacts, blacklist, contact applications and the friends' online status; notifies on change. */
export class KitFriendShipViewModel extends KitChangeNotifier {
  friendList: ChatFriendInfo[] | undefined
  blackList: ChatFriendInfo[] = []
  contactApplicationList: ChatFriendApplication[] = []
  private _userStatusList: ChatUserStatus[] = []
  private readonly services: FriendshipServicesImpl

  private readonly friendshipListener: ChatFriendshipListener = {
    onBlackListAdd: () => void this.loadBlockListData().then(() => this.loadUserStatus()),
    onBlackListDeleted: () => void this.loadBlockListData().then(() => this.loadUserStatus()),
    onFriendListAdded: () => void this.loadContactListData().then(() => this.loadUserStatus()),
    onFriendListDeleted: () => void this.loadContactListData().then(() => this.loadUserStatus()),
    onFriendInfoChanged: () => void this.loadContactListData(),
    onFriendApplicationListAdded: () => void this.loadContactApplicationData(),
    onFriendApplicationListDeleted: () => void this.loadContactApplicationData(),
    onFriendApplicationListRead: () => void this.loadContactApplicationData(),
  }

  constructor(
    private readonly chat: () => ChatService = getChatService,
    core: CoreServicesImpl = CoreServicesImpl.instance,
  ) {
    super()
    this.services = new FriendshipServicesImpl(core, chat)
  }

  get userStatusList(): ChatUserStatus[] {
    return this._userStatusList
  }

  set userStatusList(list: ChatUserStatus[]) {
    this._userStatusList = list
    this.notifyListeners()
  }

  async loadData(): Promise<void> {
    void this.loadContactApplicationData()
    void this.loadBlockListData()
    await this.loadContactListData()
    void this.loadUserStatus()
  }

  async loadContactListData(): Promise<void> {
    this.friendList = (await this.services.getFriendList()) ?? []
    this.notifyListeners()
  }

  async loadBlockListData(): Promise<void> {
    this.blackList = (await this.services.getBlackList()) ?? []
    this.notifyListeners()
  }

  /** Only the applications that came in (type 1) are kept. */
  async loadContactApplicationData(): Promise<void> {
    const result = await this.services.getFriendApplicationList()
    this.contactApplicationList = (result?.friendApplicationList ?? []).filter((a) => a.type === 1)
    this.notifyListeners()
  }

  /** The friends' statuses, asked in parallel batches and joined in batch order. */
  async loadUserStatus(): Promise<void> {
    const friends = this.friendList
    if (!friends || friends.length === 0) return
    const replies = await Promise.all(
      statusBatches(friends.map((f) => f.userID)).map(async (ids) => {
        try {
          const reply = await this.chat().getUserStatus(ids)
          return reply.code === 0 ? (reply.data ?? []) : []
        } catch (error) {
          KivLog.w(`chat user status request failed: ${String(error)}`)
          return []
        }
      }),
    )
    this.userStatusList = replies.flat()
  }

  /** Merges changed statuses: the entry of the same user is replaced, a new one appended. */
  onUserStatusChanged(changed: ChatUserStatus[]): void {
    const merged = [...this._userStatusList]
    for (const status of changed) {
      const at = merged.findIndex((s) => s.userID === status.userID)
      if (at >= 0) merged[at] = status
      else merged.push(status)
    }
    this.userStatusList = merged
  }

  addFriendListener(): void {
    this.services.addFriendListener(this.friendshipListener)
  }

  removeFriendshipListener(): void {
    this.services.removeFriendListener(this.friendshipListener)
  }

  clearData(): void {
    this.friendList = []
    this.blackList = []
    this.contactApplicationList = []
    this.userStatusList = []
  }
}

export const kitFriendShipViewModelToken =
  locatorToken<KitFriendShipViewModel>('KitFriendShipViewModel')
