// @vitest-environment jsdom
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { RefundReason } from '@/common_lib/api/model/after_sale/refund_reason'
import { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { AfterSalesStatusDidChangedEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { UploadImageHelper } from '@/common_lib/helper/upload_image_helper'
import { UploadImageType } from '@/common_lib/helper/upload_image_model'
import { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { pageEffectsOf } from '@/common_lib/widget/page_effects/route_page_effects'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AfterSalesApplyCubit, clampCount } from './after_sales_apply_cubit'
import { separateTaps, tapsAtOneInstant } from '@/test_support/separate_taps'

// Registered at the top level of the module, so the fixture server is set up before the hooks and
// tests below use it.
installFixtureServer()

beforeAll(async () => {
  await S.load('en')
})

/**
 * Replaced before each test. Helpers have to read this variable when they are called, not keep a
 * recorder from an earlier test.
 */
let effects: RecordingPageEffects
/**
 * A function and not a constant, so it reads the recorder of the running test.
 */
const toasts = () => effects.toasts

/**
 * Counts how often the picture choice was opened; the dialog stub in cubitFor raises it.
 */
let picChoices = 0
/**
 * Builds the cubit with a real upload helper over stubbed dialogs. The default for `pageEffects`
 * is evaluated at call time, so it picks up the recorder that beforeEach has just made.
 */
function cubitFor(
  orderItemId: string,
  type = AfterSaleType.returnGoods,
  pageEffects: PageEffects = effects,
) {
  // The helper reports to the same effects as the cubit, so one toast list holds the messages of
  // both.
  const helper = new UploadImageHelper(
    { showSelectPicDialog: () => void picChoices++, showGoSetting: () => true },
    {
      toasts: {
        showMsg: (text) => pageEffects.toast(text),
        openLoading: () => pageEffects.openLoading(),
      },
    },
  )
  return new AfterSalesApplyCubit(
    pageEffects,
    new AfterSalesApplyParameter(type, orderItemId),
    helper,
  )
}

/** Keeps the raw bodies sent to `path`. */
function bodiesOf(path: string): string[] {
  // Returned at once and filled later: call this before the request it should catch, and let the
  // caller wait where timing matters, because a body is read asynchronously.
  const seen: string[] = []
  fixtureServer.events.on('request:start', ({ request }) => {
    // A clone is read because a request body can be consumed once, and the handler that answers
    // may need it.
    if (new URL(request.url).pathname === path)
      void request
        .clone()
        .text()
        .then((t) => seen.push(t))
  })
  return seen
}

/**
 * A promise settled from outside, to hold a reply back until a test wants it to arrive.
 */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * Bare addresses with nothing but an id: addresses(7) is a list holding one entry with id 7.
 */
const addresses = (...ids: number[]) => ids.map((id) => AddressItemModel.fromJson({ id }))

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // A fresh recorder keeps toasts of one test out of the exact list comparisons of the next.
  effects = new RecordingPageEffects()
  picChoices = 0
})

afterEach(() => {
  resetFixtureState()
  // The spies on `api.user` sit on a shared object and would otherwise answer for later tests too.
  vi.restoreAllMocks()
})

describe('the count held by the stepper', () => {
  // The rows with a maximum of 0 matter most: nothing can be applied for, so 1 wanted gives 0 and
  // is not held up at the lower bound of 1.
  it.each([
    [0, 3, 1],
    [1, 3, 1],
    [2, 3, 2],
    [3, 3, 3],
    [9, 3, 3],
    [-4, 3, 1],
    [1, 0, 0],
    [0, 0, 0],
  ])('wanted %i of at most %i gives %i', (wanted, max, expected) => {
    expect(clampCount(wanted, max)).toBe(expected)
  })
})

describe('loading the application', () => {
  // 51121 offers two methods and takes the default, 51122 takes its single one, and 51131 offers
  // two without a default, so no method, name or address is set.
  it.each([
    // line, the methods offered, the one chosen, the address shown
    ['51121', [1, 2], 'Pick-up at your shop', 9001],
    ['51122', [1], 'Return to the seller', 9801],
    ['51131', [1, 2], undefined, undefined],
  ])('%s: methods sorted, the default or only one chosen', async (line, ids, name, address) => {
    const cubit = cubitFor(line)
    const sellerBodies = bodiesOf('/api/user/sellerAddress/list')
    // Loading starts the address request without awaiting it. The spy still runs the real method
    // and keeps its promise, which gives the test something to wait for.
    const loads = vi.spyOn(cubit, 'getFirstAddressInfo')
    await cubit.getAfterSalesPrepare()
    // For 51131 the method isn't called, so this waits on an empty list and resolves straight
    // away.
    await Promise.all(loads.mock.results.map((result) => result.value as Promise<void>))
    expect(cubit.state.loadingStatus).toBe(LoadingStatus.success)
    expect(cubit.state.prepareBean?.shippingMethodList?.map((method) => method.id)).toEqual(ids)
    expect(cubit.state.shippingMethodName).toBe(name)
    expect(cubit.state.selectedAddress?.id).toBe(address)
    if (line === '51122') {
      expect(cubit.state.shippingTips).toBe(S.current.return_method_tips2)
      // The reply may be handled before the listener has finished reading the body, hence the
      // wait.
      await vi.waitFor(() => expect(sellerBodies).toHaveLength(1))
      expect(sellerBodies[0]).toBe('{"addressType":["2"],"countryId":"234","sellerId":"3001"}')
    }
    if (line === '51121') expect(cubit.state.shippingTips).toBe(S.current.return_method_tips1)
    if (line === '51131') expect(cubit.shippingMethodId).toBeUndefined()
  })

  // The loader shows the message and returns nothing, so the cubit stops before its emit and the
  // status remains at its starting value.
  it('a failed load shows the message and stays empty', async () => {
    const cubit = cubitFor('nope')
    await cubit.getAfterSalesPrepare()
    expect(cubit.state.loadingStatus).toBe(LoadingStatus.initial)
    expect(toasts()).toEqual(['The order line does not exist'])
  })

  // Uses 51131 because no method is preselected there, so no other address load can interfere with
  // the two started by hand.
  it('drops the address reply of a method no longer chosen', async () => {
    const cubit = cubitFor('51131')
    await cubit.getAfterSalesPrepare()
    const seller = deferred<KivHttpBaseResponse<AddressItemModel[]>>()
    vi.spyOn(api.user, 'getSellerAddress').mockReturnValue(seller.promise)
    vi.spyOn(api.user, 'getBuyerAddressList').mockResolvedValue(
      new KivHttpBaseResponse(1, '', addresses(7), true),
    )
    // Stores method 1 and then hangs on the deferred reply; the next call stores method 2 and
    // takes address 7.
    const first = cubit.getFirstAddressInfo(1)
    await cubit.getFirstAddressInfo(2)
    // Address 8 arrives for method 1 while method 2 is chosen, so it must change neither the
    // address nor the name.
    seller.resolve(new KivHttpBaseResponse(1, '', addresses(8), true))
    await first
    expect(cubit.shippingMethodId).toBe(2)
    expect(cubit.state.selectedAddress?.id).toBe(7)
    expect(cubit.state.shippingMethodName).toBe('Pick-up at your shop')
  })
})

describe('the pictures', () => {
  it('six uploads leave no add tile; a deleted one brings it back after the rest', async () => {
    const cubit = cubitFor('51121')
    await cubit.getAfterSalesPrepare()
    // The seventh append is refused because six pictures are held already, so p7 is missing below.
    for (let n = 1; n <= 7; n++) cubit.appendImage(`p${n}`)
    expect(cubit.state.imageList.map((tile) => tile.url)).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
    ])
    cubit.showImageDialog()
    expect(picChoices).toBe(0)
    // Index 9 lies outside the six tiles and changes nothing; index 1 then removes p2, leaving
    // five pictures and room for the add tile.
    cubit.deleteIndexImage(9)
    cubit.deleteIndexImage(1)
    expect(cubit.state.imageList.map((tile) => tile.type)).toEqual([
      ...Array<UploadImageType>(5).fill(UploadImageType.network),
      UploadImageType.init,
    ])
    cubit.showImageDialog()
    expect(picChoices).toBe(1)
    // The pictures move up after each deletion, so index 0 hits a picture five times and the add
    // tile is left.
    for (let n = 0; n < 5; n++) cubit.deleteIndexImage(0)
    expect(cubit.state.imageList.map((tile) => tile.type)).toEqual([UploadImageType.init])
  })
})

describe('submitting', () => {
  // Gives a cubit that has its address. It suits lines with a preselected method; on 51131 no
  // address would arrive and the wait would fail.
  async function ready(line = '51121', pageEffects: PageEffects = effects) {
    const cubit = cubitFor(line, AfterSaleType.returnGoods, pageEffects)
    await cubit.getAfterSalesPrepare()
    await vi.waitFor(() => expect(cubit.state.selectedAddress).toBeDefined())
    return cubit
  }

  it('checks count, address, pictures and description in that order', async () => {
    // The submissions below follow each other closely, and each has to pass the guard to reach its
    // own check.
    separateTaps()
    const cubit = await ready()
    const sent = bodiesOf('/api/order/orderAfterSaleApp/applySubmit')
    // The other fields are mended one at a time, so each toast shows which check comes first among
    // those still failing. A missing count and a count of 0 give the same text.
    await cubit.onSubmit(undefined, '')
    await cubit.onSubmit(0, '')
    // The key is present with an undefined value, which clears the address; leaving the key out
    // would keep it.
    cubit.emit(cubit.state.copyWith({ selectedAddress: undefined }))
    await cubit.onSubmit(1, '')
    cubit.updateAddress(AddressItemModel.fromJson({ id: 9001 }))
    await cubit.onSubmit(1, '')
    cubit.appendImage('a')
    await cubit.onSubmit(1, '')
    expect(toasts()).toEqual([
      'The quantity input is incorrect',
      'The quantity input is incorrect',
      'Please enter your address',
      'Please upload pictures',
      'Please describe the specific reasons for requesting after-sales',
    ])
    expect(sent).toEqual([])
  })

  it('sends the eight keys once, fires the change, and leaves for the result', async () => {
    // The navigation stack is shared, so it is reset and then built as a user would: root,
    // after-sale list, type choice, application. Leaving pops the last two and adds the result
    // page, which gives the three entries expected below.
    KivNavigator.resetForTest()
    NavigatorUtil.go(Routes.root)
    void NavigatorUtil.pushNamed(Routes.afterSalePage)
    void NavigatorUtil.pushNamed(Routes.selectAfterSalesTypePage, { extra: '51121' })
    void NavigatorUtil.pushNamed(Routes.afterSaleApplyPage, {
      extra: new AfterSalesApplyParameter(AfterSaleType.returnGoods, '51121'),
    })
    // The app's own effects: the pop and the move to the result page act on the real stack.
    const cubit = await ready('51121', pageEffectsOf(undefined))
    cubit.appendImage('a')
    cubit.appendImage('b')
    const sent = bodiesOf('/api/order/orderAfterSaleApp/applySubmit')
    const changes = vi.fn()
    SyncEventBusUtil.instance.on(AfterSalesStatusDidChangedEvent, changes)
    // Neither call is awaited before the next, so the second starts while the first is still
    // running. One body and one event prove that the guard let a single submission through.
    const first = cubit.onSubmit(2, '  ')
    const second = cubit.onSubmit(2, '  ')
    await Promise.all([first, second])
    // Compared as raw text, which also fixes the key order, a missing reason sent as null, and a
    // remark of two spaces sent unchanged: the check refuses just the empty string.
    expect(sent).toEqual([
      '{"orderChildId":"5112","picList":"a,b","refundAddressId":9001,"refundReason":null,' +
        '"remark":"  ","shippingMethod":2,"type":3,"orderItem":[{"orderItemId":"51121","productCount":2}]}',
    ])
    expect(changes).toHaveBeenCalledTimes(1)
    // The first move of a session may wait for the jump table to load.
    await vi.waitFor(() =>
      expect(KivNavigator.instance.stack.map((entry) => entry.name)).toEqual([
        '/',
        Routes.afterSalePage,
        Routes.afterSaleResultPage,
      ]),
    )
    const stack = KivNavigator.instance.stack
    // The final argument, 26, is the id from the reply to the submission.
    expect(stack.at(-1)?.state?.extra).toEqual(
      new AfterSaleResultParameter(
        AfterSaleType.returnGoods,
        'Pick-up at your shop',
        'Ada Obi',
        '8031234567',
        26,
      ),
    )
  })

  it('orders the return methods by their exact ids past 2^53 and sends the chosen one', async () => {
    // The reply is written as text because a JavaScript number literal could not hold
    // 9007199254740993; it would round to 9007199254740992 and the two ids would become equal.
    fixtureServer.use(
      http.get(
        '*/api/order/orderAfterSaleApp/applyPrepare',
        () =>
          new HttpResponse(
            '{"code":1,"data":{"orderChildId":"5100","canApplyProductCount":2,"shippingMethodList":[' +
              '{"id":9007199254740993,"isDefault":1,"name":"Courier"},' +
              '{"id":9007199254740992,"isDefault":0,"name":"Van"},' +
              '{"id":2,"isDefault":0,"name":"Pick-up at your shop"}]}}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    )
    const cubit = cubitFor('ai0')
    await cubit.getAfterSalesPrepare()
    // Compared as strings so that the full digits count, however an id is held.
    expect(cubit.state.prepareBean?.shippingMethodList?.map((m) => String(m.id))).toEqual([
      '2',
      '9007199254740992',
      '9007199254740993',
    ])
    // The default method here is neither of the two that load addresses, so the address has to be
    // set by hand before the form can pass its checks.
    cubit.updateAddress(AddressItemModel.fromJson({ id: 9001 }))
    cubit.appendImage('a')
    const sent = bodiesOf('/api/order/orderAfterSaleApp/applySubmit')
    await cubit.onSubmit(1, 'Broken')
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    // The comma after the digits makes sure that the number ends there.
    expect(sent[0]).toContain('"shippingMethod":9007199254740993,')
  })

  /** A filled application whose submit the back end refuses with "Too many". */
  async function refusedForm() {
    const cubit = await ready('51122')
    cubit.updateRefundReason(RefundReason.fromJson({ id: '12', name: 'Wrong item delivered' }))
    cubit.appendImage('a')
    const sent = bodiesOf('/api/order/orderAfterSaleApp/applySubmit')
    // Installed after the form has loaded, since it replaces the submit answer alone. Any code
    // other than 1 counts as a refusal.
    fixtureServer.use(
      http.post('*/api/order/orderAfterSaleApp/applySubmit', () =>
        HttpResponse.json({ code: 300000004, msg: 'Too many', data: null }),
      ),
    )
    return { cubit, sent }
  }

  it('a refusal keeps the form and says why; the reason goes by its id', async () => {
    const { cubit, sent } = await refusedForm()
    await cubit.onSubmit(1, 'Broken')
    expect(toasts()).toEqual(['Too many'])
    expect(JSON.parse(sent[0]) as Record<string, unknown>).toMatchObject({
      refundReason: '12',
      shippingMethod: 1,
      refundAddressId: 9801,
      type: 3,
    })
    // One picture and the add tile: nothing was reset, so the user could submit again.
    expect(cubit.state.imageList).toHaveLength(2)
    expect(cubit.state.refundReason?.id).toBe('12')
  })

  it('the second tap of a double tap on a refused application sends and tells nothing', async () => {
    const { cubit, sent } = await refusedForm()
    // The second call begins after the first has ended, so a guard that merely looked for a
    // running request would let it through. This covers the repeat that comes too soon after.
    tapsAtOneInstant()
    await cubit.onSubmit(1, 'Broken')
    await cubit.onSubmit(1, 'Broken')
    expect(toasts()).toEqual(['Too many'])
    expect(sent).toHaveLength(1)
  })
})
