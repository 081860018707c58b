// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { http, HttpResponse } from 'msw'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { S } from '@/common_lib/generated/l10n'
import { failEndpoint, resetFailures } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { openSignedIn, toasts } from '@/test_support/setting_test_harness'

installFixtureServer()

const listPath = '/api/user/trustedBuyerDeviceRecord/listTrustedDevice'
const logOutPath = '/api/user/trustedBuyerDeviceRecord/logOut'

beforeAll(async () => {
  await S.load('en')
  await import('../route/devices_list_page_route')
  // The record readers load on first use; loading them here keeps the first test as quick.
  await JsonConvertUtil.prepare('List<DevicesListModel>')
})

afterEach(() => resetFixtureState())

/** Answers the list with these records, once the test lets it (`release`). */
function holdList(records: unknown[]): { release: () => void } {
  // The empty function is a placeholder until the next line. A promise runs its executor at once,
  // so `release` already holds the real resolver when it is returned.
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  // Handlers added with `use` take precedence over the ones the server started with, so this
  // answer replaces the normal device list.
  fixtureServer.use(
    http.post(`*${listPath}`, async () => {
      // Requests wait here until the test calls `release`. A resolved promise stays resolved, so
      // later list requests are answered without a pause.
      await gate
      return HttpResponse.json({ code: 1, msg: 'success', data: records, success: true })
    }),
  )
  return { release }
}

/**
 * Waits for the page but not for its rows, which lets a test look at the screen while the list
 * answer is still held back.
 */
async function openDevices() {
  const opened = await openSignedIn('devicesListPage')
  await screen.findByTestId('devices-list-page')
  return opened
}

/**
 * The query form returns an empty array instead of throwing when there are no rows, so counts can
 * be polled and compared with 0.
 */
function rows(): HTMLElement[] {
  return screen.queryAllByTestId('device-row')
}

/**
 * Gives null while there is no empty view, so a test can assert its absence as well as its
 * presence.
 */
function emptyView(): HTMLElement | null {
  return within(screen.getByTestId('devices-list-page')).queryByTestId('empty-view')
}

describe('devices list', () => {
  it('asks once by itself with this device, and marks only the current one', async () => {
    const { traffic } = await openDevices()
    await waitFor(() => expect(rows()).toHaveLength(3))
    const sent = traffic.requests.filter((r) => r.path === listPath)
    // The one-element list proves a single request. The body is compared as text, so the order of
    // its keys counts too.
    expect(sent.map((r) => r.body)).toEqual(['{"appPlatform":2,"googleId":"fake-device-0001"}'])
    // `textContent` joins the parts without separators, which is why "Pixel 7" runs straight into
    // "Login time" and the time into the badge or button text.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Pixel 7Login time： 2026-12-26 09:00:00Current Device',
      'TECNO SPARK 10Login time： 2026-12-20 18:42:10Log Out',
      'Tecra A3 64GBLogin time： 2026-11-03 07:15:55Log Out',
    ])
    // The explanation and each login time in grey.
    applyStyleSheets(
      'src/common_lib/modules/setting/page/devices_list_page.module.css',
      'src/common_lib/modules/setting/view/device_row.module.css',
    )
    const greys = [screen.getByText(/^The devices below/), screen.getByText(/2026-12-26 09:00:00/)]
    expect(greys.map((line) => drawnColour(line))).toEqual([
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
    ])
  })

  // The flag has three outcomes: true gives a label without a button, false gives the log-out
  // button, and a missing flag gives neither. Missing is therefore not treated as false, and such
  // a device offers no log-out.
  it.each([
    [true, 'Current Device', 0],
    [false, 'Log Out', 1],
    [undefined, null, 0],
  ])('isCurrentDevice %s shows %j', async (isCurrentDevice, text, buttons) => {
    // Released before the page opens, so the request is answered without waiting. The null time
    // leaves nothing after the "Login time" label.
    holdList([
      { id: 1, deviceName: 'Tecra Duo 12', lastActiveTime: null, isCurrentDevice },
    ]).release()
    await openDevices()
    await waitFor(() => expect(rows()).toHaveLength(1))
    const row = rows()[0]
    expect(row.textContent).toBe(`Tecra Duo 12Login time： ${text ?? ''}`)
    expect(within(row).queryAllByRole('button')).toHaveLength(buttons)
  })

  it('shows no empty view before the first answer, and one after an empty answer', async () => {
    const { release } = holdList([])
    await openDevices()
    // The answer is still held back here, so an empty list that has not been loaded must not look
    // like a loaded list without devices.
    expect(emptyView()).toBeNull()
    release()
    await waitFor(() => expect(emptyView()).not.toBeNull())
  })

  it('a refused list shows its msg and, with nothing loaded yet, the failed view with Reload', async () => {
    failEndpoint(listPath, { kind: 'code', code: 100099, msg: 'Device service is busy' })
    await openDevices()
    const reload = await screen.findByRole('button', { name: 'Reload' })
    expect(toasts()).toEqual(['Device service is busy'])
    // The failure has to be lifted before the tap, or Reload would be refused again and no rows
    // would appear.
    resetFailures()
    await userEvent.setup().click(reload)
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
  })
})

/** Taps Log Out on a row and confirms it in the sheet. */
async function logOutRow(index: number): Promise<void> {
  const user = userEvent.setup()
  await user.click(within(rows()[index]).getByRole('button', { name: 'Log Out' }))
  // Climbs from the question to its nearest div and on to that div's parent, which also contains
  // the sheet's buttons. The search needs this scope because rows behind the sheet have "Log Out"
  // buttons of their own.
  const sheet = screen.getByText('Log the device out of ZUP?').closest('div')!.parentElement!
  await user.click(within(sheet).getByRole('button', { name: 'Log Out' }))
}

describe('device log-out', () => {
  it('sends the id as text, says "Success" and lists again without the device', async () => {
    const { traffic } = await openDevices()
    await waitFor(() => expect(rows()).toHaveLength(3))
    const user = userEvent.setup()
    // The second row is the TECNO device, whose id goes out as the string "8101" and not as a
    // number.
    await user.click(within(rows()[1]).getByRole('button', { name: 'Log Out' }))
    expect(screen.getByText('Log the device out of ZUP?')).toBeInTheDocument()
    const sheet = screen.getByText('Log the device out of ZUP?').closest('div')!.parentElement!
    await user.click(within(sheet).getByRole('button', { name: 'Log Out' }))
    // The drop from 3 rows to 2 shows that the new list has arrived, so the requests and toasts
    // can be checked after it without further waiting.
    await waitFor(() => expect(rows()).toHaveLength(2))
    expect(traffic.requests.filter((r) => r.path === logOutPath).map((r) => r.body)).toEqual([
      '{"id":"8101"}',
    ])
    expect(toasts()).toEqual(['Success'])
    // One request comes from opening the page and the second from the successful log-out.
    expect(traffic.paths().filter((p) => p === listPath)).toHaveLength(2)
    expect(screen.queryByText('TECNO SPARK 10')).toBeNull()
  })

  // The question at the top of the sheet is found as a button too, so tapping it is tested beside
  // Cancel; neither may start a log-out.
  it.each([
    ['Cancel', 0],
    ['Log the device out of ZUP?', 0],
  ])('"%s" in the sheet sends nothing', async (choice, sent) => {
    const { traffic } = await openDevices()
    await waitFor(() => expect(rows()).toHaveLength(3))
    const user = userEvent.setup()
    await user.click(within(rows()[2]).getByRole('button', { name: 'Log Out' }))
    await user.click(screen.getByRole('button', { name: choice }))
    expect(traffic.paths().filter((p) => p === logOutPath)).toHaveLength(sent)
    expect(rows()).toHaveLength(3)
  })

  // JSON keeps null but drops undefined, so the two cases reach the page as an id that is null and
  // as a record with no id field.
  it.each([[null], [undefined]])('a device with id %j is not sent to log-out', async (id) => {
    holdList([
      { id, deviceName: 'Tecra Duo 12', lastActiveTime: null, isCurrentDevice: false },
    ]).release()
    const { traffic } = await openDevices()
    await waitFor(() => expect(rows()).toHaveLength(1))
    await logOutRow(0)
    await waitFor(() => expect(toasts()).toEqual(['Failed']))
    // The "Failed" toast comes without any request: a device without an id is turned down before
    // anything is sent.
    expect(traffic.paths().filter((p) => p === logOutPath)).toHaveLength(0)
    expect(rows()).toHaveLength(1)
  })

  it('a refused log-out shows its msg and keeps the list', async () => {
    // Just the log-out endpoint fails, so the list still loads and there is a row to tap.
    failEndpoint(logOutPath, { kind: 'code', code: 100032, msg: 'The device is not logged in' })
    const { traffic } = await openDevices()
    await waitFor(() => expect(rows()).toHaveLength(3))
    await logOutRow(1)
    await waitFor(() => expect(toasts()).toEqual(['The device is not logged in']))
    expect(rows()).toHaveLength(3)
    // The count stays at the opening request, so a refused log-out does not trigger a reload.
    expect(traffic.paths().filter((p) => p === listPath)).toHaveLength(1)
  })
})
