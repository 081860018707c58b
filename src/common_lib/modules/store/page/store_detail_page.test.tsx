// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { installFixtureServer } from '@fixtures/node_server'
import { EditStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import {
  detailPath,
  logsPath,
  ok,
  serve,
  startStoreSession,
  statusPath,
} from '@/test_support/store_test_harness'
import { StoreDetailPage, type StoreDetailPageProps } from './store_detail_page'

installFixtureServer()

/**
 * The coordinates are text, and the edit test expects them to reach the form unchanged as '6.4541'
 * and '3.3947'.
 */
const detail = {
  id: 1001,
  userId: 91001,
  buyerName: 'Ada Phones',
  locationLat: '6.4541',
  locationLng: '3.3947',
  marketName: 'Computer Village',
}

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  await startStoreSession()
  const geolocation = new FakeGeolocation()
  geolocation.fix = { latitude: 6.45, longitude: 3.39, timestamp: 0 }
  setGeolocation(geolocation)
})

afterEach(() => setGeolocation(undefined))

/**
 * The replies are registered before rendering because the page starts loading on mount. The
 * returned request lists let a test count the calls. The detail reply puts the request's index in
 * the name, so the first load gives 'Ada Phones 0' and one reload gives 'Ada Phones 1'.
 */
function open(props: StoreDetailPageProps = { buyerId: 1001, buyerUserId: 91001 }) {
  const asked = {
    status: serve(statusPath, () => ok({ arriveStatus: 3 })),
    detail: serve(detailPath, (_b, n) => ok({ ...detail, buyerName: `Ada Phones ${n}` })),
    logs: serve(logsPath, () => ok({ total: 0, records: [] })),
  }
  render(<StoreDetailPage {...props} />)
  return asked
}

const top = () => KivNavigator.instance.top?.state
// The first render of a run loads the page's code and the endpoint group.
const headerShown = () => screen.findByTestId('store-detail-header', {}, { timeout: 5000 })

describe('StoreDetailPage', () => {
  // Types 4, 10, 102 and 201 are the ones the page lists as offering no visit. An undefined type
  // counts as 0 there, so the button is shown.
  it.each([
    [4, false],
    [10, false],
    [102, false],
    [201, false],
    [0, true],
    [11, true],
    [undefined, true],
  ])('fromType %s: "Start visit" shown %s', async (fromType, shown) => {
    open({ buyerId: 1001, fromType })
    await headerShown()
    expect(screen.queryByRole('button', { name: 'Start visit' }) !== null).toBe(shown)
  })

  it('hands the record to the detail tab; EditStoreEvent reloads the detail alone', async () => {
    const asked = open()
    const user = userEvent.setup()
    // The tabs come with the record.
    await user.click(await screen.findByRole('tab', { name: 'Follow-up Record' }))
    // The click builds the record view, while the detail tab stays mounted and merely hidden; that
    // is why its text can still be read by test id below.
    expect(await screen.findByText('No task is recorded')).toBeInTheDocument()
    await waitFor(() =>
      expect(screen.getByTestId('inner-store-detail')).toHaveTextContent('Ada Phones 0'),
    )

    // The page's handler takes no argument, so the coordinates in the event have no effect on the
    // reload; its arrival is enough.
    SyncEventBusUtil.instance.fire(new EditStoreEvent({ longitude: 3.39, latitude: 6.45 }))
    await waitFor(() =>
      expect(screen.getByTestId('inner-store-detail')).toHaveTextContent('Ada Phones 1'),
    )
    // The detail was asked for twice, by the first load and by the event; status and logs stay at
    // one request each, which shows that the event did not repeat the whole load.
    expect([asked.detail.length, asked.status.length, asked.logs.length]).toEqual([2, 1, 1])
  })

  it('"Edit" opens the store form in edit mode with the loaded record', async () => {
    open()
    await headerShown()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit' }))
    expect(top()?.name).toBe(Routes.editStorePage)
    // The page passes only the two ids and the coordinates, taken from the loaded record's id,
    // userId, locationLat and locationLng. The type, comBuyerId and clueId entries are added by
    // the navigation helper.
    expect(top()?.extra).toEqual({
      type: 2,
      comBuyerId: null,
      buyerId: 1001,
      buyerUserId: 91001,
      lat: '6.4541',
      lng: '3.3947',
      clueId: undefined,
    })
  })

  it('"Edit" before the record arrives does nothing', async () => {
    // Promises that never settle keep the page in its first load, where the "Edit" button is
    // already drawn but no record exists yet.
    serve(statusPath, () => new Promise(() => {}))
    serve(detailPath, () => new Promise(() => {}))
    render(<StoreDetailPage buyerId={1001} />)
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit' }))
    expect(top()?.name).toBe(Routes.root)
  })

  it('shows nothing in place of the card while loading, the failure with "Reload" when a reply failed', async () => {
    // Only the first status request fails (n is 0) and the second succeeds. The detail reply is
    // good from the start, so this also shows that one failed reply is enough to fail the first
    // load as a whole.
    const status = serve(statusPath, (_b, n) =>
      n === 0 ? { code: 500, msg: 'Internal error' } : ok({ arriveStatus: 3 }),
    )
    serve(detailPath, () => ok(detail))
    serve(logsPath, () => ok({ total: 0, records: [] }))
    render(<StoreDetailPage buyerId={1001} buyerUserId={91001} />)
    // Queried right after the render without waiting, so the page is still loading: neither the
    // failure view nor the card may be there.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
    expect(screen.queryByTestId('store-detail-header')).toBeNull()

    const reload = await screen.findByRole('button', { name: 'Reload' }, { timeout: 5000 })
    expect(screen.getByText(S.current.network_error_please_try_again_later)).toBeInTheDocument()
    expect(screen.queryByTestId('store-detail-header')).toBeNull()
    // Nothing of the record is drawn over the failure, and nothing offers what needs the record.
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull()

    await userEvent.setup().click(reload)
    await headerShown()
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
    // One request from the failed load and one from the click on "Reload"; a higher count would
    // mean that the page also retries by itself.
    expect(status).toHaveLength(2)
    expect(screen.getAllByRole('tab')).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument()
    expect(screen.getByTestId('inner-store-detail')).toHaveTextContent('Ada Phones')
  })
})
