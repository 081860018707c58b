// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { openSignedIn, toasts } from '@/test_support/setting_test_harness'

installFixtureServer()

beforeAll(async () => {
  // The assertions compare English text, so the English strings are loaded before any test opens a
  // page.
  await S.load('en')
  await import('../route/business_card_page_route')
  await import('../route/upload_head_img_page_route')
})

afterEach(() => resetFixtureState())

/**
 * The overrides are spread last, so a field passed in wins even when it is null: `card({
 * employeeNumber: null })` really has no code instead of falling back to 'ZUP0501'.
 */
function card(fields: Record<string, unknown>): PersonalInfoBean {
  return PersonalInfoBean.fromJson({
    headImg: null,
    contactName: 'Amina Bello',
    employeeNumber: 'ZUP0501',
    contactTel: '8031000001',
    deptPositionName: 'Sales Representative',
    salesmanStatus: 1,
    ...fields,
  })
}

/**
 * Puts a fake launcher in place through the `before` hook and returns it beside the opened
 * session, so a test can read what reached the clipboard or make copying fail.
 */
async function openCard(fields: Record<string, unknown>) {
  const launcher = new FakeLauncher()
  const opened = await openSignedIn('businessCardPage', card(fields), {
    before: () => setLauncher(launcher),
  })
  await screen.findByTestId('business-card-page')
  return { ...opened, launcher }
}

describe('business card', () => {
  it('shows the staff member with invitation code, phone, position and status', async () => {
    await openCard({})
    const page = screen.getByTestId('business-card-page')
    expect(within(page).getByText('Business Card')).toBeInTheDocument()
    expect(within(page).getByText('Amina Bello')).toBeInTheDocument()
    for (const line of [
      'Invitation Code: ZUP0501',
      'Phone: 8031000001',
      'Position: Sales Representative',
      'Status: On the job',
    ]) {
      expect(within(page).getByText(line)).toBeInTheDocument()
    }
    applyStyleSheets('src/common_lib/modules/setting/page/business_card_page.module.css')
    // `closest` starts at the matched element, which is itself a span in both lines. Those spans
    // carry no class of their own, so the grey has to reach them from the styled elements around
    // them.
    expect(
      ['Invitation Code: ZUP0501', 'Phone: 8031000001'].map((line) =>
        drawnColour(within(page).getByText(line).closest('p, span')!),
      ),
    ).toEqual(['rgb(149, 141, 141)', 'rgb(149, 141, 141)'])
  })

  // Status 1 is the value that reads "On the job" in the test above. Here 0, 2 and a missing
  // status must read alike, so null is not a separate case on screen.
  it.each([[0], [2], [null]])('status %j shows "Dimission"', async (salesmanStatus) => {
    await openCard({ salesmanStatus })
    expect(screen.getByText('Status: Dimission')).toBeInTheDocument()
  })

  // The columns are the code, the platform, the expected clipboard text and the expected toasts. A
  // null code still copies, as an empty string, which differs from the undefined clipboard of a
  // refused copy. Success is announced on iOS, while on Android the page adds no toast.
  it.each([
    ['ZUP0501', 'android', 'ZUP0501', []],
    [null, 'android', '', []],
    ['ZUP0501', 'ios', 'ZUP0501', ['Success']],
  ])('copying code %j on %s puts %j', async (employeeNumber, platform, copied, shown) => {
    const { session, launcher } = await openCard({ employeeNumber })
    // The platform changes after the page is drawn and before the tap, so the expected toast
    // depends on the handler reading the platform at tap time.
    session.device.currentPlatform = platform as 'android' | 'ios'
    await userEvent.setup().click(screen.getByRole('button', { name: 'Copy' }))
    await waitFor(() => expect(launcher.clipboard).toBe(copied))
    expect(toasts()).toEqual(shown)
  })

  // Unlike success, a failure is reported on both platforms, and nothing may be left on the
  // clipboard.
  it.each(['android', 'ios'])(
    'a copy the clipboard refuses on %s says it failed',
    async (platform) => {
      const { session, launcher } = await openCard({})
      session.device.currentPlatform = platform as 'android' | 'ios'
      launcher.copiesSucceed = false
      await userEvent.setup().click(screen.getByRole('button', { name: 'Copy' }))
      await waitFor(() => expect(toasts()).toEqual(['Failed']))
      expect(launcher.clipboard).toBeUndefined()
    },
  )
})

describe('head image page', () => {
  it('opens the picture sheet by itself and again on every tap on the picture', async () => {
    await openSignedIn('uploadHeadImgPage', 'https://img.ovanta.example/head/old.jpg')
    await screen.findByTestId('upload-head-img-page')
    // A function rather than a value, because the navigator's stack has to be read afresh after
    // every open and close.
    const sheets = () => KivNavigator.instance.stack.filter((entry) => entry.kind === 'sheet')
    // No tap opens this first sheet, so the test waits for it; the later ones follow an awaited
    // click and are checked directly.
    await waitFor(() => expect(sheets()).toHaveLength(1))
    const user = userEvent.setup()
    expect(screen.getByRole('button', { name: 'Take a photograph' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Select from album' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(sheets()).toHaveLength(0)
    // Two rounds show that the sheet can be reopened repeatedly. Cancel brings the count back to 0
    // in between, so finding exactly 1 after the next tap also rules out sheets piling up.
    for (let tap = 0; tap < 2; tap += 1) {
      await user.click(screen.getByRole('button', { name: 'Photo' }))
      expect(sheets()).toHaveLength(1)
      await user.click(screen.getByRole('button', { name: 'Cancel' }))
    }
    expect(sheets()).toHaveLength(0)
  })
})
