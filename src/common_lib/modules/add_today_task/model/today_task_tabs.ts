import type { AddTodayTaskFilterInfo } from './add_today_task_filter_info'
import { TodayTaskTab } from './today_task_tab'

/**
 * The three tabs of today's visits and which of them reloads when: a confirmed filter or a
 * search reloads the current tab at once; another tab whose values changed reloads when it is
 * next shown. A tab never shown loads with the values adopted so far when first shown.
 */
export class TodayTaskTabs {
  readonly tabs = [new TodayTaskTab(1), new TodayTaskTab(2), new TodayTaskTab()]
  private readonly reloads: ((() => void) | undefined)[] = []
  private _current = 0

  get current(): number {
    return this._current
  }

  /** A shown tab hands in its reload. */
  register(index: number, reload: () => void): void {
    this.reloads[index] = reload
  }

  select(index: number): void {
    this._current = index
    this.reloadIfDue(index)
  }

  filterConfirmed(info: AddTodayTaskFilterInfo): void {
    for (const tab of this.tabs) tab.adopt(info)
    this.reloadIfDue(this._current)
  }

  /** The search reaches the current tab only. */
  searched(): void {
    this.tabs[this._current].needsReload = true
    this.reloadIfDue(this._current)
  }

  private reloadIfDue(index: number): void {
    const reload = this.reloads[index]
    if (reload && this.tabs[index].takeReload()) reload()
  }
}
