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
    act(() => {
      for (let i = 0; i < 10; i++) ToastUtil.showMsg('Network error')
    })
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual([
      'Saved',
      'Network error',
    ])
    act(() => {
      vi.advanceTimersByTime(2000)
    })
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['Network error'])
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('dismisses the loading overlay first, then the topmost dialog', async () => {
    NavigatorUtil.go('/')
    const answer = NavigatorUtil.showDialog(() => null)
    render(<ToastHost />)
    act(() => ToastUtil.showLoading())
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument()
    act(() => ToastUtil.dismiss())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(KivNavigator.instance.stack).toHaveLength(2)
    act(() => ToastUtil.dismiss())
    expect(KivNavigator.instance.stack).toHaveLength(1)
    await expect(answer).resolves.toBeUndefined()
    act(() => ToastUtil.dismiss())
    expect(KivNavigator.instance.stack).toHaveLength(1)
  })
})
