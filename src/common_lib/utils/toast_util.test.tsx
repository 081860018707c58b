// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ToastHost } from '@/common_lib/widget/toast_host'
import { ToastCenter } from './toast_center'
import { ToastUtil } from './toast_util'
import { S } from '@/common_lib/generated/l10n'

beforeAll(async () => {
  await S.load('en')
})

// The toast centre and the navigator are process-wide, so both are dropped before each test;
// otherwise toasts, open handles or routes of one test would show up in the next. Fake time is
// switched on first, so the toast timers started in a test are the ones it advances by hand.
beforeEach(() => {
  vi.useFakeTimers()
  ToastCenter.resetForTest()
  KivNavigator.resetForTest()
})

afterEach(() => vi.useRealTimers())

describe('ToastUtil', () => {
  it('shows a toast for 2.3 seconds and shows nothing for an empty text', () => {
    render(<ToastHost />)
    act(() => {
      ToastUtil.showMsg('')
      ToastUtil.showMsg(undefined)
    })
    expect(screen.queryByRole('status')).toBeNull()
    act(() => ToastUtil.showMsg('Saved'))
    // "Saved" has used 1000 of its 2300 ms when "Sent" appears. The next 1300 ms end "Saved" at
    // 2300, and "Sent", with 1000 ms left, goes at 3300.
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    act(() => ToastUtil.showMsg('Sent'))
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['Saved', 'Sent'])
    act(() => {
      vi.advanceTimersByTime(1300)
    })
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['Sent'])
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('the same text shown again while on screen replaces its toast and stays its own time', () => {
    render(<ToastHost />)
    act(() => {
      ToastUtil.showMsg('Network error')
      ToastUtil.showMsg('Saved')
    })
    act(() => {
      vi.advanceTimersByTime(2000)
    })
    // "Network error" has 300 ms left here. Each repeat cancels the timer of the toast it replaces
    // and appends a new one, so ten calls leave one toast, now behind "Saved".
    act(() => {
      for (let i = 0; i < 10; i++) ToastUtil.showMsg('Network error')
    })
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual([
      'Saved',
      'Network error',
    ])
    // The clock reaches 4000: "Saved" ended at 2300, while the replacement, started at 2000, runs
    // until 4300, which the last 300 ms below reach.
    act(() => {
      vi.advanceTimersByTime(2000)
    })
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['Network error'])
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('shows the overlay while a load runs, and leaves a dialog that opened meanwhile', async () => {
    NavigatorUtil.go('/')
    render(<ToastHost />)
    // The promise executor runs synchronously inside withLoading, so `answer` is set by the time
    // act returns.
    let answer!: (value: string) => void
    let reply!: Promise<string>
    act(() => {
      reply = ToastUtil.withLoading(() => new Promise<string>((resolve) => (answer = resolve)))
    })
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument()
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for a
    // dialog that remains open.
    act(() => void NavigatorUtil.showDialog(() => null))
    // The handle closes in the `finally` of withLoading, some microtasks after the answer; the
    // async act lets that happen before the overlay is checked.
    await act(async () => answer('sent'))
    await expect(reply).resolves.toBe('sent')
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    // The root page and the dialog are both still there: closing a handle changes the toast centre
    // and pops no route.
    expect(KivNavigator.instance.stack).toHaveLength(2)
  })
})

describe('the loading overlay handles', () => {
  // Reads the state directly, so these tests need no rendered host and no act.
  const shown = () => ToastCenter.instance.getSnapshot().loading

  it('shows while any handle is open, and a handle closed again closes no other', () => {
    const first = ToastUtil.openLoading()
    const second = ToastUtil.openLoading()
    first.close()
    expect(shown()).toBe(true)
    // The second close must return early. Without that guard the handle would no longer be found,
    // indexOf would give -1, and splice(-1, 1) would remove the last handle in the list, here
    // `second`.
    first.close()
    expect(shown()).toBe(true)
    second.close()
    expect(shown()).toBe(false)
  })

  it('a load that fails closes its handle and leaves the handle of another load open', async () => {
    NavigatorUtil.go('/')
    const running = ToastUtil.openLoading()
    // The `finally` closes the load's own handle and lets the error through, so the caller still
    // sees the rejection.
    const failed = ToastUtil.withLoading(() => Promise.reject(new Error('offline')))
    await expect(failed).rejects.toThrow('offline')
    expect(shown()).toBe(true)
    running.close()
    expect(shown()).toBe(false)
  })

  it('a later handle of a page still closes with it after an earlier one closed', async () => {
    NavigatorUtil.go('/')
    void KivNavigator.instance.push('/loginPage')
    ToastUtil.openLoading().close()
    // Closing the earlier handle empties the page's set but keeps it registered. The later handle
    // joins that same set, so the one watcher on the page's result closes it too.
    const later = ToastUtil.openLoading()
    expect(later.isOpen).toBe(true)
    NavigatorUtil.pop()
    // The watcher runs in a `then` on the page's result, so the handle closes some time after pop
    // returns and has to be waited for.
    await vi.waitFor(() => expect(later.isOpen).toBe(false))
    expect(shown()).toBe(false)
  })

  // The load in the second row never settles, so its `finally` never runs and just the page's
  // watcher can close its handle.
  it.each([
    ['a handle of its own', () => void ToastUtil.openLoading()],
    ['a load that never ends', () => void ToastUtil.withLoading(() => new Promise(() => {}))],
  ])('%s closes with the page on top when it opened, not with a dialog above', async (_, show) => {
    NavigatorUtil.go('/')
    void KivNavigator.instance.push('/loginPage')
    show()
    void NavigatorUtil.showDialog(() => null)
    NavigatorUtil.pop()
    // Gives promise callbacks a turn, so that a handle wrongly tied to the dialog would have a
    // chance to close before the check.
    await Promise.resolve()
    expect(shown()).toBe(true)
    NavigatorUtil.pop()
    await vi.waitFor(() => expect(shown()).toBe(false))
  })
})
