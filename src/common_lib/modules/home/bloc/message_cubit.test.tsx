// @vitest-environment jsdom
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { fireEvent, render, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { MessageList2 } from '@/common_lib/api/model/message/message_list2'
import { MsgContUpdate } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { failEndpoint, resetFailures } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInAsHomeStaff } from '@/test_support/home_test_harness'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { MessageCenterPage } from '../page/message_center_page'
import { openMessageTarget } from '../page/message_list_page'
import { MessageCountCubit, MessageListCubit } from './message_cubit'

installFixtureServer()

const pagePath = '/api/notify/adminMessage/getMessagePage'
const countPath = '/api/notify/adminMessage/getMessageCount'
const readPath = '/api/notify/adminMessage/updateMessageRead'

signedInAsHomeStaff()

describe('MessageListCubit', () => {
  let effects: RecordingPageEffects
  beforeEach(() => {
    effects = new RecordingPageEffects()
  })

  // The fixture's 45 rows come as 20, 20 and 5, so the third request reaches the end and turns the
  // footer to `noMore`.
  it('asks for 20 a page by group and page, and stops at the last page', async () => {
    const sent = watchRequests()
    const cubit = new MessageListCubit(effects, 1)
    await cubit.refresh()
    await cubit.loadMore()
    await cubit.loadMore()
    // Other requests are filtered out by path. Bodies are compared as raw text, so the key order
    // label, current, size counts as well as the values.
    const bodies = sent.filter((r) => r.path === pagePath).map((r) => r.body)
    expect(bodies).toEqual([
      '{"label":1,"current":1,"size":20}',
      '{"label":1,"current":2,"size":20}',
      '{"label":1,"current":3,"size":20}',
    ])
    expect(cubit.state.rows).toHaveLength(45)
    expect(cubit.state.footer).toBe('noMore')
    cubit.close()
  })

  // The end of the list is judged by `pages`, not by how many records arrived: both rows are kept,
  // yet the footer says there are no more.
  it('"pages" 0 stops loading more although records came', async () => {
    // A handler added with `use` comes before the standing fixture handlers, and the leading `*`
    // matches the path on any origin.
    fixtureServer.use(
      http.post(`*${pagePath}`, () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          data: { pages: 0, current: 1, records: [{ id: 1 }, { id: 2 }] },
        }),
      ),
    )
    const cubit = new MessageListCubit(effects, 2)
    await cubit.refresh()
    expect(cubit.state.rows).toHaveLength(2)
    expect(cubit.state.footer).toBe('noMore')
    cubit.close()
  })

  // Covers both outcomes on one loaded list: the first row is read successfully, then the endpoint
  // is made to fail for the second.
  it('a read message loses its mark and tells the others; a failed read is silent', async () => {
    const cubit = new MessageListCubit(effects, 1)
    await cubit.refresh()
    const heard = vi.fn()
    const subscription = EventBusUtil.instance.on(MsgContUpdate, heard)
    // These row objects are held from before the calls, so the later checks on `isRead` show that
    // `setRead` marks the row in place; a cubit that replaced rows with copies would fail here.
    const [first, second] = cubit.state.rows
    await cubit.setRead(first.id!)
    expect(first.isRead).toBe(1)
    // Waits because the event need not have been delivered by the time `setRead` resolves.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1))

    failEndpoint(readPath, { kind: 'code', code: 4, msg: 'no' })
    const before = cubit.state
    await cubit.setRead(second.id!)
    // `toBe` compares identity: a failed read must not emit even an equal copy of the state.
    expect(cubit.state).toBe(before)
    expect(second.isRead).toBe(0)
    expect(effects.toasts).toEqual([])
    // The bus is a shared instance, so a listener left on it would go on hearing events from later
    // tests.
    subscription.cancel()
    cubit.close()
  })
})

describe('opening a message', () => {
  // Each case starts from a fresh stack with the root page on it, so the depth and top entry
  // measured below belong to that case alone.
  beforeEach(() => {
    KivNavigator.resetForTest()
    NavigatorUtil.go(Routes.root)
  })
  // A function rather than a value, so the top page is read after the message has been opened.
  const top = () => KivNavigator.instance.top?.state

  // Type 1 opens by `orderId` and type 2 by `refundId`. The other id is no substitute: type 1 with
  // only `refundId` 6101 opens nothing. A numeric id reaches the route as text, 6101 becoming
  // '6101'.
  it.each<[string, number, JsonMap, string | undefined, unknown]>([
    ['an order', 1, { orderId: '1790001' }, 'orderDetailPage', '1790001'],
    ['an order without its id', 1, { refundId: 6101 }, undefined, undefined],
    ['an after-sales request', 2, { refundId: 6101 }, 'afterSaleDetailPage', '6101'],
    ['an after-sales message without its id', 2, { orderId: '1790001' }, undefined, undefined],
  ])('%s', (_case, type, json, route, extra) => {
    // Taken before opening, since a message without its id is recognised by the stack keeping this
    // depth.
    const depth = KivNavigator.instance.stack.length
    openMessageTarget(type, MessageList2.fromJson(json))
    if (route === undefined) {
      expect(KivNavigator.instance.stack).toHaveLength(depth)
      return
    }
    expect(top()?.name).toBe(route)
    expect(top()?.extra).toBe(extra)
  })
})

describe('the message centre', () => {
  it('counts: 100 shows "99+" and the full count in red on grey, 0 "No … message"', async () => {
    // The colour checks below need the page's real style rules in the test document, so they are
    // applied before rendering.
    applyStyleSheets('src/common_lib/modules/home/view/pages.module.css')
    fixtureServer.use(
      http.get(`*${countPath}`, () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          data: { orderMessageCount: 100, afterSaleMessageCount: 0, total: 100 },
        }),
      ),
    )
    render(<MessageCenterPage />)
    const orders = await screen.findByTestId('message-group-1', {}, { timeout: 5000 })
    // The entry can be on screen before its count has come, so the badge text is awaited
    // separately.
    await vi.waitFor(() => expect(orders).toHaveTextContent('99+'), { timeout: 5000 })
    const line = orders.querySelector('p')!
    // Checked on `textContent` because `toHaveTextContent` collapses whitespace and would not
    // notice a lost double space.
    expect(line.textContent).toBe('100  order messages unread  ')
    expect(line.querySelector('span')?.textContent).toBe('100')
    const badge = screen.getByText('99+')
    // In order: the number inside the line is red, the rest of the line grey, and the badge's text
    // white on the red background checked next.
    expect([line.querySelector('span')!, line, badge].map((run) => drawnColour(run))).toEqual([
      'rgb(245, 44, 44)',
      'rgb(149, 141, 141)',
      'rgb(255, 255, 255)',
    ])
    expect(drawnColour(badge, 'background')).toBe('rgb(245, 44, 44)')
    const afterSales = screen.getByTestId('message-group-2')
    expect(afterSales).toHaveTextContent('No After-Sales message')
    // A zero count must not show as a digit anywhere in the entry, neither in the line nor as a
    // badge.
    expect(afterSales.textContent).not.toMatch(/\d/)
  })

  it('a failed count is toasted and the entries show none', async () => {
    failEndpoint(countPath, { kind: 'code', code: 3, msg: 'count failed' })
    const effects = new RecordingPageEffects()
    const cubit = new MessageCountCubit(effects)
    await cubit.getMsgCount()
    expect(effects.toasts).toEqual(['count failed'])
    // One loading layer was opened and none is left open, so it is closed on the failure path too.
    expect(effects.loadings).toHaveLength(1)
    expect(effects.openLoadings).toBe(0)
    expect(cubit.state.msgCount).toBeUndefined()
    cubit.close()
  })

  it('a failed first count shows Reload in place of the entries; Reload brings them', async () => {
    failEndpoint(countPath, { kind: 'code', code: 3, msg: 'count failed' })
    render(<MessageCenterPage />)
    const reload = await screen.findByRole('button', { name: 'Reload' }, { timeout: 5000 })
    // `queryBy` returns null for a missing element where `getBy` would throw, so it is the one
    // used to check absence.
    expect(screen.queryByTestId('message-group-1')).toBeNull()
    // The back end's own reason, not the network text.
    expect(screen.getByText('count failed')).toBeVisible()
    expect(screen.queryByText('Network error, please try again later')).toBeNull()
    // The failure stays in force until reset; without this the request sent by Reload would fail
    // again and the entries would never appear.
    resetFailures()
    fireEvent.click(reload)
    expect(await screen.findByTestId('message-group-1', {}, { timeout: 5000 })).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
  })
})
