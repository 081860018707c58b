/*
 * Checks the list side of `TransferOrderRecordCubit`: where paging stops, what survives a failed
 * refresh, and how ticks behave. Each test builds a cubit for one tab and drives its list
 * directly, reading results from the list state and from the request bodies recorded in `sent`.
 * The default fixtures answer unless a test installs its own handler first.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { endScanSession, startScanSession } from '@/test_support/scan_test_harness'
import { TransferOrderRecordCubit, TransferTab } from './transfer_order_record_cubit'

installFixtureServer()

let sent: SentRequest[]
let effects: RecordingPageEffects
beforeEach(async () => {
  sent = await startScanSession()
  effects = new RecordingPageEffects()
})
afterEach(endScanSession)

const listBodies = () =>
  sent.filter((r) => r.path.endsWith('/listForApp')).map((r) => JSON.parse(r.body) as unknown)

describe('TransferOrderRecordCubit paging', () => {
  // The reply claims 3 orders but holds 1, so the list must stop because of `pages`, not because
  // the total is reached.
  it('a reply with pages 0 ends the list at once', async () => {
    fixtureServer.use(
      http.post('*/api/channel/stockTransferReport/listForApp', () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          data: { total: 3, pages: 0, records: [{ id: 1 }] },
        }),
      ),
    )
    const cubit = new TransferOrderRecordCubit(effects, TransferTab.myApply)
    await cubit.list.refresh()
    expect(cubit.list.state.footer).toBe('noMore')
    await cubit.list.loadMore()
    // Only the refresh was sent; `loadMore` on an ended list asks for nothing.
    expect(listBodies()).toHaveLength(1)
    expect(cubit.list.state.total).toBe(3)
  })

  it('pages on to the end, and a failed refresh keeps the rows, the page and the count', async () => {
    const cubit = new TransferOrderRecordCubit(effects, TransferTab.pending)
    await cubit.list.refresh()
    await cubit.list.loadMore()
    expect(listBodies()).toEqual([
      { type: 1, current: 1, size: 10 },
      { type: 1, current: 2, size: 10 },
    ])
    // Fourteen rows are a full page of 10 plus 4 from page 2.
    expect(cubit.list.state.rows).toHaveLength(14)
    expect(cubit.list.state.footer).toBe('noMore')
    // Installed only now, so the two loads above succeed and just the coming refresh fails.
    fixtureServer.use(
      http.post('*/api/channel/stockTransferReport/listForApp', () =>
        HttpResponse.json({ code: 400100, msg: 'Busy, try again', data: null }),
      ),
    )
    await cubit.list.refresh()
    expect(effects.toasts).toContain('Busy, try again')
    expect(cubit.list.state.rows).toHaveLength(14)
    // The refresh asked for page 1, yet the page stays 2, in step with the 14 rows still shown.
    expect(cubit.list.state.page).toBe(2)
    expect(cubit.list.state.total).toBe(14)
  })

  it('a tick replaces only its order, and a refresh drops every tick', async () => {
    const cubit = new TransferOrderRecordCubit(effects, TransferTab.pending)
    await cubit.list.refresh()
    const [first, second] = cubit.list.state.rows
    cubit.toggle(first)
    const [ticked, same] = cubit.list.state.rows
    // The ticked order is a new object while its neighbour is the very same one, so identity shows
    // which row changed.
    expect([ticked.isSelect, ticked === first, same === second]).toEqual([true, false, true])
    await cubit.list.refresh()
    // Ticks live on the row objects, so they vanish when a refresh replaces those rows with the
    // reply's.
    expect(cubit.list.state.rows.some((row) => row.isSelect === true)).toBe(false)
  })
})
