/*
 * Checks which request values a tab builds and when a confirmed filter makes it due for a reload.
 * The reload cases run adopt, takeReload and query, then adopt again. That order matters, because
 * query writes the tab's forced value into the same fields that the next adopt may compare.
 */
import { AddTodayTaskFilterInfo } from './add_today_task_filter_info'
import { TodayTaskTab } from './today_task_tab'

const chosen = new AddTodayTaskFilterInfo({ visitedTimeTemp: 2, lastOrderTime: 1 })

describe('TodayTaskTab', () => {
  it.each<[string, number | undefined, Record<string, unknown>]>([
    ['not visited this week', 1, { visitedTime: 5, visitedType: undefined }],
    ['visited this week', 2, { visitedTime: 2, visitedType: 1 }],
    ['all retailers', undefined, { visitedTime: 2, visitedType: undefined }],
  ])('the %s tab forces its own kind over the filter', (_name, type, expected) => {
    // The chosen filter has visitedTime 2. Type 1 replaces it with 5, type 2 keeps it and adds
    // visitedType 1, and the tab without a type sends it unchanged.
    const tab = new TodayTaskTab(type)
    tab.adopt(chosen)
    expect(tab.query('Ada', 70001)).toEqual({
      type: 201,
      buyerSearchType: 4,
      belongOperationUserId: '70001',
      searchKey: 'Ada',
      scanCodeStatus: '0',
      startDate: undefined,
      endDate: undefined,
      lastOrderTime: 1,
      buyerTypeName: undefined,
      ...expected,
    })
  })

  // A filter confirmed once before the load; the second confirmation is the case's.
  const base = (fields: Partial<AddTodayTaskFilterInfo> = {}) =>
    new AddTodayTaskFilterInfo({ startDate: new Date(2024, 5, 1), ...fields })

  // After query the first tab holds visitedTime 5 while the filter has none, so even an unchanged
  // filter differs. The second tab's forced value is visitedType, which adopt doesn't compare.
  it.each<[string, number | undefined, AddTodayTaskFilterInfo, boolean]>([
    ['the first tab, nothing changed', 1, base(), true],
    ['the second tab, nothing changed', 2, base(), false],
    ['the third tab, nothing changed', undefined, base(), false],
    ['the third tab, another shop type', undefined, base({ shopType: 'Kiosk' }), true],
    ['the second tab, a cleared start day', 2, new AddTodayTaskFilterInfo(), true],
  ])('after a load, %s: reload %s', (_name, type, second, reload) => {
    const tab = new TodayTaskTab(type)
    tab.adopt(base())
    // Clears the mark left by the first confirmation, so the result below comes from the second
    // one alone.
    tab.takeReload()
    tab.query(undefined, 70001)
    // An unchanged filter still brings a new Date object for the start day; it counts as equal
    // because the times are compared, not the references.
    tab.adopt(second)
    expect(tab.takeReload()).toBe(reload)
    expect(tab.takeReload()).toBe(false)
  })

  it('sends no owner without a signed-in user', () => {
    expect(new TodayTaskTab().query(undefined, undefined).belongOperationUserId).toBeUndefined()
  })
})
