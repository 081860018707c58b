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

  constructor(private tabCount: number) {
    super(new BottomTabBarState())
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
   * A new tab list. When it is shorter than the current index the last tab becomes current, so
   * the bar always has a tab to mark.
   */
  setTabCount(count: number): void {
    this.tabCount = count
    const last = Math.max(count - 1, 0)
    if (this.state.currentIndex > last) {
      this.emit(new BottomTabBarState(last, this.state.lastBackPressAt))
    }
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
