/*
 * Exercises the order cubit against a mocked server in three groups: the paged list of a tab, the
 * order detail, and the operations such as cancelling, paying and buying again. Tests replace
 * single endpoints, drive the cubit, and then compare the requests sent, the state, the recorded
 * page effects and the events fired on the two buses. Session, toasts, navigator and effects are
 * set up afresh before each test, because several of them are shared singletons.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { DictionaryModel } from '@/common_lib/api/model/common/dictionary_model'
import {
  ChangeCurrentStoreEvent,
  FilterKeywordEvent,
  OrderListFilterEvent,
  OrderStatusChange,
  RefreshCartPageEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { PayDeadline } from '../utils/pay_deadline'
import { OrderCubit } from './order_cubit'
import type { CancelReasonSheet } from './order_operations'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * Waits one timer turn, so promise callbacks already queued can run before the next assertion.
 * Tests that expect a follow-up list request call it twice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Ids count up from the first argument: rows(5, 5) gives '5' to '9'.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), orderStatus: 201 }))

/** Answers the list with `reply(body, n)` and keeps every raw body. */
function serveList(reply: (body: Json, n: number) => Json): string[] {
  // Bodies stay raw text, so a test can compare field order and number format exactly and parse
  // only when it needs a single field.
  const bodies: string[] = []
  fixtureServer.use(
    http.post('*/api/order/salesmanOrder/listOrderListForAPP', async ({ request }) => {
      const text = await request.text()
      bodies.push(text)
      // The body is already pushed at this point, so the first request gets n = 0.
      return HttpResponse.json(reply(JSON.parse(text) as Json, bodies.length - 1))
    }),
  )
  return bodies
}

/**
 * When total is undefined, JSON serialisation drops the field, which is how a test serves a reply
 * without a total.
 */
const page = (records: unknown[], total?: number): Json => ({
  code: 1,
  msg: 'ok',
  data: { total, records },
})

let sheet: ReturnType<typeof vi.fn<CancelReasonSheet>>
let effects: RecordingPageEffects

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  ToastCenter.resetForTest()
  KivNavigator.resetForTest()
  sheet = vi.fn<CancelReasonSheet>()
  effects = new RecordingPageEffects()
})

afterEach(() => resetFixtureState())

/**
 * Setting a tab up sends no list request by itself; a test has to load or refresh it first.
 */
function tab(index: number, filterType = 1, keyword = ''): OrderCubit {
  const cubit = new OrderCubit(effects, sheet)
  cubit.initDate(index, filterType, keyword)
  return cubit
}

describe('OrderCubit list', () => {
  it.each<[number, string]>([
    [0, '[101,201,402,401,601,901]'],
    [3, '[402,401]'],
    [5, '[901]'],
  ])(
    'tab %i sends its codes, the page, size 5, the keyword and the filter',
    async (index, codes) => {
      const bodies = serveList(() => page(rows(1, 1), 1))
      const cubit = tab(index, 3, 'ada')
      await cubit.bindingRequest()
      // Compared as text, so the order of the fields counts as well as their values.
      expect(bodies).toEqual([
        `{"orderStatus":${codes},"current":1,"size":5,"keywords":"ada","filterType":3}`,
      ])
      expect(effects.openLoadings).toBe(0)
    },
  )

  it('pages by 5 up to the total of 12, then stops; without a total it stops at once', async () => {
    // Pages 1 and 2 hold five rows and page 3 is cut to two, which makes 5 + 5 + 2 = 12. The
    // fourth request, n = 3, is the later refresh and carries no total.
    const bodies = serveList((body, n) =>
      n === 3
        ? page(rows(1, 5))
        : page(
            rows((Number(body.current) - 1) * 5, 5).slice(0, Number(body.current) === 3 ? 2 : 5),
            12,
          ),
    )
    const cubit = tab(0)
    await cubit.onRefresh()
    await cubit.loadMore()
    await cubit.loadMore()
    expect(cubit.list.state.rows).toHaveLength(12)
    expect(cubit.list.state.footer).toBe('noMore')
    // With all 12 rows loaded this call must send nothing, so the pages requested stay 1, 2, 3.
    await cubit.loadMore()
    expect(bodies.map((b) => (JSON.parse(b) as Json).current)).toEqual([1, 2, 3])
    await cubit.onRefresh()
    expect(cubit.list.state.footer).toBe('noMore')
  })

  it('keeps the rows of a failed load and toasts its message; an empty reply is empty', async () => {
    // The three refreshes get, in order, five rows of 12, a failure with a message, and an empty
    // page.
    serveList((_b, n) =>
      n === 0
        ? page(rows(1, 5), 12)
        : n === 1
          ? { code: 300000099, msg: 'Service busy', data: null }
          : page([], 0),
    )
    const cubit = tab(0)
    await cubit.onRefresh()
    await cubit.onRefresh()
    // The five rows come from the first refresh; the failed one must neither clear nor replace
    // them.
    expect(cubit.list.state.rows).toHaveLength(5)
    expect(effects.toasts).toEqual(['Service busy'])
    await cubit.onRefresh()
    expect(cubit.list.state.status).toBe('empty')
  })

  it('fixes a payment deadline when its page arrives; only a new load fixes a new one', async () => {
    serveList((body) =>
      page([{ id: `u${String(body.current)}`, orderStatus: 101, payCountDown: 60_000 }], 2),
    )
    // The clock is frozen so that each deadline is an exact sum of arrival time and remaining
    // time.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1_000)
    const cubit = tab(1)
    await cubit.onRefresh()
    clock.mockReturnValue(31_000)
    await cubit.loadMore()
    const deadlines = () => cubit.list.state.rows.map((row) => PayDeadline.of(row))
    // The first page arrived at 1_000, giving 1_000 + 60_000 = 61_000, and the second at 31_000,
    // giving 91_000. Loading page 2 must not move the first row's deadline.
    expect(deadlines()).toEqual([61_000, 91_000])
    await cubit.onRefresh()
    // The refresh replaces both rows with a new page 1, which arrives while the clock still reads
    // 31_000.
    expect(deadlines()).toEqual([91_000])
    clock.mockRestore()
  })

  it.each<[string, number | undefined, string, boolean]>([
    ['a new filter', 4, '', true],
    ['the same filter', 1, '', false],
    ['a new keyword', undefined, 'ada', true],
    ['nothing new', undefined, '', false],
  ])('re-checks with %s', async (_name, filter, keyword, reloads) => {
    const bodies = serveList(() => page(rows(1, 1), 1))
    const cubit = tab(2)
    await cubit.onRefresh()
    // The keyword reaches the tab through the bus, while a filter is passed straight to tabChange;
    // either difference from the last load has to cause one reload.
    if (keyword !== '') SyncEventBusUtil.instance.fire(new FilterKeywordEvent(keyword))
    cubit.tabChange(filter)
    await flush()
    await flush()
    expect(bodies).toHaveLength(reloads ? 2 : 1)
    if (reloads) {
      const sent = JSON.parse(bodies[1]) as Json
      // When a case passes no filter, the tab must keep sending the 1 it was built with.
      expect([sent.filterType, sent.keywords]).toEqual([filter ?? 1, keyword])
    }
  })

  it('takes a filter chosen while away when shown again, and only then', async () => {
    const bodies = serveList(() => page(rows(1, 1), 1))
    const away = tab(4)
    await away.onRefresh()
    SyncEventBusUtil.instance.fire(new OrderListFilterEvent(3))
    await flush()
    // The event alone sends nothing: the tab only remembers the new filter until tabChange is
    // called.
    expect(bodies).toHaveLength(1)
    away.tabChange()
    await flush()
    await flush()
    expect(bodies).toHaveLength(2)
    expect((JSON.parse(bodies[1]) as Json).filterType).toBe(3)
    away.close()
  })

  // The columns are the status left, the status reached and the indexes of the tabs that must
  // reload. The first case names no status left, yet tab 3, whose codes are 402 and 401, reloads
  // together with tabs 0 and 4.
  it.each<[string, number | undefined, number | undefined, number[]]>([
    ['receipt confirmed', undefined, 601, [0, 3, 4]],
    ['a count-down ran out', 101, 901, [0, 1, 5]],
    ['a shipped order cancelled', 201, 901, [0, 2, 5]],
    ['an event without statuses', undefined, undefined, []],
  ])('%s reloads the tabs concerned', async (_name, fromStatus, toStatus, reloaded) => {
    const bodies = serveList(() => page([], 0))
    const tabs = [0, 1, 2, 3, 4, 5].map((index) => tab(index))
    EventBusUtil.instance.fire(new OrderStatusChange({ fromStatus, toStatus }))
    await flush()
    await flush()
    const sent = bodies.map((b) => JSON.stringify((JSON.parse(b) as Json).orderStatus))
    // Both sides are sorted because the order in which the tabs send their requests doesn't matter
    // here.
    expect(sent.sort()).toEqual(
      reloaded.map((index) => JSON.stringify(tabs[index].state.orderStatus)).sort(),
    )
    tabs.forEach((cubit) => cubit.close())
  })
})

describe('OrderCubit detail', () => {
  it('keeps only the reply of the latest load, so a stale status never comes back', async () => {
    // Holds the resolver of each request, so the test decides which reply arrives first.
    const replies: ((value: Response) => void)[] = []
    fixtureServer.use(
      http.get('*/api/order/salesmanOrder/getOrderDetailForAPPB2B', () => {
        return new Promise<Response>((resolve) => replies.push(resolve))
      }),
    )
    const cubit = new OrderCubit(effects, sheet)
    const first = cubit.getOrderDetailAndSetState('7')
    const second = cubit.getOrderDetailAndSetState('7')
    // Both requests must have reached the handler before replies[1] can be called.
    await vi.waitFor(() => expect(replies).toHaveLength(2))
    const detail = (status: number) =>
      HttpResponse.json({
        code: 1,
        msg: 'ok',
        data: { orderChild: { id: '7', orderStatus: status } },
      })
    // The newer load is answered first with 901, then the older one with 101. The late 101 must be
    // dropped, even though it arrives last.
    replies[1](detail(901))
    await second
    replies[0](detail(101))
    await first
    expect(cubit.state.orderDetail?.orderChild?.orderStatus).toBe(901)
    // The dropped load has to close its loading indicator too, or the count would stay at 1.
    expect(effects.openLoadings).toBe(0)
  })

  it('keeps the detail shown when a reload fails, and toasts', async () => {
    const cubit = new OrderCubit(effects, sheet)
    await cubit.getOrderDetailAndSetState('1790001')
    // Installed after the first load, so that load still gets the default fixture, whose status
    // 101 must survive the failure.
    fixtureServer.use(
      http.get('*/api/order/salesmanOrder/getOrderDetailForAPPB2B', () =>
        HttpResponse.json({ code: 300000099, msg: 'Service busy', data: null }),
      ),
    )
    await cubit.getOrderDetailAndSetState('1790001')
    expect(cubit.state.orderDetail?.orderChild?.orderStatus).toBe(101)
    expect(effects.toasts).toEqual(['Service busy'])
  })
})

describe('OrderCubit operations', () => {
  // Answers the cancel request with the given code and collects the query parameters of every
  // call.
  function captureCancel(code: number): URLSearchParams[] {
    const sent: URLSearchParams[] = []
    fixtureServer.use(
      http.get('*/api/order/salesmanOrder/cancelChildOrder', ({ request }) => {
        sent.push(new URL(request.url).searchParams)
        return HttpResponse.json({ code, msg: 'Already cancelled', data: null })
      }),
    )
    return sent
  }

  it('cancels with the reason chosen in the sheet; a reason without a key is sent as 0', async () => {
    const sent = captureCancel(1)
    fixtureServer.use(
      http.get('*/api/order/order/getOrderCancelReasonList', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: [{ value: 'Changed my mind' }] }),
      ),
    )
    const events: OrderStatusChange[] = []
    EventBusUtil.instance.on(OrderStatusChange, (event) => events.push(event))
    const cubit = new OrderCubit(effects, sheet)
    await cubit.operations.getCancelReasonList('1790001', 101)
    // The mocked sheet shows nothing; its recorded arguments are the reasons and the callback to
    // run on a choice.
    const [reasons, onSelected] = sheet.mock.calls[0]
    expect(reasons.map((r) => r instanceof DictionaryModel && r.key)).toEqual([undefined])
    // The test plays the sheet's part here, turning the absent key into 0 before the callback, and
    // the request must then carry '0'.
    onSelected(reasons[0].key ?? 0, reasons[0].value ?? '')
    // The callback's result isn't awaited, so the test waits for the order detail to appear as the
    // sign that the cancel has gone through.
    await vi.waitFor(() => expect(cubit.state.orderDetail).toBeDefined())
    expect([...sent[0].entries()]).toEqual([
      ['childOrderId', '1790001'],
      ['cancelId', '0'],
      ['orderCancelReason', 'Changed my mind'],
    ])
    await flush()
    expect(events.map((e) => [e.fromStatus, e.toStatus])).toEqual([[101, 901]])
  })

  it('answers 300000059 with a reload alone: no toast, no event', async () => {
    captureCancel(300000059)
    const events: OrderStatusChange[] = []
    EventBusUtil.instance.on(OrderStatusChange, (event) => events.push(event))
    const cubit = new OrderCubit(effects, sheet)
    await cubit.operations.cancelChildOrder('1790011', 11, 'Ordered by mistake', 901)
    await flush()
    // The detail is present although nothing loaded it beforehand, which shows that this code
    // still triggers the reload.
    expect(cubit.state.orderDetail?.orderChild?.id).toBe('1790011')
    expect(effects.toasts).toEqual([])
    expect(events).toEqual([])
  })

  it('shows no sheet for an empty reason list', async () => {
    fixtureServer.use(
      http.get('*/api/order/order/getOrderCancelReasonList', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: [] }),
      ),
    )
    await new OrderCubit(effects, sheet).operations.getCancelReasonList('1790001', 101)
    expect(sheet).not.toHaveBeenCalled()
    expect(effects.toasts).toEqual([])
  })

  // The second id is one above 2^53, so converting it to a number would turn it into
  // 9007199254740992; ids have to stay strings all the way.
  it.each(['123', '9007199254740993'])(
    'buys again for retailer %s: cart refresh, "Success", the retailer, the cart, then the store',
    async (buyerId) => {
      // The store entry includes the navigation recorded when its event fires, so the expected
      // text proves that the jump to the cart came first.
      const seen: string[] = []
      const bus = SyncEventBusUtil.instance
      bus.on(RefreshCartPageEvent, () => seen.push('refresh cart'))
      bus.on(ChangeCurrentStoreEvent, (event) =>
        seen.push(`store ${event.buyerId} ${event.buyerName} after ${effects.navigatedTo.join()}`),
      )
      fixtureServer.use(
        http.get('*/api/order/salesmanOrder/purchasedChildOrder', () =>
          HttpResponse.json({ code: 1, msg: 'ok', data: null }),
        ),
      )
      await new OrderCubit(effects, sheet).operations.buyAgain('1790011', buyerId, 'Ada Phones')
      expect(seen).toEqual(['refresh cart', `store ${buyerId} Ada Phones after jumpToCartPage`])
      expect(effects.toasts).toEqual(['Success'])
      expect([UserManager.instance.buyerId, UserManager.instance.buyerName]).toEqual([
        buyerId,
        'Ada Phones',
      ])
    },
  )

  // The second column is the parameter name that must be true for that origin.
  it.each<[boolean, string]>([
    [true, 'kWebIsJumpFromOrderList'],
    [false, 'kWebIsJumpFromOrderDetail'],
  ])('pays one order from the list (%s) with its flag', async (fromList, flag) => {
    await new OrderCubit(effects, sheet).operations.orderGoPay('1790001', fromList)
    expect(effects.navigatedTo).toEqual(['jumpToWebViewPage'])
    const parameter = effects.navigations[0]?.args[0] as WebViewParameter
    // The pattern is anchored at its end, so nothing may follow the order id in the address.
    expect(parameter.url).toMatch(/\/pay\/cashier\?orderId=1790001$/)
    expect(parameter.params).toMatchObject({
      kWebOrderID: '1790001',
      KWebOrderCount: 1,
      [flag]: true,
    })
  })

  // Each case brings its own server answer and the operation that receives it. Both must end
  // alike, with no navigation and a single toast.
  it.each<[string, string, () => void, (cubit: OrderCubit) => Promise<void>]>([
    [
      'Payment',
      'javascript:alert(1)',
      () =>
        fixtureServer.use(
          http.get('*/api/order/salesmanOrder/goPay', () =>
            HttpResponse.json({ code: 1, msg: 'ok', data: 'javascript:alert(1)' }),
          ),
        ),
      (cubit) => cubit.operations.orderGoPay('1790001', true),
    ],
    [
      'a re-pay',
      'data:text/html,<h1>Pay</h1>',
      () =>
        fixtureServer.use(
          http.post('*/api/pay/payment/rePay', () =>
            HttpResponse.json({
              code: 1,
              msg: 'ok',
              data: { webUrl: 'data:text/html,<h1>Pay</h1>' },
            }),
          ),
        ),
      (cubit) => cubit.operations.getRePayUrl('SO1790001'),
    ],
  ])('%s whose address (%s) may not open tells the user so', async (_, __, answer, tap) => {
    answer()
    await tap(new OrderCubit(effects, sheet))
    expect(effects.navigations).toEqual([])
    expect(effects.toasts).toEqual(['This page cannot be opened'])
  })

  it('confirms receipt with "Success" and the event (none, 601)', async () => {
    const events: OrderStatusChange[] = []
    EventBusUtil.instance.on(OrderStatusChange, (event) => events.push(event))
    await new OrderCubit(effects, sheet).operations.confirmOrder('1790008')
    await flush()
    expect(effects.toasts).toEqual(['Success'])
    // The first status is undefined because this operation announces only the status reached.
    expect(events.map((e) => [e.fromStatus, e.toStatus])).toEqual([[undefined, 601]])
  })
})
