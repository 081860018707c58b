import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import {
  BottomTabBarDidChangedEvent,
  UserDidLoginSuccessEvent,
  WakeUpJumpEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { TabBarType } from '@/common_lib/global/tab_bar_type'
import { BottomTabBarState } from './bottom_tab_bar_state'

/** Two back presses at most this far apart leave the app. */
export const exitWindowMs = 2000

export type BackPressOutcome = 'exit' | 'hint'

/** The tab a push message of the wake-up kind asks for. */
const wakeUpTabIndex = 3

/**
 * The current tab of the bottom tab bar and the press-twice-to-exit rule. Tabs also change after
 * a login (first tab) and on a wake-up push (fourth tab).
 */
export class BottomTabBarCubit extends Cubit<BottomTabBarState> {
  private readonly subscriptions: EventSubscription[]

  private tabCount: number

  constructor(private tabs: readonly TabBarType[]) {
    super(new BottomTabBarState())
    this.tabCount = tabs.length
    const bus = SyncEventBusUtil.instance
    this.subscriptions = [
      bus.on(UserDidLoginSuccessEvent, () => this.onTabBarChanged(0)),
      bus.on(WakeUpJumpEvent, () => {
        if (!this.onTabBarChanged(wakeUpTabIndex)) KivLog.d('wake-up jump: no fourth tab')
      }),
    ]
  }

  override close(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel())
    super.close()
  }

  /**
   * A new tab list. The tab shown stays shown where the new list still has it (the chat tab that
   * joins the stored tabs moves the tabs after it); otherwise, when the list is shorter than the
   * current index, the last tab becomes current, so the bar always has a tab to mark.
   */
  setTabs(types: readonly TabBarType[]): void {
    const index = this.shownIn(types, this.state.currentIndex)
    this.tabs = types
    this.tabCount = types.length
    if (index !== this.state.currentIndex) {
      this.emit(new BottomTabBarState(index, this.state.lastBackPressAt))
    }
  }

  /** Where the tab at `index` of the list taken in last stands in `types`. */
  shownIn(types: readonly TabBarType[], index: number): number {
    const type = this.tabs[index]
    const at = type === undefined ? -1 : types.indexOf(type)
    return at >= 0 ? at : Math.min(index, Math.max(types.length - 1, 0))
  }

  /**
   * The one way the current tab changes; every switch is announced, also to the tab that is
   * already current. An index the tab list does not have keeps the current tab.
   */
  onTabBarChanged(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabCount) return false
    this.emit(new BottomTabBarState(index, this.state.lastBackPressAt))
    EventBusUtil.instance.fire(new BottomTabBarDidChangedEvent(index))
    return true
  }

  /** A back press: the second within the window leaves the app, any other one asks again. */
  onBackPressed(now: number): BackPressOutcome {
    const last = this.state.lastBackPressAt
    if (last !== undefined && now - last <= exitWindowMs) return 'exit'
    this.emit(new BottomTabBarState(this.state.currentIndex, now))
    return 'hint'
  }
}
