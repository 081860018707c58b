// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'

beforeAll(async () => {
  await S.load('en')
})

// The singletons are reset and the fake lifecycle is installed before the render, so the host
// starts from clean state. Rendering comes before the dialog, which has to open on top of the
// login page; each test therefore starts with a stack of two, the page and the dialog.
beforeEach(() => {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  setAppLifecycle(new FakeAppLifecycle())
  render(<NavigatorHost initialLocation="/loginPage" />)
  // act flushes the React update, so the dialog is on screen when a test begins. `void` drops its
  // result, since the dialog is meant to stay open and awaiting it would hang the setup.
  act(() => {
    void NavigatorUtil.showDialog(() => <p>upgrade offer</p>, { barrierDismissible: false })
  })
})

describe('ToastUtil.dismissLoading', () => {
  it('hides the overlay and leaves a dialog that opened meanwhile', () => {
    act(() => ToastUtil.showLoading())
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument()
    act(() => ToastUtil.dismissLoading())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.getByText('upgrade offer')).toBeInTheDocument()
  })

  it('with no overlay showing closes nothing', () => {
    act(() => ToastUtil.dismissLoading())
    expect(screen.getByText('upgrade offer')).toBeInTheDocument()
    expect(KivNavigator.instance.stack).toHaveLength(2)
  })
})
