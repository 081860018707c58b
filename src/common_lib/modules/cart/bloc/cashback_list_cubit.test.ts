/*
 * Runs CashbackListCubit against the fixture server and checks the state it publishes, the toasts
 * it raises and the cart event it fires. Before each test a session starts, an account logs in and
 * buyer 55 is chosen; only then is the cubit built, on page effects that record their calls. The
 * event listener counts into a shared variable, and the fixture state is reset after each test.
 */
import { http, HttpResponse } from 'msw'
import { CashbackProduct } from '@/common_lib/api/model/order/cashback_product'
import { RefreshCartPageEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { CashbackListCubit } from './cashback_list_cubit'

installFixtureServer()

beforeAll(() => S.load('en'))
afterEach(() => resetFixtureState())

/**
 * A function, because beforeEach assigns a new effects object for each test; a value taken here
 * would be read before there is one.
 */
const toasts = () => effects.toasts

let cubit: CashbackListCubit
let effects: RecordingPageEffects
let refreshes: number

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '55'
  effects = new RecordingPageEffects()
  cubit = new CashbackListCubit(effects)
  // The counter outlives a single test, so it goes back to 0 before the listener is added.
  refreshes = 0
  SyncEventBusUtil.instance.on(RefreshCartPageEvent, () => (refreshes += 1))
})

describe('loading the activity', () => {
  it('a load shows the goods and ends the refresh', async () => {
    const controller = new RefreshController(true)
    await cubit.fetchData('CB-2024-11', controller)
    expect(controller.refreshing).toBe(false)
    expect(cubit.state.data?.products?.map((p) => p.productSkuId)).toEqual([
      '700711',
      '700811',
      '700511',
    ])
  })

  it('a reply without data, or a failure, keeps what was shown', async () => {
    await cubit.fetchData('CB-2024-11')
    const shown = cubit.state.data
    fixtureServer.use(
      http.get('*/api/marketing/cashback/cashbackGoodsList/:id', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: null }),
      ),
    )
    // Code 1 takes the success branch, and the null data then falls back to the current data in
    // cloneWith, so the very same object stays in the state.
    await cubit.fetchData('CB-2024-11')
    expect(cubit.state.data).toBe(shown)
    // Removes the null reply, so that the unknown id reaches the fixture's own handler and gets
    // its error message.
    fixtureServer.resetHandlers()
    const controller = new RefreshController(true)
    await cubit.fetchData('unknown', controller)
    expect(cubit.state.data).toBe(shown)
    expect(toasts()).toContain('Activity not found')
    // The refresh ends before the reply code is looked at, so a failure also stops the spinner.
    expect(controller.refreshing).toBe(false)
  })

  it('an empty id still asks, with the path ending in the slash', async () => {
    const sent = watchRequests()
    await cubit.fetchData('')
    expect(sent.map((r) => r.path)).toContain('/api/marketing/cashback/cashbackGoodsList/')
  })
})

describe('adding to the cart', () => {
  it.each([
    ['no minimum', {}, 1],
    ['a minimum of 0', { minBuyCount: 0 }, 1],
    ['a minimum of 2', { minBuyCount: 2 }, 2],
  ])('%s saves the count %s', async (_, fields, count) => {
    const sent = watchRequests()
    await cubit.addToCart(new CashbackProduct({ productSkuId: '700811', ...fields }))
    const save = () => sent.find((r) => r.path === '/api/order/shopCart/save')
    // Each try searches the recorded requests again, so the save is found whenever its body
    // arrives.
    await vi.waitFor(() => expect(save()?.body).toBeTruthy())
    // The text is compared whole, key order included. A minimum of 0 becomes 1 through Math.max(1,
    // 0), a missing one through the ?? 1.
    expect(save()?.body).toBe(
      `{"shopCartList":[{"price":"","productCount":${count},"productSkuId":"700811"}],"buyerId":"55"}`,
    )
    expect(toasts()).toEqual(['Added to cart'])
    expect(refreshes).toBe(1)
  })

  it('a refusal shows the back end message and tells no cart', async () => {
    failEndpoint('/api/order/shopCart/save', { kind: 'code', code: 10001, msg: 'Stock is out' })
    await cubit.addToCart(new CashbackProduct({ productSkuId: '700811' }))
    expect(toasts()).toEqual(['Stock is out'])
    expect(refreshes).toBe(0)
    // The loading opened around the save has to be closed after a refusal too.
    expect(effects.openLoadings).toBe(0)
  })
})
