// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { ShipPackageBuyerListPage } from './ship_package_buyer_list_page'

installFixtureServer()

const listPath = '*/api/order/order/package/driverCarBatch/packageList'
/**
 * Reads the current snapshot on each call, so an assertion sees toasts added since the last one.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // Toasts and location live in shared holders that outlast a test, so both are reset before the
  // next page is drawn.
  ToastCenter.resetForTest()
  LocationUtils.resetForTest()
  const geolocation = new FakeGeolocation()
  // A fixed position, so the page never depends on a real device location.
  geolocation.fix = { latitude: 6.6018, longitude: 3.3515, timestamp: 1 }
  setGeolocation(geolocation)
  SizeAdaptor.setScreenSize(380, 780)
})

afterEach(() => resetFixtureState())

const openPage = () =>
  render(
    <ShipPackageBuyerListPage
      time="2024-05-20"
      carBatchNo="CB-20240520-0042"
      deliverNo="DN-7781"
    />,
  )

describe('packages page', () => {
  it('stays blank until a list has come, then shows the empty view for an empty one', async () => {
    let answer: (() => void) | undefined
    // Resolves when the list request has reached the handler, which then holds its reply until
    // `answer` is called.
    const asked = new Promise<void>((resolve) => {
      fixtureServer.use(
        http.post(listPath, async () => {
          // Code awaiting `asked` resumes after the current synchronous run, and by then the next
          // line has set `answer`.
          resolve()
          await new Promise<void>((release) => (answer = release))
          return HttpResponse.json({ code: 1, msg: 'ok', data: { buyerReceiveOrderList: [] } })
        }),
      )
    })
    openPage()
    await asked
    // With the request pending, neither cards nor the empty view may be drawn.
    expect(screen.queryByTestId('empty-view')).toBeNull()
    expect(screen.queryAllByTestId('package-card')).toHaveLength(0)
    answer?.()
    await waitFor(() => expect(screen.getByTestId('empty-view')).toBeTruthy())
  })

  it('a failed first list toasts and stays blank, without the empty view', async () => {
    fixtureServer.use(
      http.post(listPath, () => HttpResponse.json({ code: 10404, msg: 'Car batch not found' })),
    )
    openPage()
    await waitFor(() => expect(toasts()).toEqual(['Car batch not found']))
    // A refusal is not an empty list: the page stays as it was before any reply.
    expect(screen.queryByTestId('empty-view')).toBeNull()
  })

  it('a tap on a delivering card does nothing; one on a signed card without a collection toasts', async () => {
    // The first card has a collection but status 1, the second has status 2 but collection 0, so
    // each fails a different condition for opening the details.
    fixtureServer.use(
      http.post(listPath, () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          data: {
            buyerReceiveOrderList: [
              { buyerName: 'Kemi', status: 1, collectionId: 90018 },
              { buyerName: 'Old', status: 2, collectionId: 0 },
            ],
          },
        }),
      ),
    )
    // Taken before the page is drawn; an equal length later means that no route was pushed.
    const stack = KivNavigator.instance.stack.length
    openPage()
    const kemi = await screen.findByRole('article', { name: 'Kemi' })
    fireEvent.click(kemi)
    // Kemi has a collection id, so the status alone stops this tap.
    expect(toasts()).toEqual([])
    expect(KivNavigator.instance.stack.length).toBe(stack)
    fireEvent.click(screen.getByRole('article', { name: 'Old' }))
    // Id 0 counts as no collection, and the tap ends in a toast instead of a route.
    expect(toasts()).toEqual(['Historical orders are not supported to be viewed'])
    expect(KivNavigator.instance.stack.length).toBe(stack)
  })
})
