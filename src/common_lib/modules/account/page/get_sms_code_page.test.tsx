// @vitest-environment jsdom
import { createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { S } from '@/common_lib/generated/l10n'
import { startSession } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { resetSmsCode } from '@fixtures/handlers/password_reset'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { GetSMSCodePage } from './get_sms_code_page'
import { typeKeys } from '@/test_support/type_keys_test_support'

installFixtureServer()

const phone = '8031000001'
/**
 * Takes a new snapshot on each call, so it can be polled inside waitFor.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

beforeAll(async () => {
  await S.load('en')
})

afterEach(() => resetFixtureState())

/**
 * Opens the page on the signed-out road and returns once the button counts down. The cubit stores
 * the random code before it starts the countdown, so entries made after this carry it.
 */
async function openPage() {
  await startSession()
  // The page is rendered directly and not through the navigator, so the login page stays on top
  // until the page under test opens another.
  NavigatorUtil.go(Routes.loginPage)
  const sent = watchRequests()
  render(<GetSMSCodePage type={1} userId="70001" salesmanId="501" phone={phone} />)
  fireEvent.click(screen.getByRole('button', { name: 'Send Code' }))
  const code = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Verification code' })
  await screen.findByRole('button', { name: 'Re-send 120 S' })
  return { code, checks: () => sent.filter((r) => r.path === '/api/user/salesman/smsCheck') }
}

/**
 * Empties the field first, because React reports no change when an input is set to the value it
 * already has.
 */
function enter(code: HTMLInputElement, text: string) {
  fireEvent.change(code, { target: { value: '' } })
  fireEvent.change(code, { target: { value: text } })
}

describe('GetSMSCodePage', () => {
  it('takes digits only and refuses pasting', async () => {
    const { code } = await openPage()
    // The counting send button is grey.
    applyStyleSheets('src/common_lib/modules/account/page/reset_pwd.module.css')
    // The colour comes from the page's style sheet, which has to be applied to the document before
    // it can be read.
    expect(drawnColour(screen.getByRole('button', { name: 'Re-send 120 S' }))).toBe(
      'rgb(149, 141, 141)',
    )
    fireEvent.change(code, { target: { value: '' } })
    // Typed key by key, the letters are dropped and the digits stay. The same text set in one go
    // below is refused as a whole and leaves the field empty.
    typeKeys(code, '12ab34')
    expect(code.value).toBe('1234')
    enter(code, '12ab34')
    expect(code.value).toBe('')
    // The refusal is seen in the cancelled event, since a bare paste event carries no text to look
    // for in the field.
    const paste = createEvent.paste(code)
    fireEvent(code, paste)
    expect(paste.defaultPrevented).toBe(true)
  })

  it('sends the first ten completed entries and locks on the eleventh', async () => {
    const { code, checks } = await openPage()
    for (let i = 1; i <= 10; i++) {
      // Builds ten different six-digit texts, from 000001 up to 000009 and then 000000.
      enter(code, `00000${i % 10}`)
      // Waits for the request and then for the loading indicator to go, so that each entry is
      // finished before the next begins.
      await waitFor(() => expect(checks()).toHaveLength(i))
      await waitFor(() => expect(ToastCenter.instance.getSnapshot().loading).toBe(false))
    }
    // The earlier entries may have left toasts; clearing them lets the exact comparison below see
    // the lock message alone.
    ToastCenter.resetForTest()
    // Even the right code is held back as the eleventh entry: the number of checks stays at 10 and
    // no page opens.
    enter(code, resetSmsCode)
    await waitFor(() =>
      expect(toasts()).toEqual(['Frequent operation, please operate after 2 hours']),
    )
    expect(checks()).toHaveLength(10)
    // The page locks with the real time, so the test checks that a positive number was stored and
    // not which one.
    expect(Number(SpUtil.getString(StorageKeys.invalidSmsCode))).toBeGreaterThan(0)
    expect(KivNavigator.instance.topPage?.name).toBe(Routes.loginPage)
  })

  it('an accepted code opens the new-password page above it', async () => {
    const { code } = await openPage()
    enter(code, resetSmsCode)
    await waitFor(() => expect(KivNavigator.instance.topPage?.name).toBe(Routes.setNewPwdType))
  })
})
