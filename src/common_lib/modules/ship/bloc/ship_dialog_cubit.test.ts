/*
 * Exercises the collection sheet's state holder together with its amount helpers, while a fixture
 * server stands in for the back end. A typical case installs a canned signing reply, records
 * navigation and events, builds a sheet, ticks and types amounts, then awaits the submit. The
 * assertions compare four traces: the request bodies, the toasts, the navigation steps and the
 * fired event. The toast recorder is replaced before each test, while the event bus is one shared
 * instance.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import {
  amountText,
  parseAmount,
  ShipDialogCubit,
  writeAmount,
  type CollectUi,
} from './ship_dialog_cubit'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

type Json = Record<string, unknown>

let effects = new RecordingPageEffects()
/**
 * Read through a function because `effects` is reassigned before each test; a stored array would
 * belong to an earlier recorder.
 */
const toasts = () => effects.toasts
const signPath = '*/api/order/order/package/driverCarBatch/signAndCollection'

/**
 * `photos` is the comma-joined list that the submit splits into vouchers; `uploaded` set to false
 * makes the submit stop as if a photo were still on its way.
 */
const grid = (photos: string, uploaded = true): UploadImgWrapViewState => ({
  setImageList: () => undefined,
  getAllImgListStr: () => photos,
  getIsImgAllNetWork: () => uploaded,
})

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})

afterEach(() => resetFixtureState())

/**
 * Leaving out `request` gives a fresh signing, since a default applies only to undefined; pass
 * null to get a sheet without one.
 */
function sheet(lvStatus: number, request: DeliverSignReqDTO | null = signing()) {
  const cubit = new ShipDialogCubit(effects)
  cubit.init(lvStatus, request ?? undefined)
  return cubit
}

function signing(): DeliverSignReqDTO {
  return new DeliverSignReqDTO({
    carBatchNo: 'CB-20240520-0042',
    checkDataId: 'CHK-31807',
    productList: [],
  })
}

/**
 * Overrides the signing endpoint with one fixed reply. The returned array is live: each body is
 * pushed before its reply goes out, so it is complete once the submit has been awaited.
 */
function answer(reply: Json): Json[] {
  const bodies: Json[] = []
  fixtureServer.use(
    http.post(signPath, async ({ request }) => {
      bodies.push((await request.json()) as Json)
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

/**
 * Pops and transfers share one list so that their relative order can be checked. Call it before
 * the submit, because the event listener is registered here.
 */
function fakeUi() {
  const steps: string[] = []
  const ui: CollectUi = {
    pop: () => steps.push('pop'),
    openTransfer: (account: BankTransferResp) => steps.push(`transfer ${account.id}`),
  }
  const events: boolean[] = []
  EventBusUtil.instance.on(DriverCollectMoneyEvent, (event) => events.push(event.isCompleted))
  return { ui, steps, events }
}

describe('amount fields', () => {
  // Each row is the text before, the text after the edit, what the field keeps and what is sent.
  // "12." keeps its point while typing, but parsing drops it and writing adds a fraction, giving
  // "12.0". The 18-digit row would lose digits if the amount ever passed through a plain number.
  it.each<[string, string, string, string]>([
    ['150', '1500', '1500', '1500.0'],
    ['12.5', '12.50', '12.50', '12.5'],
    ['', '.', '.', '0.0'],
    ['12', '', '', '0.0'],
    ['12', '12.', '12.', '12.0'],
    ['1.23', '1.2.3', '1.23', '1.23'],
    ['12', '12,5', '12.5', '12.5'],
    ['7', '-7', '7', '7.0'],
    ['7', '7a', '7', '7.0'],
    ['', '0', '0', '0.0'],
    ['', '123456789012345678.25', '123456789012345678.25', '123456789012345678.25'],
  ])('%j edited to %j is kept as %j and sent as %j', (before, typed, kept, sent) => {
    expect(amountText(before, typed)).toBe(kept)
    expect(writeAmount(parseAmount(amountText(before, typed)))).toBe(sent)
  })

  // Vouchers are hidden only when lvStatus is 1, method 2 is ticked and its amount is above zero;
  // each of the other three rows breaks one of these conditions.
  it.each<[number, [number, string][], boolean]>([
    [1, [[2, '20']], false],
    [1, [[2, '0']], true],
    [1, [[1, '20']], true],
    [0, [[2, '20']], true],
  ])('lvStatus %i with %j ticked and typed: vouchers shown %s', (lvStatus, typed, shown) => {
    const cubit = sheet(lvStatus)
    for (const [type, text] of typed) {
      cubit.checkBoxClick(type)
      cubit.changeAmount(type, text)
    }
    expect(cubit.state.showVoucher).toBe(shown)
    // Unticking leaves the typed 20 in the state, yet the vouchers come back because the tick is
    // part of the condition.
    cubit.checkBoxClick(typed[0][0])
    expect(cubit.state.showVoucher).toBe(true)
  })
})

describe('collectSubmit', () => {
  it('sends only ticked amounts, the vouchers, then "Success", one pop and a completed event', async () => {
    const bodies = answer({ code: 1, msg: 'ok', data: null })
    const { ui, steps, events } = fakeUi()
    const cubit = sheet(0)
    cubit.checkBoxClick(1)
    cubit.changeAmount(1, '1500')
    cubit.checkBoxClick(2)
    cubit.changeAmount(2, '500')
    // This second click unticks the bank transfer. Its 500 stays in the state, so the "0.0"
    // expected below shows that the tick decides what is sent.
    cubit.checkBoxClick(2)
    cubit.checkBoxClick(3)
    cubit.changeAmount(3, '12.5')
    await cubit.collectSubmit(grid('a.jpg,b.jpg'), ui)
    expect(bodies[0]).toMatchObject({
      cashCollectionAmount: '1500.0',
      bankCollectionAmount: '0.0',
      posCollectionAmount: '12.5',
      voucher: ['a.jpg', 'b.jpg'],
    })
    expect(toasts()).toEqual(['Success'])
    expect(steps).toEqual(['pop'])
    // Polled, so the check also holds if the event is delivered after the submit has resolved.
    await vi.waitFor(() => expect(events).toEqual([true]))
  })

  it('with nothing ticked and no photo it sends three 0.0 and one empty voucher', async () => {
    const bodies = answer({ code: 1, data: null })
    await sheet(0).collectSubmit(grid(''), fakeUi().ui)
    // Splitting an empty string on commas yields one empty string, hence a voucher list of length
    // one and not an empty list.
    expect(bodies[0]).toMatchObject({
      cashCollectionAmount: '0.0',
      bankCollectionAmount: '0.0',
      posCollectionAmount: '0.0',
      voucher: [''],
    })
  })

  // The handover needs both a reply with bankTransferType 1 and a sheet on the mobile-payment
  // path; rows two and three each lack one. It pops twice before opening the transfer and fires
  // false, while a plain success pops once and fires true.
  it.each<[string, number, Json, string[], boolean]>([
    [
      'the mobile-payment path hands over to the transfer sheet',
      1,
      { code: 1, data: { id: 7002, bankTransferType: 1 } },
      ['pop', 'pop', 'transfer 7002'],
      false,
    ],
    [
      'another transfer type ends as a plain success',
      1,
      { code: 1, data: { id: 7002, bankTransferType: 2 } },
      ['pop'],
      true,
    ],
    [
      'off the path a transfer type 1 ends as a plain success',
      0,
      { code: 1, data: { id: 7002, bankTransferType: 1 } },
      ['pop'],
      true,
    ],
  ])('%s', async (_name, lvStatus, reply, expected, completed) => {
    const bodies = answer(reply)
    const { ui, steps, events } = fakeUi()
    const cubit = sheet(lvStatus)
    cubit.checkBoxClick(2)
    // With lvStatus 1, this positive amount is what puts the sheet on the mobile-payment path.
    cubit.changeAmount(2, '96500')
    // On the path the photos are not asked about, so an upload still running does not stop it.
    await cubit.collectSubmit(grid('', lvStatus !== 1), ui)
    expect(steps).toEqual(expected)
    await vi.waitFor(() => expect(events).toEqual([completed]))
    expect(bodies[0]).toMatchObject({ bankCollectionAmount: '96500.0' })
    // On the path the submit never assigns the vouchers, so the field goes out as null.
    expect(bodies[0].voucher).toEqual(lvStatus === 1 ? null : [''])
  })

  // Each call builds its own sheet and so its own submit guard; no call can be held back by the
  // one before it.
  it('stops before sending while photos upload, without a signing, or on a refusal', async () => {
    const bodies = answer({ code: 10423, msg: 'The collected amounts must add up to 96500.00' })
    const { ui, steps } = fakeUi()
    await sheet(0).collectSubmit(grid('', false), ui)
    await sheet(0).collectSubmit(null, ui)
    // The photos pass here, so the absent signing is what stops it; the photo check runs first.
    await sheet(0, null).collectSubmit(grid(''), ui)
    expect(bodies).toEqual([])
    await sheet(0).collectSubmit(grid(''), ui)
    expect(bodies).toHaveLength(1)
    expect(toasts()).toEqual([
      'Photos is uploading,please wait',
      'Photos is uploading,please wait',
      'Something error',
      'The collected amounts must add up to 96500.00',
    ])
    // A refusal leaves the sheet open, so the driver can correct the amounts.
    expect(steps).toEqual([])
  })
  it('sends a refused signing once for a double tap on Confirm, and tells once', async () => {
    const bodies = answer({ code: 10423, msg: 'The collected amounts must add up to 96500.00' })
    const { ui } = fakeUi()
    const cubit = sheet(0)
    cubit.checkBoxClick(1)
    tapsAtOneInstant()
    // Both calls use one cubit and therefore one guard. The second starts only after the first has
    // settled, so a guard that merely checked for a running submit would let it through.
    await cubit.collectSubmit(grid(''), ui)
    await cubit.collectSubmit(grid(''), ui)
    expect(bodies).toHaveLength(1)
    expect(toasts()).toEqual(['The collected amounts must add up to 96500.00'])
  })
})
