// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { GlobalCubit } from './global_cubit'
import { GlobalCubitProvider } from './global_cubit_provider'
import { useGlobalState } from './use_global_cubit'

/**
 * Joins four state fields with "|". Only an absent count or user shows "-", so an empty badge text
 * would leave its place blank instead.
 */
function Badge(): string {
  const state = useGlobalState()
  return `${state.locale}|${state.isLogin}|${state.shopCartCount ?? '-'}|${state.user?.contactName ?? '-'}`
}

describe('GlobalCubit', () => {
  // No count must become the empty text: cloneWith takes undefined and null as "keep the old
  // value", so passing them on would leave a previous badge standing.
  it.each([
    ['0', ''],
    [undefined, ''],
    [null, ''],
    ['12', '12'],
    ['99+', '99+'],
  ])('a cart count %s shows the badge "%s"', async (count, badge) => {
    await startSession()
    GlobalCubit.instance.updateShopCartNumber(count)
    expect(GlobalCubit.instance.state.shopCartCount).toBe(badge)
  })

  it('after log-out keeps the last user but drops the login flag and the badge', async () => {
    await startSession()
    const manager = UserManager.instance
    manager.token = 'zup-at-1'
    manager.user = UserModel.fromJson({ contactName: 'Amina Bello' })
    const cubit = GlobalCubit.instance
    cubit.updateShopCartNumber('3')
    cubit.updateLoginStatus()
    expect([cubit.state.isLogin, cubit.state.user?.contactName]).toEqual([true, 'Amina Bello'])
    // The manager is cleared first because updateLoginStatus reads the token from it. The cleared
    // user reaches cloneWith as undefined and keeps the old one, while the empty badge text is not
    // nullish and so replaces "3".
    manager.token = undefined
    manager.user = undefined
    cubit.updateLoginStatus()
    expect([cubit.state.isLogin, cubit.state.shopCartCount, cubit.state.user?.contactName]).toEqual(
      [false, '', 'Amina Bello'],
    )
  })

  it('changes only the locale on a language change', async () => {
    await startSession()
    const cubit = GlobalCubit.instance
    cubit.updateShopCartNumber('4')
    const before = cubit.state
    cubit.updateCurrentLocale('fr')
    expect(cubit.state).not.toBe(before)
    // Putting the old locale back over the new state lets one comparison cover the other fields,
    // including the badge "4".
    expect({ ...cubit.state, locale: before.locale }).toEqual({ ...before })
    expect(cubit.state.locale).toBe('fr')
  })

  it('starts with the language code of the stored language ("in" for Indonesian)', async () => {
    await startSession({ language: LanguageMode.In })
    expect(GlobalCubit.instance.state.locale).toBe('in')
  })

  it('is provided once, starts the configuration load once and re-renders its readers', async () => {
    await startSession()
    // The spy must be in place before rendering, since the provider starts the load during its
    // first render. StrictMode runs the useState initializer twice, but provide starts the load
    // only when it creates the instance, so one call is expected.
    const load = vi.spyOn(UserManager.instance, 'fetchUserConfig').mockResolvedValue('skipped')
    render(
      <StrictMode>
        <GlobalCubitProvider>
          <p>
            <Badge />
          </p>
        </GlobalCubitProvider>
      </StrictMode>,
    )
    expect(screen.getByText('en|false|-|-')).toBeInTheDocument()
    act(() => GlobalCubit.instance.updateShopCartNumber('7'))
    expect(screen.getByText('en|false|7|-')).toBeInTheDocument()
    act(() => GlobalCubit.instance.updateCurrentLocale('sw'))
    expect(screen.getByText('sw|false|7|-')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })
})
