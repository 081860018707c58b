/*
 * Drives `CreateGroupCubit` against the fixture server and checks both what it sends and the state
 * it ends in. Before each test a session is started, a staff member logs in and a new effects
 * recorder is made; afterwards the fixture state and the spies are reset, so no test depends on
 * the one before. Requests are captured from the moment `watchRequests` is called and compared as
 * parsed bodies or raw text. Cases the fixture does not produce by itself are forced by overriding
 * one endpoint.
 */
import { http, HttpResponse } from 'msw'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import {
  MemberIdentity,
  MemberInfoListParameter,
} from '@/common_lib/api/model/im/member_info_list_parameter'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { CreateGroupCubit } from './create_group_cubit'

installFixtureServer()

const supplierPath = '/api/user/imGroup/supplierPageList'
const wholesalerPath = '/api/user/imGroup/wholesalesPageList'
const createPath = '/api/user/imGroup/createGroup'
type Json = Record<string, unknown>

let effects: RecordingPageEffects
const toasts = () => effects.toasts
/**
 * Keeps the sending order, so an expected array checks both the number of requests and their
 * sequence.
 */
const bodies = (sent: { path: string; body: string }[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Json)
const names = (cubit: CreateGroupCubit, list: 'suppliers' | 'wholesalers') =>
  cubit[list].state.rows.map((row) => row.name)

/** Answers the list with this envelope. */
function answer(path: string, envelope: Json) {
  // Installed during a test, this handler is asked before the fixture's own, so the envelope
  // replaces the normal answer for that path.
  fixtureServer.use(http.post(`*${path}`, () => HttpResponse.json(envelope)))
}

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})
afterEach(() => {
  resetFixtureState()
  vi.restoreAllMocks()
})

describe('paging a list', () => {
  // With a page size of 10 the pages hold 10, 10 and 5 rows. The third reaches the total of 25 and
  // sets the footer to `noMore`, so the fourth call sends nothing and the bodies stop at `current`
  // 3.
  it('pages through 25 suppliers in three pages and asks no further', async () => {
    const sent = watchRequests()
    const cubit = new CreateGroupCubit(effects)
    await cubit.onRefreshData()
    await cubit.onLoadingData()
    await cubit.onLoadingData()
    expect(cubit.suppliers.state).toMatchObject({ status: 'loaded', page: 3, footer: 'noMore' })
    expect(cubit.suppliers.state.rows).toHaveLength(25)
    await cubit.onLoadingData()
    expect(bodies(sent, supplierPath)).toEqual([1, 2, 3].map((current) => ({ size: 10, current })))
  })

  // The three envelopes take the different ways through `pageOrEmpty`: a page lacking its total
  // still ends the list after its one row, code 1 with null data becomes an empty page, and any
  // other code counts as a failure, even though it came as a normal HTTP answer.
  it.each<[string, Json, string, string, number]>([
    ['no total', { code: 1, msg: 'ok', data: { records: [{ id: 'a' }] } }, 'loaded', 'noMore', 1],
    ['no data', { code: 1, msg: 'ok', data: null }, 'empty', 'noMore', 0],
    ['another code', { code: 500, msg: 'busy', data: null }, 'failed', 'idle', 0],
  ])('a first page with %s', async (_case, envelope, status, footer, rows) => {
    answer(wholesalerPath, envelope)
    const cubit = new CreateGroupCubit(effects)
    await cubit.onRefreshDataFromWholesalers({ nameOrPhone: '' })
    expect(cubit.wholesalers.state).toMatchObject({ status, footer })
    expect(cubit.wholesalers.state.rows).toHaveLength(rows)
    expect(toasts()).toEqual([])
  })

  it('a failed later page keeps the rows and the page, and tells nothing', async () => {
    const cubit = new CreateGroupCubit(effects)
    await cubit.onRefreshData()
    failEndpoint(supplierPath, { kind: 'code', code: 500, msg: 'busy' })
    await cubit.onLoadingData()
    // The page stays 1 although page 2 was asked for: the number moves on only with a page that
    // arrived, so a retry would not skip rows.
    expect(cubit.suppliers.state).toMatchObject({ status: 'loaded', page: 1, footer: 'failed' })
    await cubit.onRefreshData()
    expect(cubit.suppliers.state).toMatchObject({ status: 'loaded', page: 1 })
    expect(names(cubit, 'suppliers')).toHaveLength(10)
    expect(toasts()).toEqual([])
  })
})

describe('searching the wholesalers', () => {
  it('sends the term of each search, none after clearing, and keeps it for further pages', async () => {
    const sent = watchRequests()
    const cubit = new CreateGroupCubit(effects)
    // Refreshing the list directly leaves the cubit's term at its initial "", which is why the
    // first body carries an empty `nameOrPhone`.
    await cubit.wholesalers.refresh()
    await cubit.onRefreshDataFromWholesalers({ nameOrPhone: 'wholesaler' })
    await cubit.onLoadingDataFromWholesalers()
    expect(cubit.wholesalers.state.rows).toHaveLength(20)
    // Without an argument the term becomes undefined and JSON drops the key, so the last body has
    // no `nameOrPhone` at all, unlike the first one.
    await cubit.onRefreshDataFromWholesalers()
    expect(bodies(sent, wholesalerPath)).toEqual([
      { size: 10, current: 1, nameOrPhone: '' },
      { size: 10, current: 1, nameOrPhone: 'wholesaler' },
      { size: 10, current: 2, nameOrPhone: 'wholesaler' },
      { size: 10, current: 1 },
    ])
    expect(cubit.wholesalers.state.rows).toHaveLength(10)
  })

  it('a slow earlier search never replaces a later one; a late page is not appended', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.post(`*${wholesalerPath}`, async ({ request }) => {
        // The body is read from a clone because a request body can be read only once and the
        // fixture's handler still needs it. Returning undefined passes the request on to that
        // handler, so the answers stay real and only their timing changes.
        const body = (await request.clone().json()) as Json
        if (body.nameOrPhone === 'a' || body.current === 2) await held
        return undefined
      }),
    )
    const cubit = new CreateGroupCubit(effects)
    await cubit.onRefreshDataFromWholesalers({ nameOrPhone: '' })
    // Neither this page nor the search for "a" is awaited: both must still be running when the
    // last search starts.
    const latePage = cubit.onLoadingDataFromWholesalers()
    const slow = cubit.onRefreshDataFromWholesalers({ nameOrPhone: 'a' })
    await cubit.onRefreshDataFromWholesalers({ nameOrPhone: '234803109023' })
    // Released only after the newest search has settled, so the two stale answers arrive last.
    // Both are awaited before the check; otherwise it could pass before they had a chance to do
    // harm.
    release()
    await Promise.all([slow, latePage])
    expect(names(cubit, 'wholesalers')).toEqual(['Wholesaler 23'])
  })
})

describe('choosing a row', () => {
  it('keeps one choice; an index outside the list changes nothing', async () => {
    const cubit = new CreateGroupCubit(effects)
    await cubit.onRefreshData()
    cubit.setSuppliersOnlySelect(0)
    cubit.setSuppliersOnlySelect(3)
    const rows = cubit.suppliers.state.rows
    // The state holds an id, not an index, so the second choice replaces the first: index 3 is the
    // row named "Supplier 4".
    expect(rows.filter((row) => row.id === cubit.state.selectedSupplierId)).toEqual([rows[3]])
    expect(cubit.selectedSupplier?.name).toBe('Supplier 4')
    const before = cubit.state
    cubit.setSuppliersOnlySelect(10)
    // Ten rows are loaded, so 10 is the first index outside. `toBe` compares identity and so
    // proves that no new state was emitted, not merely an equal one.
    expect(cubit.state).toBe(before)
  })

  it('a search without the chosen row marks none, keeps its id and marks it on its return', async () => {
    const cubit = new CreateGroupCubit(effects)
    await cubit.onRefreshDataFromWholesalers({ nameOrPhone: '' })
    cubit.setWholesalersOnlySelect(4)
    const chosen = cubit.state.selectedWholesalerId
    expect(cubit.selectedWholesaler?.name).toBe('Wholesaler 5')

    await cubit.onRefreshDataFromWholesalers({ nameOrPhone: 'Wholesaler 1' })
    // The getter looks among the loaded rows only, while the id stays in the state; the row counts
    // as chosen again once a search brings it back.
    expect(cubit.selectedWholesaler).toBeUndefined()
    expect(cubit.state.selectedWholesalerId).toBe(chosen)

    await cubit.onRefreshDataFromWholesalers()
    expect(cubit.selectedWholesaler?.name).toBe('Wholesaler 5')
  })
})

describe('creating the group', () => {
  const members = [
    new MemberInfoListParameter('9101', MemberIdentity.supplier),
    new MemberInfoListParameter('9001', MemberIdentity.wholesaler),
    new MemberInfoListParameter('70001', MemberIdentity.creator),
  ]

  it('sends the name and members, toasts the answer and closes the three pages', async () => {
    const sent = watchRequests()
    // The empty implementation keeps the test from really navigating while the spy records how
    // many pages were to close.
    const pops = vi.spyOn(NavigatorUtil, 'popToPreviousPage').mockImplementation(() => {})
    await new CreateGroupCubit(effects).createGroup('  Lagos phones  ', members)
    // Compared as raw text, so the blanks around the name, the key order and the member order are
    // all checked.
    expect(sent.find((r) => r.path === createPath)?.body).toBe(
      '{"groupName":"  Lagos phones  ","memberInfoList":[{"account":"9101","identity":"1"},' +
        '{"account":"9001","identity":"2"},{"account":"70001","identity":"3"}]}',
    )
    expect(effects.loadings).toHaveLength(1)
    expect(effects.openLoadings).toBe(0)
    expect(toasts()).toEqual(['Group created'])
    expect(pops.mock.calls).toEqual([[3]])
  })

  // Closing depends on the code and the toast on the message: a refusal is shown and closes
  // nothing, while a success with an empty message shows nothing and still closes.
  it.each<[string, Json, string[], number]>([
    ['a refusal', { code: 20001, msg: 'Name taken', data: null }, ['Name taken'], 0],
    ['success without a message', { code: 1, msg: '', data: 'g1' }, [], 1],
  ])('%s', async (_case, envelope, shown, closes) => {
    answer(createPath, envelope)
    const pops = vi.spyOn(NavigatorUtil, 'popToPreviousPage').mockImplementation(() => {})
    await new CreateGroupCubit(effects).createGroup('Lagos phones', members)
    expect(toasts()).toEqual(shown)
    expect(pops).toHaveBeenCalledTimes(closes)
  })

  it('the fixture refuses a name already taken', async () => {
    vi.spyOn(NavigatorUtil, 'popToPreviousPage').mockImplementation(() => {})
    await new CreateGroupCubit(effects).createGroup('Lagos phones', members)
    // The second cubit is new, so the refusal comes from the group the fixture remembers, not from
    // anything the cubit kept.
    await new CreateGroupCubit(effects).createGroup('Lagos phones', members)
    expect(toasts()).toEqual(['Group created', 'A business group of this name already exists'])
  })
})
