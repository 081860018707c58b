/*
 * Checks the transfer submit against the fixture server: which toast appears, what body goes out,
 * and whether the page closes and the collection event fires. Each test starts logged in with a
 * fresh effects recorder, installs its reply through `answer` before it calls `submit`, and then
 * reads the bodies that handler collected.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { BankTransferSubmit } from './bank_transfer_submit'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

type Json = Record<string, unknown>

let effects = new RecordingPageEffects()
/**
 * A function, so that it reads the recorder `beforeEach` has just put in place rather than the
 * first one.
 */
const toasts = () => effects.toasts
const account = BankTransferResp.fromJson({ id: 7001, bankTransferStatus: 101 })

/**
 * Stands in for the photo grid: `photos` is the comma-joined list, `uploaded` says whether all
 * images are on the network.
 */
const grid = (photos: string, uploaded = true): UploadImgWrapViewState => ({
  setImageList: () => undefined,
  getAllImgListStr: () => photos,
  getIsImgAllNetWork: () => uploaded,
})

/**
 * Returns the live array the handler pushes to, so a test can hold it before a request is made; it
 * stays empty when none is sent.
 */
function answer(reply: Json): Json[] {
  const bodies: Json[] = []
  fixtureServer.use(
    http.post('*/api/order/deliverCollection/updateCollectionVoucher', async ({ request }) => {
      bodies.push((await request.json()) as Json)
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})

afterEach(() => resetFixtureState())

describe('BankTransferSubmit', () => {
  it('while photos upload it only toasts', async () => {
    const bodies = answer({ code: 1, data: {} })
    const close = vi.fn()
    await new BankTransferSubmit(effects, close).submit(grid('', false), account)
    // A missing grid is treated like one that is still uploading.
    await new BankTransferSubmit(effects, close).submit(null, account)
    expect(toasts()).toEqual(['Photos is uploading,please wait', 'Photos is uploading,please wait'])
    expect(bodies).toEqual([])
    expect(close).not.toHaveBeenCalled()
  })

  // Columns are the case name, the reply, the expected toast, and whether the page closes. A
  // payment that has not arrived still closes the page and fires the event; a refused request does
  // neither.
  it.each<[string, Json, string, boolean]>([
    ['arrived', { code: 1, data: { bankTransferStatus: 201 } }, 'Success', true],
    [
      'not arrived',
      { code: 1, data: { bankTransferStatus: 101 } },
      'Did not receive the payment, please transfer again',
      true,
    ],
    [
      'no payload',
      { code: 1, msg: 'ok' },
      'Did not receive the payment, please transfer again',
      true,
    ],
    ['refused', { code: 10500, msg: 'Transfer service down' }, 'Transfer service down', false],
  ])('%s', async (_name, reply, toast, closes) => {
    const bodies = answer(reply)
    const events: boolean[] = []
    const subscription = EventBusUtil.instance.on(DriverCollectMoneyEvent, (event) =>
      events.push(event.isCompleted),
    )
    const close = vi.fn()
    await new BankTransferSubmit(effects, close).submit(grid(''), account)
    await vi.waitFor(() => expect(toasts()).toEqual([toast]))
    await vi.waitFor(() => expect(events).toEqual(closes ? [true] : []))
    subscription.cancel()
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0)
    // An empty photo list goes out as one empty text, since ''.split(',') gives [''].
    expect(bodies).toEqual([{ id: 7001, voucherList: [''] }])
  })

  it('ignores a second tap while the request runs', async () => {
    const bodies = answer({ code: 1, data: { bankTransferStatus: 201 } })
    const submit = new BankTransferSubmit(effects, () => undefined)
    // Both calls start before the first reply, so the guard has to drop the second while the first
    // is pending.
    await Promise.all([
      submit.submit(grid('a.jpg,b.jpg'), account),
      submit.submit(grid('a.jpg,b.jpg'), account),
    ])
    expect(bodies).toHaveLength(1)
    expect(bodies[0].voucherList).toEqual(['a.jpg', 'b.jpg'])
  })
  it('ignores the second tap of a double tap on a refused transfer', async () => {
    const bodies = answer({ code: 10500, msg: 'Transfer service down' })
    const submit = new BankTransferSubmit(effects, () => undefined)
    tapsAtOneInstant()
    await submit.submit(grid(''), account)
    // The first call has finished by now, so this one is dropped for falling in the same instant,
    // not for overlapping.
    await submit.submit(grid(''), account)
    expect(toasts()).toEqual(['Transfer service down'])
    expect(bodies).toHaveLength(1)
  })
})
