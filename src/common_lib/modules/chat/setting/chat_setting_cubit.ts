import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import { S } from '@/common_lib/generated/l10n'
import { ModifyIMFriendMarkEvent } from '@/common_lib/event_bus/events'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { ImManager, type BlackListChange } from '@/common_lib/manager/im_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { ChatSettingInitial } from './chat_setting_initial'

/**
 * The settings of a one-to-one chat: loads the partner once, and puts them on or takes them off
 * the chat blacklist. Every open settings page takes the name of `ModifyIMFriendMarkEvent`.
 */
export class ChatSettingCubit extends Cubit<ChatSettingInitial> {
  private readonly subscription: EventSubscription
  /** A blacklist change waiting for the chat service; another is not started meanwhile. */
  private changing = false

  constructor(
    readonly userId: string,
    private readonly effects: PageEffects,
  ) {
    super(new ChatSettingInitial())
    this.subscription = SyncEventBusUtil.instance.on(ModifyIMFriendMarkEvent, (event) =>
      this.modifyFriendMark(event.remark),
    )
  }

  async requestInfo(): Promise<void> {
    const im = ImManager.instance
    // Until the first sync after the chat login the set is empty, which would show a
    // blacklisted partner with the switch off; a list that cannot be read leaves it unknown.
    if (!im.isBlackListRead) {
      const failure = await im.getBlackList()
      if (failure !== undefined) this.effects.toast(failure || S.current.failed)
    }
    const inBlackList = im.isBlackListRead ? im.blackUserIds.has(this.userId) : undefined
    const friend = (await im.getFriendsInfo(this.userId))?.friendInfo
    const nickName = friend?.userProfile?.nickName ?? ''
    const remark = friend?.friendRemark ? friend.friendRemark : nickName
    const faceUrl = friend?.userProfile?.faceUrl ?? ''
    const seller = await api.im.querySellerByIMID(this.userId)
    const loaded = seller.code === 1
    this.emit(
      this.state.clone({
        inBlackList,
        nickName,
        remark,
        faceUrl,
        status: loaded ? LoadingStatus.success : LoadingStatus.failure,
        imUser: loaded ? seller.data : undefined,
      }),
    )
  }

  /** Loads again after a failed load; the body is blank meanwhile. */
  reload(): Promise<void> {
    this.emit(this.state.clone({ status: LoadingStatus.initial }))
    return this.requestInfo()
  }

  async addToBlackList(): Promise<void> {
    if (!(await this.change((ids) => ImManager.instance.addToBlackList(ids)))) return
    const { nickName } = this.state
    this.emit(this.state.clone({ remark: nickName, inBlackList: true }))
    SyncEventBusUtil.instance.fire(new ModifyIMFriendMarkEvent(nickName))
  }

  /** Takes the partner off the blacklist; the name shown stays as it is. */
  async deleteFromBlackList(): Promise<void> {
    if (!(await this.change((ids) => ImManager.instance.deleteFromBlackList(ids)))) return
    this.emit(this.state.clone({ inBlackList: false }))
  }

  /**
   * Runs one blacklist change for the partner and tells how it ended; false when refused or
   * another one runs.
   */
  private async change(call: (userIds: string[]) => Promise<BlackListChange>): Promise<boolean> {
    if (this.changing) return false
    this.changing = true
    try {
      const change = await call([this.userId])
      this.effects.toast(change.notice)
      return change.done
    } finally {
      this.changing = false
    }
  }

  modifyFriendMark(remark: string): void {
    this.emit(this.state.clone({ remark }))
  }

  override close(): void {
    this.subscription.cancel()
    super.close()
  }
}
