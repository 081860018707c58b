// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { pageNames } from '@/test_support/login_test_harness'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { openSignedIn, toasts } from '@/test_support/setting_test_harness'

installFixtureServer()

/**
 * Shared by the request filters and the arranged failures, so both refer to the same endpoint.
 */
const deletionPath = '/api/user/user/zupSalesmanDeletion'
const refusal = 'Your account has unfinished orders and cannot be deleted'

beforeAll(async () => {
  await S.load('en')
  await import('../route/destroy_account_page_route')
})

// Restoring the mocks removes the spy that one test puts on `ToastUtil.showMsg`; otherwise its
// wrapper would stay in place for the tests that follow.
afterEach(() => {
  resetFixtureState()
  vi.restoreAllMocks()
})

/**
 * Stops with the question open and unanswered, so the caller decides between Cancel and Confirm
 * with the returned `user`.
 */
async function openDeletion() {
  const opened = await openSignedIn('destroyAccountPage')
  await screen.findByTestId('destroy-account-page')
  const user = userEvent.setup()
  await user.click(screen.getByRole('button', { name: 'Delete My Account' }))
  await screen.findByText('Are you sure to cancel this account?')
  return { ...opened, user }
}

describe('account deletion', () => {
  it('shows what deletion costs under the page title', async () => {
    await openSignedIn('destroyAccountPage')
    await screen.findByTestId('destroy-account-page')
    expect(screen.getByText('Log Off')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Rights you will give up' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Conditions you need to meet' })).toBeInTheDocument()
  })

  it('Cancel closes the question and sends nothing', async () => {
    const { traffic, user } = await openDeletion()
    await user.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.queryByText('Are you sure to cancel this account?')).toBeNull()
    expect(traffic.paths()).not.toContain(deletionPath)
    // Cancel may take away the dialog alone: the deletion page must still lie on top of the tab
    // page.
    expect(pageNames()).toEqual(['bottomTabBarPage', 'destroyAccountPage'])
  })

  it('Confirm posts an empty body; code 1 ends the session on the login page, then shows msg', async () => {
    const { traffic, user } = await openDeletion()
    // Holds one snapshot of the page names per toast, because the final state alone cannot show
    // whether the navigation or the message came first.
    const pagesAtToast: (string | undefined)[][] = []
    // The real function is bound before the spy replaces it. Calling `ToastUtil.showMsg` inside
    // the mock instead would call the mock again without end.
    const show = ToastUtil.showMsg.bind(ToastUtil)
    vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text) => {
      pagesAtToast.push(pageNames())
      show(text)
    })
    await user.click(screen.getByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(toasts()).toEqual(['Your account has been deleted']))
    // One inner list means one toast, and its content means that the login page was already the
    // sole page when the toast was raised.
    expect(pagesAtToast).toEqual([['loginPage']])
    const sent = traffic.requests.filter((r) => r.path === deletionPath)
    // Comparing the whole list also proves that a single request went out, with an empty JSON
    // object as its body.
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', '{}']])
    expect(UserManager.instance.token).toBeUndefined()
    expect(pageNames()).toEqual(['loginPage'])
    await screen.findByTestId('login-page')
  })

  // A refusal arrives as a reply with its own code and msg, and that msg is shown as it stands. A
  // status of 500 is expected to give the general network text instead. In both cases the token
  // and the page stack must stay as they were.
  it.each([
    [
      'a refusal',
      () => failEndpoint(deletionPath, { kind: 'code', code: 100041, msg: refusal }),
      refusal,
    ],
    [
      'a failed exchange',
      () => failEndpoint(deletionPath, { kind: 'status', status: 500 }),
      'Network error, please try again later',
    ],
  ])('%s keeps the user signed in on the page and shows msg', async (_case, arrange, msg) => {
    const { user } = await openDeletion()
    // The failure is set up once the question is open, just before Confirm, and it touches the
    // deletion endpoint alone.
    arrange()
    await user.click(screen.getByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(toasts()).toEqual([msg]))
    expect(UserManager.instance.token).toBeDefined()
    expect(pageNames()).toEqual(['bottomTabBarPage', 'destroyAccountPage'])
  })
})
