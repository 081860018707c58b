// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { AddClueEvent, AddStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import {
  featurePageTests,
  openFeaturePages,
  stackNames,
} from '@/test_support/feature_page_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { ok, page } from '@fixtures/envelope'
import { fixtureServer } from '@fixtures/node_server'
import { http } from 'msw'
import { FakeMapView, setMapView } from '@/platform/map_view'
import { clueManifest } from '../clue_manifest'

featurePageTests(clueManifest)

/**
 * Matches by substring: 'getcustomerpool/' finds the detail request of any lead, and
 * 'getcustomerpool/15' would also find that of lead 150.
 */
const to = (sent: SentRequest[], part: string) => sent.filter((r) => r.path.includes(part))
let view: FakeMapView

// UserManager is a shared instance, so the grant is set back before each test. The new FakeMapView
// keeps camera moves of one test out of the next.
beforeEach(async () => {
  await openFeaturePages(clueManifest)
  UserManager.instance.canAddRetailer = false
  view = new FakeMapView()
  setMapView(view)
})

afterEach(() => setMapView(undefined))

describe('ClueDetailPage', { timeout: 30_000 }, () => {
  // Recording starts before the jump, so the page's first load is in `sent`. The wait for the
  // owner's name matters too: the page element alone does not show that the lead has arrived. The
  // returned array keeps growing, which lets a test count later requests.
  async function openDetail(clueId: number) {
    const sent = watchRequests()
    act(() => void JumpHandler.clueDetailPage({ clueId }))
    await screen.findByTestId('clue-detail-page', {}, { timeout: 10_000 })
    await waitFor(() => expect(screen.getByText(`Owner ${clueId}`)).toBeTruthy(), {
      timeout: 10_000,
    })
    return sent
  }

  it('shows the map of a lead with a position and none without', async () => {
    await openDetail(15)
    expect(screen.getByRole('region', { name: 'Map' })).toBeTruthy()
    expect(screen.getByText('10 Allen Avenue,Allen,Ikeja,Lagos')).toBeTruthy()
  })

  it('shows no map for a lead without a position', async () => {
    await openDetail(16)
    expect(screen.queryByRole('region', { name: 'Map' })).toBeNull()
  })

  // The map has to exist before the event fires, or there would be no camera to move. The number
  // of loads is taken beforehand, so that only a further request satisfies the wait.
  it('reloads on a saved lead and moves the camera to its position', async () => {
    const sent = await openDetail(15)
    await waitFor(() => expect(view.current).toBeDefined())
    const loads = to(sent, 'getcustomerpool/15').length
    act(() => SyncEventBusUtil.instance.fire(new AddClueEvent('3.5', '6.7')))
    await waitFor(() => expect(to(sent, 'getcustomerpool/15').length).toBeGreaterThan(loads))
    // The event carries longitude first and latitude second: ('3.5', '6.7') must end as latitude
    // 6.7 and longitude 3.5.
    await waitFor(() =>
      expect(view.current?.moves.at(-1)?.target).toEqual({ latitude: 6.7, longitude: 3.5 }),
    )
  })

  // The store form lies above the detail page when AddStoreEvent fires. The detail page must take
  // itself out from under it, leaving the setting page and the form; popping the top page would
  // close the form instead.
  it('converts by the store form in mode 4 and closes itself, not the form, once converted', async () => {
    await openDetail(15)
    fireEvent.click(screen.getByRole('button', { name: 'Convert to customers' }))
    const top = KivNavigator.instance.topPage
    expect(top?.name).toBe(Routes.editStorePage)
    // `toEqual` treats an undefined property like an absent one, so the two undefined ids may be
    // missing, but `comBuyerId` has to be null. The position travels as text with six decimals.
    expect(top?.state?.extra).toEqual({
      type: 4,
      comBuyerId: null,
      buyerId: undefined,
      buyerUserId: undefined,
      lat: '6.600000',
      lng: '3.350000',
      clueId: 15,
    })
    act(() => SyncEventBusUtil.instance.fire(new AddStoreEvent()))
    expect(stackNames()).toEqual([Routes.settingPage, Routes.editStorePage])
  })

  it('edits by the lead form in mode 3', async () => {
    await openDetail(15)
    fireEvent.click(screen.getByRole('button', { name: 'Edits' }))
    expect(KivNavigator.instance.topPage?.state?.extra).toEqual({ type: 3, clueId: 15 })
  })
})

describe('ClueListPage', { timeout: 30_000 }, () => {
  // jsdom has no ResizeObserver, so the list page gets one whose methods do nothing.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    )
  })
  afterEach(() => vi.unstubAllGlobals())

  // Typing sends nothing by itself; it only sets the key for the next load. Three requests are
  // expected: the first with a null name, then one for each event with "Ada", both from page 1.
  it('reloads page 1 with the typed key on a saved lead or an added retailer; no add button without the grant', async () => {
    const sent = watchRequests()
    act(() => void JumpHandler.clueListPage())
    await screen.findByTestId('clue-list-page')
    await waitFor(() => expect(to(sent, 'listcustomerpool')).toHaveLength(1), { timeout: 10_000 })
    expect(screen.queryByRole('button', { name: 'Add Clues' })).toBeNull()
    fireEvent.change(screen.getByPlaceholderText('The name of the shop'), {
      target: { value: 'Ada' },
    })
    act(() => SyncEventBusUtil.instance.fire(new AddClueEvent('3.4', '6.5')))
    await waitFor(() => expect(to(sent, 'listcustomerpool')).toHaveLength(2))
    act(() => SyncEventBusUtil.instance.fire(new AddStoreEvent()))
    await waitFor(() => expect(to(sent, 'listcustomerpool')).toHaveLength(3))
    // The third request can be counted before its body has been read, so the comparison waits
    // until there is text in it.
    await waitFor(() => expect(to(sent, 'listcustomerpool')[2].body).not.toBe(''))
    expect(to(sent, 'listcustomerpool').map((r) => r.body)).toEqual([
      '{"buyerName":null,"current":1,"size":20}',
      '{"buyerName":"Ada","current":1,"size":20}',
      '{"buyerName":"Ada","current":1,"size":20}',
    ])
  })

  // 9007199254740993 is 2^53 + 1, which a double cannot hold: as a plain number it becomes
  // 9007199254740992. The requested path would then end in 2 instead of 3, so this fails as soon
  // as any step between row and request uses a number.
  it('opens a lead past 2^53 by every digit of its id', async () => {
    const far = '9007199254740993'
    fixtureServer.use(
      http.post('*/api/user/buyer/listcustomerpool', () =>
        ok(page([{ id: far, buyerName: 'Far Phones', contactName: 'Ife' }], 1, 20)),
      ),
    )
    const sent = watchRequests()
    act(() => void JumpHandler.clueListPage())
    fireEvent.click(await screen.findByText('Far Phones', {}, { timeout: 10_000 }))
    await screen.findByTestId('clue-detail-page')
    await waitFor(() =>
      expect(to(sent, 'getcustomerpool/').map((r) => r.path)).toEqual([
        `/api/user/buyer/getcustomerpool/${far}`,
      ]),
    )
  })
})

describe('AddStoreCluePage', { timeout: 30_000 }, () => {
  // What the customer form asks for when it is made (the lead form asks for nothing).
  const customerFormLoads = [
    '/portrayal/select',
    '/getAppCountrySetting',
    '/queryCompanyMarketGrid',
    '/buyerTypeName',
  ]
  // Each of the four endings stands for one request, so making the customer form once gives 4 and
  // making it again would give 8.
  const formLoads = (sent: SentRequest[]) =>
    sent.filter((r) => customerFormLoads.some((part) => r.path.endsWith(part)))

  async function openAdd(type: number | null) {
    const sent = watchRequests()
    act(() => void JumpHandler.toAddStoreCluePage({ type }))
    const page = await screen.findByTestId('add-store-clue-page', {}, { timeout: 10_000 })
    const tab = (name: string) => within(page).getByRole('tab', { name })
    // The page a tab shows, also while it is hidden.
    const panel = (name: string) => {
      // The panel is found through the tab's `aria-controls` and not by role, since role queries
      // skip hidden elements. The throw names the tab when its panel is absent.
      const shown = document.getElementById(tab(name).getAttribute('aria-controls') ?? '')
      if (!shown) throw new Error(`no page for the tab "${name}"`)
      return shown
    }
    return { sent, tab, panel }
  }

  it.each<[number | null, string, string]>([
    [1, 'Add Clues', 'Add Customer'],
    [null, 'Add Customer', 'Add Clues'],
  ])('with type %s opens on "%s"', async (type, shown, other) => {
    const { tab } = await openAdd(type)
    expect([
      tab(shown).getAttribute('aria-selected'),
      tab(other).getAttribute('aria-selected'),
    ]).toEqual(['true', 'false'])
  })

  // Checks three stages: before the customer tab is shown there is neither form nor request, the
  // first visit brings the four loads, and a second visit leaves the count at 4. The typed shop
  // name shows that the lead form, too, survives being hidden.
  it('opened on "Add Clues", makes the customer form only when its tab is first shown', async () => {
    const { sent, tab, panel } = await openAdd(1)
    const leads = within(panel('Add Clues')).getByTestId('clue-form-1')
    fireEvent.change(within(leads).getByLabelText(/Shop Name/), {
      target: { value: 'Zainab Gadgets' },
    })
    expect(within(panel('Add Customer')).queryByTestId('store-form')).toBeNull()
    expect(formLoads(sent)).toEqual([])

    fireEvent.click(tab('Add Customer'))
    await within(panel('Add Customer')).findByTestId('store-form')
    await waitFor(() => expect(formLoads(sent)).toHaveLength(4))

    // Back on the lead form: the typed name is still there, and the customer form stays made.
    fireEvent.click(tab('Add Clues'))
    expect(within(panel('Add Clues')).getByLabelText(/Shop Name/)).toHaveProperty(
      'value',
      'Zainab Gadgets',
    )
    fireEvent.click(tab('Add Customer'))
    expect(within(panel('Add Customer')).getByTestId('store-form')).toBeTruthy()
    expect(formLoads(sent)).toHaveLength(4)
  })

  // The mirror case: the lead form's panel is there, or `panel` would throw, but the form in it
  // has not been made.
  it('opened on "Add Customer", loads the customer form at once and no lead form', async () => {
    const { sent, panel } = await openAdd(null)
    await within(panel('Add Customer')).findByTestId('store-form')
    await waitFor(() => expect(formLoads(sent)).toHaveLength(4))
    expect(within(panel('Add Clues')).queryByTestId('clue-form-1')).toBeNull()
  })
})
