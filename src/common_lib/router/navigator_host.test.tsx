// @vitest-environment jsdom
import '@/test_support/on_demand_code_test_support'
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode, useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { AppRoutes } from './app_routes'
import { KivNavigator } from './kiv_navigator'
import { NavigatorHost } from './navigator_host'
import { NavigatorUtil } from './navigator_util'
import { RouteParameter } from './route_parameter'
import type { RoutePageProps } from './route_table'
import { RouteTable } from './route_table'
import { Routes } from './routes'
import { useBackHandler } from './use_back_handler'
import { sheetDragCloses } from './use_sheet_drag'

/**
 * The count lives in component state, so the number in the button's label tells a kept page from a
 * rebuilt one: a remount would show 0 again.
 */
function CounterPage({ state }: RoutePageProps) {
  const [count, setCount] = useState(0)
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {state.name} {count}
    </button>
  )
}

/**
 * Reads its parameter while rendering, so an extra such as 42 throws inside the page's render,
 * where the failure view can take its place.
 */
function TextPage({ state }: RoutePageProps) {
  const text = RouteParameter.record(state, RouteParameter.isString, 'a text')
  return <p>text: {text}</p>
}

/**
 * The handler answers true, which ends handleBack with 'handled' before it tries a pop; the
 * counter proves that the press arrived.
 */
function GuardedPage() {
  const [presses, setPresses] = useState(0)
  useBackHandler(() => {
    setPresses((n) => n + 1)
    return true
  })
  return <p>guarded {presses}</p>
}

let lifecycle: FakeAppLifecycle

/** A one-finger touch event at `clientY`, stamped `timeStamp` ms. */
function touch(type: string, clientY: number, timeStamp: number, clientX = 100): Event {
  // A plain Event has no touches, and its timeStamp is a read-only getter, so both are defined on
  // the object itself. The given stamps then set the drag's speed, not the real clock.
  const event = new Event(type, { bubbles: true })
  // The touches list holds the fingers still down, so it is empty once the only finger lifts.
  const touches = type === 'touchend' ? [] : [{ clientX, clientY }]
  Object.defineProperty(event, 'touches', { value: touches })
  Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  return event
}

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  // The navigator is shared by the whole module, and the host goes to its initial location only
  // when the stack is empty; entries left by an earlier test would be shown instead.
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  // Comes before the registrations below, so that the test pages are the last ones registered
  // under their names.
  AppRoutes.ensureRegistered()
  RouteTable.register(Routes.root, () => Promise.resolve({ default: CounterPage }))
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: CounterPage }))
  RouteTable.register(Routes.uploadHeadImgPage, () => Promise.resolve({ default: TextPage }))
  RouteTable.register(Routes.debugPage, () => Promise.resolve({ default: GuardedPage }))
  lifecycle = new FakeAppLifecycle()
  // Must be in place before a test renders: the host fetches the lifecycle in its mount effect and
  // hooks up the back button there.
  setAppLifecycle(lifecycle)
})

afterEach(() => setAppLifecycle(undefined))

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted with their state, hidden, and shows them again on pop', async () => {
    const user = userEvent.setup()
    render(<NavigatorHost initialLocation="/" />)
    await user.click(await screen.findByRole('button', { name: '/ 0' }))
    expect(screen.getByRole('button', { name: '/ 1' })).toBeVisible()

    // The push promise settles only when the page is popped; void keeps act from receiving it and
    // waiting.
    act(() => void NavigatorUtil.pushNamed(Routes.settingPage))
    expect(await screen.findByRole('button', { name: 'settingPage 0' })).toBeVisible()
    // Role queries skip hidden elements by default, so the covered page is looked up by its text.
    expect(screen.getByText('/ 1', { selector: 'button' })).not.toBeVisible()

    act(() => NavigatorUtil.pop())
    expect(screen.getByRole('button', { name: '/ 1' })).toBeVisible()
  })

  it('closes a dialog on the back button and leaves the page below it', async () => {
    render(<NavigatorHost initialLocation="/" />)
    await screen.findByRole('button', { name: '/ 0' })
    act(() => void NavigatorUtil.pushNamed(Routes.settingPage))
    let answer: Promise<unknown> = Promise.resolve()
    act(() => {
      answer = NavigatorUtil.showDialog(() => <p>Are you sure?</p>)
    })
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure?')
    // A dialog is no page, so the first visible index stays at settingPage (1 of 0 to 2) and only
    // the root is hidden.
    expect(await screen.findByRole('button', { name: 'settingPage 0' })).toBeVisible()

    act(() => void lifecycle.pressBack())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.getByRole('button', { name: 'settingPage 0' })).toBeVisible()
    // The back action pops without a value, so the opener gets undefined.
    await expect(answer).resolves.toBeUndefined()
  })

  it('closes a dismissible dialog on a barrier tap only', async () => {
    const user = userEvent.setup()
    render(<NavigatorHost initialLocation="/" />)
    act(() => void NavigatorUtil.showDialog(() => <p>keep</p>, { barrierDismissible: false }))
    await user.click(screen.getByTestId('dialog-barrier'))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    act(() => NavigatorUtil.pop())
    act(() => void NavigatorUtil.showDialog(() => <p>close</p>))
    await user.click(screen.getByText('close'))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await user.click(screen.getByTestId('dialog-barrier'))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('closes a sheet dragged down past half its height, and only then, without an answer', async () => {
    // Strict mode runs state initialisers and effects twice in development; the host's check for
    // an empty stack keeps the second run from navigating again.
    render(
      <StrictMode>
        <NavigatorHost initialLocation="/" />
      </StrictMode>,
    )
    await screen.findByRole('button', { name: '/ 0' })
    let answer: Promise<unknown> = Promise.resolve()
    act(() => {
      answer = NavigatorUtil.showBottomSheet(() => <p>choices</p>)
    })
    const sheet = screen.getByRole('dialog')
    // jsdom does no layout and reports a height of 0; with 300 the closing distance is anything
    // over 150.
    Object.defineProperty(sheet, 'offsetHeight', { value: 300 })
    // Each move comes a second after the last, far slower than a fling.
    const drag = (to: number, stamps: number[]) => {
      fireEvent(sheet, touch('touchstart', 500, stamps[0]))
      fireEvent(sheet, touch('touchmove', 500 + to / 2, stamps[1]))
      fireEvent(sheet, touch('touchmove', 500 + to, stamps[2]))
      fireEvent(sheet, touch('touchend', 500 + to, stamps[2]))
    }
    // 140 px is under half the height, and 70 px a second is far from a fling, so the sheet stays.
    drag(140, [0, 1000, 2000])
    expect(screen.getByRole('dialog')).toBe(sheet)
    expect(sheet.style.transform).toBe('')
    // A swipe mostly sideways is not the sheet's, however far down it ends.
    fireEvent(sheet, touch('touchstart', 500, 2500))
    // This first move goes 200 px across and 20 down. The next ends 200 px down within a
    // millisecond, which would close the sheet if the swipe counted.
    fireEvent(sheet, touch('touchmove', 520, 2501, 300))
    fireEvent(sheet, touch('touchmove', 700, 2502, 300))
    fireEvent(sheet, touch('touchend', 700, 2502))
    expect(screen.getByRole('dialog')).toBe(sheet)
    // 160 px passes the 150 limit at only 80 px a second, so distance alone closes it.
    drag(160, [3000, 4000, 5000])
    expect(screen.queryByRole('dialog')).toBeNull()
    await expect(answer).resolves.toBeUndefined()
  })

  // Both limits are strict: 150 of 300 px and 700 px/s stay open, 151 and 701 close. Without
  // downward travel even 2000 px/s does nothing.
  it.each([
    // distance, height, velocity (px/s), closes
    [0, 300, 2000, false],
    [-40, 300, 2000, false],
    [150, 300, 100, false],
    [151, 300, 100, true],
    [20, 300, 700, false],
    [20, 300, 701, true],
  ])('a sheet dragged %i px of %i at %i px/s closes: %s', (distance, height, velocity, closes) => {
    expect(sheetDragCloses(distance, height, velocity)).toBe(closes)
  })

  it('leaves the app on back from the first page, unless the page takes the press', async () => {
    render(<NavigatorHost initialLocation="/" />)
    await screen.findByRole('button', { name: '/ 0' })
    // With one entry nothing can be popped, so handleBack answers 'exit' and the host asks the
    // lifecycle to leave.
    act(() => void lifecycle.pressBack())
    expect(lifecycle.exitCount).toBe(1)

    // Replaces the whole stack, so the guarded page is again the only entry and an unhandled press
    // would raise the exit count to 2.
    act(() => NavigatorUtil.go('/debugPage'))
    await screen.findByText('guarded 0')
    act(() => void lifecycle.pressBack())
    expect(screen.getByText('guarded 1')).toBeInTheDocument()
    expect(lifecycle.exitCount).toBe(1)
  })

  it('shows the error page for a page not built yet; Home goes back to the root', async () => {
    const user = userEvent.setup()
    render(<NavigatorHost initialLocation="/" />)
    // The name is known but has no page registered, so the push still adds an entry, whose state
    // carries the error.
    act(() => void NavigatorUtil.pushNamed(Routes.cartPage))
    expect(screen.getByRole('heading')).toHaveTextContent('Page not found')
    expect(screen.queryByText(/no routes for location/)).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Home' }))
    // Home replaces the stack rather than popping, so the error page and the old root are both
    // gone.
    expect(KivNavigator.instance.stack).toHaveLength(1)
    expect(await screen.findByRole('button', { name: '/ 0' })).toBeVisible()
  })

  it('the error page of a pushed page goes back with its back arrow', async () => {
    const user = userEvent.setup()
    render(<NavigatorHost initialLocation="/" />)
    act(() => void NavigatorUtil.pushNamed(Routes.cartPage))
    // The arrow is drawn only when something can be popped; here the root lies below.
    await user.click(screen.getByRole('button', { name: 'Back' }))
    expect(KivNavigator.instance.stack).toHaveLength(1)
    expect(await screen.findByRole('button', { name: '/ 0' })).toBeVisible()
  })

  it('shows the build failure in place of a page given a parameter of the wrong form', async () => {
    // React reports errors thrown while rendering through console.error; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    render(<NavigatorHost initialLocation="/" />)
    // @ts-expect-error a wrong argument does not compile; one from outside still meets the check
    act(() => void NavigatorUtil.pushNamed(Routes.uploadHeadImgPage, { extra: 42 }))
    const failure = await screen.findByRole('alert')
    expect(failure).toHaveTextContent('Something error')
    expect(failure).not.toHaveTextContent('expects a text')
    // The second push creates a new entry, so the failure of the first does not carry over to it.
    act(() => NavigatorUtil.pop())
    act(() => void NavigatorUtil.pushNamed(Routes.uploadHeadImgPage, { extra: 'a.png' }))
    expect(await screen.findByText('text: a.png')).toBeVisible()
  })
})
