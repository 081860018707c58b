/*
 * Checks which tabs reload after a confirmed filter, a tab change or a search. tabsWith registers
 * a callback for the tabs treated as shown, and each callback logs its index, so the log gives
 * both the set and the order of reloads. A tab left out of the list has no callback, as on a page
 * where it was never opened.
 */
import { AddTodayTaskFilterInfo } from './add_today_task_filter_info'
import { TodayTaskTabs } from './today_task_tabs'

/** Three tabs; `shown` have been shown once and loaded. Returns the reload log. */
function tabsWith(shown: number[]): { tabs: TodayTaskTabs; reloaded: number[] } {
  const tabs = new TodayTaskTabs()
  const reloaded: number[] = []
  for (const index of shown) {
    // A reload is a load: it runs the tab's query, as the list does.
    tabs.register(index, () => {
      reloaded.push(index)
      tabs.tabs[index].query(undefined, 70001)
    })
    // Stands in for the list's first load: the pending reload is taken, then the query runs, so
    // the tests start with nothing due.
    tabs.tabs[index].takeReload()
    tabs.tabs[index].query(undefined, 70001)
  }
  return { tabs, reloaded }
}

describe('TodayTaskTabs', () => {
  it('reloads the first tab on every confirmation, even an unchanged one', () => {
    const { tabs, reloaded } = tabsWith([0, 1, 2])
    tabs.filterConfirmed(new AddTodayTaskFilterInfo())
    tabs.filterConfirmed(new AddTodayTaskFilterInfo())
    expect(reloaded).toEqual([0, 0])
    tabs.select(1)
    tabs.select(2)
    expect(reloaded).toEqual([0, 0])
  })

  it('reloads the current tab at once and each other changed tab when next shown, once', () => {
    const { tabs, reloaded } = tabsWith([0, 1, 2])
    tabs.select(1)
    tabs.filterConfirmed(new AddTodayTaskFilterInfo({ shopType: 'Kiosk' }))
    expect(reloaded).toEqual([1])
    tabs.select(2)
    tabs.select(0)
    tabs.select(2)
    // Tab 1 is current and reloads at once, then 2 and 0 on their next showing; the second visit
    // to 2 adds nothing.
    expect(reloaded).toEqual([1, 2, 0])
  })

  it('a tab never shown loads by itself later, with the adopted values', () => {
    const { tabs, reloaded } = tabsWith([0])
    tabs.filterConfirmed(new AddTodayTaskFilterInfo({ lastOrderTime: 2 }))
    tabs.select(2)
    // Tab 2 has no callback, so selecting it logs nothing.
    expect(reloaded).toEqual([0])
    expect(tabs.tabs[2].query(undefined, 1).lastOrderTime).toBe(2)
  })

  it('a search reloads the current tab only', () => {
    const { tabs, reloaded } = tabsWith([0, 1])
    tabs.select(1)
    tabs.searched()
    tabs.select(0)
    expect(reloaded).toEqual([1])
  })
})
