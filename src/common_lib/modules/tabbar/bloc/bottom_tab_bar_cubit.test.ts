/*
 * Tests the tab cubit through its return values, its state and the events it fires. The first
 * group drives it directly and collects announcements; the second fires login and wake-up events
 * on the synchronous bus.
 */
import {
  BottomTabBarDidChangedEvent,
  UserDidLoginSuccessEvent,
  WakeUpJumpEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { BottomTabBarCubit, exitWindowMs } from './bottom_tab_bar_cubit'

/**
 * The order matters, since the tests work with positions: `im` is 3, `sales` 4 and `account` 5.
 */
const all = [
  TabBarType.home,
  TabBarType.report,
  TabBarType.task,
  TabBarType.im,
  TabBarType.sales,
  TabBarType.account,
]
/** The first `count` tabs of the bar. */
const tabs = (count: number) => all.slice(0, count)

async function announcedWhile(run: () => void): Promise<number[]> {
  const seen: number[] = []
  const subscription = EventBusUtil.instance.on(BottomTabBarDidChangedEvent, (e) =>
    seen.push(e.index),
  )
  run()
  // Gives events delivered in a microtask the chance to arrive before the subscription is
  // cancelled.
  await Promise.resolve()
  subscription.cancel()
  return seen
}

beforeEach(() => EventBusUtil.resetForTest())

describe('BottomTabBarCubit', () => {
  it('announces every switch, also to the tab that is already current', async () => {
    const cubit = new BottomTabBarCubit(tabs(4))
    const seen = await announcedWhile(() => {
      cubit.onTabBarChanged(2)
      cubit.onTabBarChanged(2)
      cubit.onTabBarChanged(0)
    })
    expect(seen).toEqual([2, 2, 0])
    expect(cubit.state.currentIndex).toBe(0)
  })

  // With four tabs, 4 is just past the end, -1 lies before the start and 1.5 is no integer.
  it.each([4, -1, 1.5])(
    'keeps the current tab for index %s, which the list lacks',
    async (index) => {
      const cubit = new BottomTabBarCubit(tabs(4))
      cubit.onTabBarChanged(1)
      const seen = await announcedWhile(() => expect(cubit.onTabBarChanged(index)).toBe(false))
      expect(seen).toEqual([])
      expect(cubit.state.currentIndex).toBe(1)
    },
  )

  // The tab at 5 is missing from the three-tab list, so the index becomes min(5, 2) = 2. That tab
  // is also at 2 in the full list, so growing back does not return to 5.
  it('moves to the last tab when a new tab list ends before the current one', () => {
    const cubit = new BottomTabBarCubit(tabs(6))
    cubit.onTabBarChanged(5)
    cubit.setTabs(tabs(3))
    expect(cubit.state.currentIndex).toBe(2)
    cubit.setTabs(tabs(6))
    expect(cubit.state.currentIndex).toBe(2)
    expect(cubit.onTabBarChanged(5)).toBe(true)
  })

  it.each([
    ['a tab joins before it', [TabBarType.home, TabBarType.sales], 1, all, 4],
    ['a tab before it goes', all, 4, [TabBarType.home, TabBarType.sales], 1],
    ['the list is the same', all, 2, all, 2],
  ])('keeps the tab shown when %s', async (_case, before, index, after, moved) => {
    const cubit = new BottomTabBarCubit(before)
    cubit.onTabBarChanged(index)
    // Asked before `setTabs`, because `shownIn` looks the index up in the list still held.
    expect(cubit.shownIn(after, index)).toBe(moved)
    // The tab did not change for the user: nothing is announced.
    const seen = await announcedWhile(() => cubit.setTabs(after))
    expect(seen).toEqual([])
    expect(cubit.state.currentIndex).toBe(moved)
  })

  // The limit is inclusive: a gap of 2000 ms exits, 2001 ms only hints.
  it.each([
    [0, 'exit'],
    [exitWindowMs, 'exit'],
    [exitWindowMs + 1, 'hint'],
  ] as const)('a second back press %s ms after the first gives %s', (gap, outcome) => {
    const cubit = new BottomTabBarCubit(tabs(2))
    expect(cubit.onBackPressed(10_000)).toBe('hint')
    expect(cubit.onBackPressed(10_000 + gap)).toBe(outcome)
  })

  it('restarts the window with every press that only asks again', () => {
    const cubit = new BottomTabBarCubit(tabs(2))
    cubit.onBackPressed(0)
    expect(cubit.onBackPressed(3000)).toBe('hint')
    // Measured from the press at 3000 the gap is 1500 ms; from the first press it would be 4500
    // and give a hint.
    expect(cubit.onBackPressed(4500)).toBe('exit')
  })
})

describe('BottomTabBarCubit on the bus', () => {
  // Runs before the cubit is built, which subscribes in its constructor.
  beforeEach(() => SyncEventBusUtil.resetForTest())

  it.each([
    ['a login', () => new UserDidLoginSuccessEvent(), 3, 0],
    ['a wake-up push', () => new WakeUpJumpEvent(), 0, 3],
  ])('follows %s while open and not after close', (_name, event, from, to) => {
    const cubit = new BottomTabBarCubit(tabs(5))
    cubit.onTabBarChanged(from)
    SyncEventBusUtil.instance.fire(event())
    expect(cubit.state.currentIndex).toBe(to)
    // Goes back to the starting tab first, so a subscription that survived `close` would visibly
    // move it again.
    cubit.onTabBarChanged(from)
    cubit.close()
    SyncEventBusUtil.instance.fire(event())
    expect(cubit.state.currentIndex).toBe(from)
  })
})
