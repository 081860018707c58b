// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ToastUtil, type LoadingHandle } from '@/common_lib/utils/toast_util'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'

beforeAll(async () => {
  await S.load('en')
})

// The dialog is opened last, above the login page. A loading handle opened in a test belongs to
// that page and not to the dialog, and the stack holds two entries from the start.
beforeEach(() => {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  setAppLifecycle(new FakeAppLifecycle())
  render(<NavigatorHost initialLocation="/loginPage" />)
  act(() => {
    void NavigatorUtil.showDialog(() => <p>upgrade offer</p>, { barrierDismissible: false })
  })
})

describe('closing a loading handle', () => {
  it('hides the overlay and leaves a dialog that opened meanwhile', () => {
    // Assigned inside the act callback, which runs synchronously, so the handle can be used right
    // after it. Opening needs act because it notifies the mounted host, which has to draw the
    // overlay before the query.
    let loading!: LoadingHandle
    act(() => {
      loading = ToastUtil.openLoading()
    })
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument()
    act(() => loading.close())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.getByText('upgrade offer')).toBeInTheDocument()
  })

  // The first close removes the handle from its page's set and from the centre's list. The second
  // finds it gone from the set and returns early in the centre, so the page and the dialog both
  // stay.
  it('again, once closed, closes nothing', () => {
    const loading = ToastUtil.openLoading()
    act(() => {
      loading.close()
      loading.close()
    })
    expect(screen.getByText('upgrade offer')).toBeInTheDocument()
    expect(KivNavigator.instance.stack).toHaveLength(2)
  })
})
