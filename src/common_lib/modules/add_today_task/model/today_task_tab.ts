import type { LongInt } from '@/common_lib/api/record'
import type { StoreListQuery } from '@/common_lib/modules/store/model/store_list_query'
import type { AddTodayTaskFilterInfo } from './add_today_task_filter_info'

/** The list type of the retailer pickers of today's visits. */
export const todayTaskListType = 201
/** The back-end list kind: the salesperson's own retailers. */
export const todayTaskSearchType = 4

const sameDay = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime()

/**
 * The request values of one tab of today's visits: type 1 lists the retailers not visited this
 * week, type 2 those visited this week, none all of them. A confirmed filter is adopted value by
 * value; any change marks the tab for a reload, which happens when the tab is current.
 */
export class TodayTaskTab {
  visitedTime?: number
  visitedType?: number
  lastOrderTime?: number
  startDate?: Date
  endDate?: Date
  shopType?: string
  needsReload = false

  constructor(readonly type?: number) {}

  /**
   * Takes the filter's values that differ from this tab's. The first tab never matches, as it
   * holds "visitedTime" 5 after each load, so it reloads on every confirmed filter.
   */
  adopt(info: AddTodayTaskFilterInfo): void {
    if (info.visitedTimeTemp !== this.visitedTime) {
      this.visitedTime = info.visitedTimeTemp
      this.needsReload = true
    }
    if (info.lastOrderTime !== this.lastOrderTime) {
      this.lastOrderTime = info.lastOrderTime
      this.needsReload = true
    }
    if (!sameDay(info.startDate, this.startDate)) {
      this.startDate = info.startDate
      this.needsReload = true
    }
    if (!sameDay(info.endDate, this.endDate)) {
      this.endDate = info.endDate
      this.needsReload = true
    }
    if (info.shopType !== this.shopType) {
      this.shopType = info.shopType
      this.needsReload = true
    }
  }

  /** True once when a reload is due; the mark is cleared. */
  takeReload(): boolean {
    const due = this.needsReload
    this.needsReload = false
    return due
  }

  /** The request of a load; the tab's own kind is forced in on every load. */
  query(keyword: string | undefined, userId: LongInt | undefined): StoreListQuery {
    if (this.type === 1) this.visitedTime = 5
    if (this.type === 2) this.visitedType = 1
    return {
      type: todayTaskListType,
      buyerSearchType: todayTaskSearchType,
      belongOperationUserId: userId === undefined ? undefined : String(userId),
      searchKey: keyword,
      scanCodeStatus: '0',
      startDate: this.startDate,
      endDate: this.endDate,
      lastOrderTime: this.lastOrderTime,
      visitedTime: this.visitedTime,
      visitedType: this.visitedType,
      buyerTypeName: this.shopType,
    }
  }
}
