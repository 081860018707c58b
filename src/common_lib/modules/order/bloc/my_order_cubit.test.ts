/*
 * Checks how the order page's filter cubit loads its choices, marks one and announces a pick. Each
 * test serves its own reply for the choices request, runs initData and then reads the cubit's
 * label, list and filter type.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { OrderListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { MyOrderCubit } from './my_order_cubit'

installFixtureServer()

function serveChoices(reply: Record<string, unknown>): void {
  fixtureServer.use(
    http.get('*/api/order/salesmanOrder/getOrderListScreen', () => HttpResponse.json(reply)),
  )
}

/**
 * The first choice has key 3 on purpose: it differs from the default filter type 1, so a test can
 * tell the marked choice from the type that later tabs receive.
 */
const choices = [
  { value: 'Mine', key: 3 },
  { value: 'All', key: 1 },
]

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
})

describe('MyOrderCubit', () => {
  it('shows a first choice of key 3 checked while tabs built later still start with 1', async () => {
    serveChoices({ code: 1, msg: 'ok', success: true, data: choices })
    const cubit = new MyOrderCubit()
    await cubit.initData()
    expect(cubit.selectedLabel()).toBe('Mine')
    // The second entry stays undefined rather than false, because loading writes the flag of the
    // first entry only.
    expect(cubit.state.filterList?.map((c) => c.checked)).toEqual([true, undefined])
    expect(cubit.getFilterType()).toBe(1)
  })

  it.each<[string, Record<string, unknown>]>([
    ['an unsuccessful reply', { code: 1, msg: 'ok', success: false, data: choices }],
    ['an unreadable one', { code: 1, msg: 'ok', success: true, data: [{ key: 1, checked: 1 }] }],
  ])('keeps an empty label after %s', async (_name, reply) => {
    serveChoices(reply)
    const cubit = new MyOrderCubit()
    await cubit.initData()
    expect(cubit.selectedLabel()).toBe('')
    expect(cubit.state.filterList).toBeUndefined()
  })

  it('checks the pick alone, keeps its key for later tabs and announces it; none changes nothing', async () => {
    serveChoices({ code: 1, msg: 'ok', success: true, data: choices })
    const fired: number[] = []
    SyncEventBusUtil.instance.on(OrderListFilterEvent, (event) => fired.push(event.key))
    const cubit = new MyOrderCubit()
    await cubit.initData()
    // Picking changes the flags on these same entry objects, so the list taken before the pick
    // shows the new checks afterwards.
    const list = cubit.state.filterList ?? []
    cubit.selectFilter(list[1])
    // Passing no choice leaves index and type as they were and announces nothing, so fired still
    // holds the single 1 from the pick before.
    cubit.selectFilter(undefined)
    expect(list.map((c) => c.checked)).toEqual([false, true])
    expect([cubit.getFilterType(), cubit.selectedLabel(), fired]).toEqual([1, 'All', [1]])
  })
})
