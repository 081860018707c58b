/*
 * Exercises NavigatorUtil against the KivNavigator singleton and checks the stack, the promises
 * handed to openers, the locations built and the log records. The outer `beforeEach` resets
 * navigator and route table, registers a few routes with an empty page, captures the log in `logs`
 * and goes to the root, so a test starts from a stack of one page. Nothing is rendered; the tests
 * read the stack itself. The last block adds a RouteObserver to see which stack changes reach a
 * subscribed page.
 */
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { KivNavigator } from './kiv_navigator'
import { NavigatorUtil } from './navigator_util'
import type { RouteEntry } from './route_entry'
import { RouteNameError } from './route_name_error'
import { RouteObserver } from './route_observer'
import { RouteTable } from './route_table'
import { Routes } from './routes'

/**
 * A page loader as RouteTable takes it: a promise of a module with a default component. The
 * component draws nothing, as no test here renders it.
 */
const blank = () => Promise.resolve({ default: () => null })
let logs: KivLogRecord[]

/**
 * Lists the stack from bottom to top. Overlays are created without a state and so have no name;
 * they appear as their kind, as in ['/', 'settingPage', 'dialog'].
 */
function names(): (string | undefined)[] {
  return KivNavigator.instance.stack.map((entry) => entry.name ?? entry.kind)
}

beforeEach(() => {
  KivNavigator.resetForTest()
  RouteTable.resetForTest()
  for (const name of [
    Routes.root,
    Routes.loginPage,
    Routes.settingPage,
    Routes.transferOrderInfoPage,
    Routes.debugPage,
  ]) {
    RouteTable.register(name, blank)
  }
  logs = []
  // The sink reads the variable `logs` when a record arrives, so records land in the array of the
  // running test.
  KivLog.setSink((record) => logs.push(record))
  NavigatorUtil.go(Routes.root)
})

afterEach(() => KivLog.setSink(null))

describe('NavigatorUtil results', () => {
  it('completes the opener with the value the page is popped with', async () => {
    // Both type arguments are spelled out because TypeScript cannot infer the route's type once
    // the result type is given by hand.
    const opened = NavigatorUtil.pushNamed<typeof Routes.settingPage, string>(Routes.settingPage)
    NavigatorUtil.pop('picked')
    // The promise settles when the entry closes, so it is awaited after the pop; awaiting it
    // before would hang the test.
    await expect(opened).resolves.toBe('picked')
    expect(names()).toEqual(['/'])
  })

  it('completes the opener with nothing when the page closes without a value', async () => {
    const opened = NavigatorUtil.pushNamed(Routes.settingPage)
    NavigatorUtil.pop()
    await expect(opened).resolves.toBeUndefined()
  })

  it('does not let the replacing page answer the replaced page’s opener', async () => {
    const opened = NavigatorUtil.pushNamed<typeof Routes.settingPage, string>(Routes.settingPage)
    // The value popped next belongs to loginPage, whose opener got no promise, since
    // pushReplacementNamed returns nothing. The setting page's opener must see undefined and not
    // that value.
    NavigatorUtil.pushReplacementNamed(Routes.loginPage)
    expect(names()).toEqual(['/', 'loginPage'])
    NavigatorUtil.pop('from the new page')
    await expect(opened).resolves.toBeUndefined()
  })

  it('ignores pop on the only page', () => {
    NavigatorUtil.pop('lost')
    expect(names()).toEqual(['/'])
  })
})

describe('NavigatorUtil locations', () => {
  it('puts params into the location and gives them to the builder decoded', () => {
    // The page stays open, so this promise does not settle during the test; `void` marks it as
    // deliberately not awaited.
    void NavigatorUtil.pushNamed(Routes.transferOrderInfoPage, { params: { transferId: '12' } })
    // Both `!` hold because a page was just pushed: `top` is its entry, and page entries are
    // created with a state.
    const state = KivNavigator.instance.top!.state!
    expect(state.location).toBe('/transferOrderInfoPage?transferId=12')
    expect(state.queryParameters).toEqual({ transferId: '12' })
  })

  it('keeps the extra object out of the location', () => {
    // A function cannot be written into a query string, so the object has to be handed over by
    // reference; `toBe` below checks that it is the same object.
    const extra = { onPicked: () => undefined }
    // @ts-expect-error the setting page takes no argument; the navigator still hands one over
    void NavigatorUtil.pushNamed(Routes.settingPage, { extra })
    const state = KivNavigator.instance.top!.state!
    expect(state.location).toBe('/settingPage')
    expect(state.extra).toBe(extra)
    expect(logs.map((r) => r.line).join('\n')).toContain('route: /settingPage')
  })

  // pushNamed is not async and builds the location before it pushes, so the error is thrown at the
  // call itself and not as a rejected promise, and the stack is still untouched.
  it('refuses a name that is no route, pushes nothing and logs it', () => {
    // @ts-expect-error a name outside the route table does not compile either
    expect(() => NavigatorUtil.pushNamed('noSuchPage')).toThrow(RouteNameError)
    // @ts-expect-error a name outside the route table does not compile either
    expect(() => NavigatorUtil.pushReplacementNamed('noSuchPage')).toThrow(RouteNameError)
    expect(names()).toEqual(['/'])
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'error', line: expect.stringContaining('noSuchPage') }),
    )
  })

  it('opens the error page for a route whose page is not built, and reports it', () => {
    // Declaring makes the name known without giving it a loader. Unlike 'noSuchPage', the push
    // therefore does not throw: an entry is stacked whose state carries the error.
    RouteTable.declare(Routes.cartPage)
    void NavigatorUtil.pushNamed(Routes.cartPage)
    const state = KivNavigator.instance.top!.state!
    expect(state.error?.message).toBe('no routes for location: /cartPage')
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'warning', line: expect.stringContaining('/cartPage') }),
    )
  })
})

describe('NavigatorUtil stack operations', () => {
  // Runs after the outer `beforeEach`, so these tests start with four entries: '/', loginPage,
  // settingPage, debugPage.
  beforeEach(() => {
    void NavigatorUtil.pushNamed(Routes.loginPage)
    void NavigatorUtil.pushNamed(Routes.settingPage)
    void NavigatorUtil.pushNamed(Routes.debugPage)
  })

  // The predicate behind popToPreviousPage counts its own calls. For 2 it compares 0 >= 2 at
  // debugPage and 1 >= 2 at settingPage, both false, then 2 >= 2 at loginPage, which stays. For 9
  // it does not come true in time, and the first page remains all the same.
  it.each([
    [0, ['/', 'loginPage', 'settingPage', 'debugPage']],
    [2, ['/', 'loginPage']],
    [9, ['/']],
  ])('popToPreviousPage(%i) leaves %o', (count, left) => {
    NavigatorUtil.popToPreviousPage(count)
    expect(names()).toEqual(left)
  })

  it('popToRootPage completes every popped opener with nothing', async () => {
    const opened = NavigatorUtil.pushNamed(Routes.transferOrderInfoPage)
    // The predicate passed on here is false for each entry, so popping ends at the first page,
    // which stays.
    NavigatorUtil.popToRootPage()
    expect(names()).toEqual(['/'])
    await expect(opened).resolves.toBeUndefined()
  })

  it('replaceRootPage leaves one fresh root page', () => {
    // The old entry is kept for comparison because the names cannot tell the two roots apart: the
    // stack reads ['/'] with either.
    const oldRoot = KivNavigator.instance.stack[0]
    NavigatorUtil.replaceRootPage()
    expect(names()).toEqual(['/'])
    expect(KivNavigator.instance.stack[0]).not.toBe(oldRoot)
  })
})

describe('dialogs, sheets and the back action', () => {
  it('pops a dialog like a page and hands its value to the opener', async () => {
    void NavigatorUtil.pushNamed(Routes.settingPage)
    const answer = NavigatorUtil.showDialog<number>(() => null)
    expect(names()).toEqual(['/', 'settingPage', 'dialog'])
    // Overlays are entries of the same stack as pages, so one pop closes the dialog alone and the
    // page below stays.
    NavigatorUtil.pop(3)
    await expect(answer).resolves.toBe(3)
    expect(names()).toEqual(['/', 'settingPage'])
  })

  it('closes the top sheet first, then the page, then asks to leave', () => {
    void NavigatorUtil.pushNamed(Routes.settingPage)
    void NavigatorUtil.showBottomSheet(() => null)
    const navigator = KivNavigator.instance
    // The first back closes the sheet and the second settingPage. The third finds just the root,
    // which stays on the stack, and answers 'exit'.
    expect(navigator.handleBack()).toBe('popped')
    expect(names()).toEqual(['/', 'settingPage'])
    expect(navigator.handleBack()).toBe('popped')
    expect(navigator.handleBack()).toBe('exit')
    expect(names()).toEqual(['/'])
  })

  it('replaces the topmost page, closing the dialog and sheet above it first', async () => {
    void NavigatorUtil.pushNamed(Routes.settingPage)
    const dialog = NavigatorUtil.showDialog(() => null)
    const sheet = NavigatorUtil.showBottomSheet(() => null)
    // Three entries give way to one: sheet and dialog are completed with undefined, and
    // settingPage, the topmost page, is replaced. The root is untouched.
    NavigatorUtil.pushReplacementNamed(Routes.debugPage)
    expect(names()).toEqual(['/', 'debugPage'])
    await expect(Promise.all([dialog, sheet])).resolves.toEqual([undefined, undefined])
  })

  it('lets the top entry’s own handler take the back action', () => {
    void NavigatorUtil.pushNamed(Routes.settingPage)
    const top = KivNavigator.instance.top!
    let handled = 0
    // `++handled > 0` is true from the first call on, and true means the back action is used up,
    // so the page is not popped.
    top.backHandlers.push(() => ++handled > 0)
    expect(KivNavigator.instance.handleBack()).toBe('handled')
    expect(names()).toEqual(['/', 'settingPage'])
  })
})

describe('RouteObserver', () => {
  it('tells a page when a page above it closes, but not when a dialog closes', () => {
    const observer = new RouteObserver()
    KivNavigator.instance.addObserver(observer)
    const root: RouteEntry = KivNavigator.instance.top!
    const events: string[] = []
    observer.subscribe(
      {
        didPush: () => events.push('push'),
        didPushNext: () => events.push('pushNext'),
        didPopNext: () => events.push('popNext'),
      },
      root,
    )
    // Opening and closing the dialog adds nothing to `events`; 'pushNext' and 'popNext' come from
    // settingPage covering the root and leaving it again.
    void NavigatorUtil.showDialog(() => null)
    NavigatorUtil.pop()
    void NavigatorUtil.pushNamed(Routes.settingPage)
    NavigatorUtil.pop()
    expect(events).toEqual(['push', 'pushNext', 'popNext'])
  })
})
