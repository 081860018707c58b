/*
 * Checks the two paged asset cubits, one for the counts by type at a shop and one for the assets
 * of a single type, against a mocked HTTP server. `serve` records each body and builds the reply
 * from it, so the answer can depend on the page or the shop asked for. The tests then compare the
 * bodies sent, the rows held, the footer and the toasts.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AssetInfoCubit } from './asset_info_cubit'
import { AssetMgtCubit } from './asset_mgt_cubit'

installFixtureServer()

type Json = Record<string, unknown>

function serve(path: string, reply: (body: Json) => Json | Promise<Json>): Json[] {
  const bodies: Json[] = []
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) => {
      const body = (await request.json()) as Json
      bodies.push(body)
      return HttpResponse.json(await reply(body))
    }),
  )
  return bodies
}

const countPath = '/api/salesman/zupBuyerAssetInfo/getBuyerAssetInfoCount'
const infoPath = '/api/salesman/zupBuyerAssetInfo/getDetailForApp'
/**
 * Numbers the rows from `from`: `rows(20, 2)` gives T20 and T21.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    assetTypeId: from + i,
    assetTypeName: `T${from + i}`,
  }))
const ok = (data: Json | null): Json => ({ code: 1, msg: 'ok', success: true, data })
let effects: RecordingPageEffects
const toasts = () => effects.toasts
const shop = (id: number) => StoreListBean.fromJson({ id, buyerName: `Shop ${id}` })

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

describe('AssetMgtCubit', () => {
  it('without a shop says so and sends nothing', async () => {
    const bodies = serve(countPath, () => ok(null))
    const cubit = new AssetMgtCubit(effects)
    await cubit.getData()
    cubit.addAsset()
    expect(bodies).toEqual([])
    // One toast comes from `getData`, the other from `addAsset`.
    expect(toasts()).toEqual(['Please select the shop', 'Please select the shop'])
  })

  it('loads a chosen shop under the overlay, and pages on until the total is held', async () => {
    let overlayDuringRequest = false
    const bodies = serve(countPath, (b) => {
      // Sampled while the server handles the request, the moment the overlay should be up; `||=`
      // keeps a true once seen.
      overlayDuringRequest ||= effects.openLoadings > 0
      const current = Number(b.current)
      // Pages of 10, 10 and 5 rows: 20 held after page 2 is short of 25, page 3 completes it.
      return ok({ total: 25, records: rows(current * 10, current === 3 ? 5 : 10) })
    })
    const cubit = new AssetMgtCubit(effects)
    await cubit.setStoreBean(shop(1002))
    expect(overlayDuringRequest).toBe(true)
    expect(effects.openLoadings).toBe(0)
    // Choosing the shop has already loaded page 1, so these two calls ask for pages 2 and 3.
    await cubit.groups.loadMore()
    await cubit.groups.loadMore()
    expect(bodies).toEqual(
      [1, 2, 3].map((current) => ({
        assetTypeId: null,
        buyerId: 1002,
        qrCode: null,
        current,
        size: null,
      })),
    )
    expect(cubit.groups.state.rows).toHaveLength(25)
    expect(cubit.groups.state.footer).toBe('noMore')
  })

  it.each<[string, Json]>([
    ['no total', ok({ records: rows(1, 3) })],
    ['no page', ok(null)],
  ])('ends after page 1 on a reply with %s', async (_name, reply) => {
    serve(countPath, () => reply)
    const cubit = new AssetMgtCubit(effects)
    await cubit.setStoreBean(shop(55))
    // Without a total there is nothing to page towards, so the list ends, even though the first
    // case did bring three rows.
    expect(cubit.groups.state.footer).toBe('noMore')
  })

  it('goes by the success flag, shows the message and keeps the rows', async () => {
    let fail = false
    // Both replies carry code 1, so only `success` tells the refusal from the good one.
    serve(countPath, () =>
      fail
        ? { code: 1, msg: 'Refused', success: false, data: null }
        : ok({ total: 3, records: rows(1, 3) }),
    )
    const cubit = new AssetMgtCubit(effects)
    await cubit.setStoreBean(shop(55))
    fail = true
    await cubit.getData()
    expect(cubit.groups.state.rows).toHaveLength(3)
    expect(toasts()).toEqual(['Refused'])
  })

  it('drops the reply for a shop no longer chosen', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    serve(countPath, async (b) => {
      // Only shop 55 waits; shop 56 is answered at once, so the replies arrive in the reverse
      // order of the requests.
      if (b.buyerId === 55) await held
      // The row's type id repeats the shop's id, which shows whose reply the rows came from.
      return ok({ total: 1, records: rows(Number(b.buyerId), 1) })
    })
    const cubit = new AssetMgtCubit(effects)
    const first = cubit.setStoreBean(shop(55))
    await cubit.setStoreBean(shop(56))
    release()
    // The late reply must be dealt with before the check, or the test would pass without it ever
    // arriving.
    await first
    expect(cubit.groups.state.rows.map((r) => r.assetTypeId)).toEqual([56])
  })
})

describe('AssetInfoCubit', () => {
  it('asks one type of one shop without a page size, until the total of 12 is held', async () => {
    // Page 1 brings 10 of 12 rows, so the footer stays idle; page 2 brings the last 2 and ends the
    // list.
    const bodies = serve(infoPath, (b) =>
      ok({ total: 12, records: Array.from({ length: b.current === 1 ? 10 : 2 }, () => ({})) }),
    )
    const cubit = new AssetInfoCubit(effects, 1002, 2)
    await cubit.list.refresh()
    expect(cubit.list.state.footer).toBe('idle')
    await cubit.list.loadMore()
    expect(bodies).toEqual(
      [1, 2].map((current) => ({
        assetTypeId: 2,
        buyerId: 1002,
        qrCode: null,
        current,
        size: null,
      })),
    )
    expect(cubit.list.state.footer).toBe('noMore')
  })
})
