// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteEntryContext } from '@/common_lib/router/route_entry_context'
import { Routes } from '@/common_lib/router/routes'
import { endScanSession, rawBodiesTo, startScanSession } from '@/test_support/scan_test_harness'
import { SalesUploadRecordInfoPage, SalesUploadRecordPage } from './sales_upload_record_page'

installFixtureServer()

/**
 * Replaced before each test with the list that startScanSession returns, so assertions look at the
 * current session's requests.
 */
let sent: SentRequest[]

beforeEach(async () => {
  sent = await startScanSession()
  SizeAdaptor.setScreenSize(380, 780)
})

afterEach(endScanSession)

/**
 * The push has to come before the render, because the provider takes the navigator's top entry as
 * the page's own route. Later navigation then shows up as a change of top.
 */
function show(page: React.ReactElement) {
  void KivNavigator.instance.push('/records')
  render(
    <RouteEntryContext.Provider value={KivNavigator.instance.top}>
      {page}
    </RouteEntryContext.Provider>,
  )
}

const bodies = (path: string) => rawBodiesTo(sent, path).map((b) => JSON.parse(b) as unknown)

describe('sales report records', () => {
  it("asks for five of the user's batches; a row opens its detail without a task", async () => {
    fixtureServer.use(
      http.post('*/salesReport/salesReportRecords', () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          data: {
            records: [
              {
                batchNo: 'SR1',
                buyerUserName: 'Bello Mobile',
                productQty: '2',
                salesTime: '2026-05-02 10:00:00',
              },
            ],
            pages: 1,
            current: 1,
            total: 1,
          },
        }),
      ),
    )
    // The handler above must be in place by now, since the page asks for its first page of records
    // as soon as it is mounted.
    show(<SalesUploadRecordPage />)
    await waitFor(() => expect(screen.getByText('2026-05-02')).toBeTruthy())
    // A partial match: only the page number and the page size are fixed here, other fields may be
    // present.
    expect(bodies('/salesReportRecords')[0]).toMatchObject({ current: 1, size: 5 })
    // One short name for the card's button; the card's other lines stay outside it.
    const open = screen.getByRole('button', { name: 'Bello Mobile Batch No. SR1' })
    // The accessible name joins the retailer and the batch number through aria-labelledby, but the
    // button's own text is the retailer alone.
    expect(open).toHaveTextContent(/^Bello Mobile$/)
    expect(screen.getByRole('article', { name: 'Bello Mobile' })).toHaveTextContent('Product Qty 2')
    fireEvent.click(open)
    await waitFor(() =>
      expect(KivNavigator.instance.top?.name).toBe(Routes.salesUploadRecordInfoPage),
    )
    // Only the batch number is compared; the detail page loads everything else by itself.
    expect(KivNavigator.instance.top?.state?.extra).toMatchObject({ batchNo: 'SR1' })
  })

  // In the row case the missing task id is sent as null. In the visit case the empty batch number
  // is sent unchanged next to 9203.
  it.each([
    ['a row', 'SR1', undefined, { batchNo: 'SR1', visitTaskId: null }],
    ['a visit', '', 9203, { batchNo: '', visitTaskId: 9203 }],
  ] as const)(
    'the detail opened from %s; its total counts IMEIs',
    async (_, batchNo, taskId, body) => {
      fixtureServer.use(
        http.post('*/salesReport/detail', () =>
          HttpResponse.json({
            code: 1,
            msg: 'ok',
            data: {
              batchNo: 'SR1',
              buyerUserName: 'Bello Mobile',
              salesReportProducts: [
                {
                  skuProductName: 'Ovanta A15',
                  productQty: 5,
                  imeiList: [{ scanImei: '1' }, { scanImei: '2' }],
                },
                { productQty: 3 },
              ],
            },
          }),
        ),
      )
      show(<SalesUploadRecordInfoPage batchNo={batchNo} taskId={taskId} />)
      // Lets the load that starts on mount run on inside act, so React's state updates are applied
      // before the checks.
      await act(async () => {})
      // The first product has two IMEIs and the second has no list, so the total is 2 + 0 = 2.
      // Adding the quantities would give 5 + 3 = 8.
      await waitFor(() => expect(screen.getByText(/Total QTY:/).textContent).toBe('Total QTY: 2'))
      // Comparing the whole list also proves that opening the page sends exactly one detail
      // request.
      expect(bodies('/salesReport/detail')).toEqual([body])
      // The second product has no skuProductName, so its title line falls back to the dashes.
      expect(screen.getByText('--')).toBeTruthy()
    },
  )
})
