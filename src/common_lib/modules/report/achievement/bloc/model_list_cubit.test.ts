/*
 * Checks the drill-down lists of the sales, purchase and stock reports against a fixture server:
 * the exact request a load sends, the total kept as state, and the page a tapped row opens. Cubits
 * are built through `keep`, which registers them for closing after the test, and route moves are
 * read back from the recorder in `effects`. Where a request is compared, capture starts before the
 * load.
 */
import { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { installFixtureServer } from '@fixtures/node_server'
import { signedInForReports } from '@/test_support/report_test_harness'
import { achievementRequests, answer } from '@/test_support/achievement_test_harness'
import { ModelListCubit, ModelListKind } from './model_list_cubit'
import { StockListKind, StockModelListCubit } from './stock_model_list_cubit'

installFixtureServer()
signedInForReports()

const made: { close(): void }[] = []
afterEach(() => made.splice(0).forEach((cubit) => cubit.close()))

let effects: RecordingPageEffects
beforeEach(() => {
  // A fresh recorder for each test, so `top` can't pick up a move made by an earlier one.
  effects = new RecordingPageEffects()
})

/**
 * Returns the cubit it was given with its concrete type, so a test can build and register it in
 * one expression.
 */
function keep<T extends { close(): void }>(cubit: T): T {
  made.push(cubit)
  return cubit
}

/** The last route move: the jump's name and what it was handed. */
const top = () => {
  const move = effects.navigations.at(-1)!
  return { name: move.name, extra: move.args[0] }
}

describe('ModelListCubit', () => {
  // A month runs from its first day to its last, so 2024-02 ends on the 29th, a leap year, and
  // 2023-12 on the 31st; a date with a day covers that day alone. The report kind picks the path,
  // and a staff id of 0 is sent as null.
  it.each([
    [
      '2024-02',
      1,
      0,
      '/api/channel/salesReport/queryDetailsByRegionId',
      '2024-02-01 00:00:00',
      '2024-02-29 23:59:59',
      null,
    ],
    [
      '2023-12',
      2,
      7011,
      '/api/channel/stockReport/pageByRegionIdForApp',
      '2023-12-01 00:00:00',
      '2023-12-31 23:59:59',
      7011,
    ],
    [
      '2024-05-17',
      1,
      0,
      '/api/channel/salesReport/queryDetailsByRegionId',
      '2024-05-17 00:00:00',
      '2024-05-17 23:59:59',
      null,
    ],
  ])(
    'devices of %s on report %i, staff %i: %s from %s to %s',
    async (date, pageType, staff, path, start, end, user) => {
      const sent = achievementRequests()
      const devices = keep(
        new ModelListCubit(effects, ModelListKind.devices, {
          buyerId: 1001,
          machineTypeIdList: [301],
          myDateStrReq: date,
          pageType,
          salesRegionId: 11,
          staffUserId: staff,
        }),
      )
      await devices.list.refresh()
      // `toEqual` fixes the whole body and the number of requests; without a search the keyword
      // fields go out as null.
      expect(sent()).toEqual([
        [
          path,
          {
            reportTimeStar: start,
            reportTimeEnd: end,
            machineTypeIdList: [301],
            buyerId: 1001,
            reportUserId: user,
            mainImei: null,
            salesRegionId: 11,
            current: 1,
            size: 10,
            searchWord: null,
          },
        ],
      ])
    },
  )

  it('a reply of pages 0 ends the load-more, so no page is asked for twice', async () => {
    answer('/api/salesman/analyze/queryUploadMachineCount', {
      total: 3,
      pages: 0,
      current: 1,
      records: [{ machineTypeId: 1 }, { machineTypeId: 2 }, { machineTypeId: 3 }],
    })
    const models = keep(
      new ModelListCubit(effects, ModelListKind.models, { pageType: 1, buyerId: 1001 }),
    )
    await models.list.refresh()
    expect(models.list.state.footer).toBe('noMore')
    expect(models.state).toBe(3)
  })

  it('a manager without staff gives way to the model page on the first load and a pull, not after a search', async () => {
    const swapped = vi.fn()
    // Manager 7002 has no staff in the fixtures, so page 1 comes back empty and the callback
    // fires.
    const staff = keep(
      new ModelListCubit(effects, ModelListKind.staff, { pageType: 1, staffUserId: 7002 }, swapped),
    )
    await staff.list.refresh()
    expect(swapped).toHaveBeenCalledTimes(1)
    // A search clears the flag that allows the swap, so an empty result stays on this page as an
    // empty list. The pull below sets the flag again, which takes the count to 2.
    await staff.search('Ada')
    expect(swapped).toHaveBeenCalledTimes(1)
    expect(staff.list.state.status).toBe('empty')
    await staff.pull()
    expect(swapped).toHaveBeenCalledTimes(2)

    // Manager 7001 has two members, so the shared callback must stay at 2 calls.
    const busy = keep(
      new ModelListCubit(effects, ModelListKind.staff, { pageType: 1, staffUserId: 7001 }, swapped),
    )
    await busy.list.refresh()
    expect(busy.list.state.rows.map((row) => row.name)).toEqual(['Emeka Obi', 'Aisha Bello'])
    expect(busy.list.state.footer).toBe('noMore')
    expect(swapped).toHaveBeenCalledTimes(2)
  })

  it('a model row opens its devices for the same retailer, staff and period', () => {
    const models = keep(
      new ModelListCubit(effects, ModelListKind.models, {
        pageType: 2,
        buyerId: 1001,
        myDateStrReq: '2026-11',
        salesRegionId: 3,
        staffUserId: 7011,
      }),
    )
    // Unlike a tab, which passes 0 for retailer and staff, this cubit hands itself over as the
    // scope, so its own ids reach the next page. Report kind 2 takes the list of types, [301,
    // 309], rather than 301 alone.
    models.goModelListActivity(
      new UploadModelDataResp({ machineTypeId: 301, machineTypeIdList: [301, 309] }),
    )
    expect(top().name).toBe('toModelImeiListPage')
    expect(top().extra).toMatchObject({
      buyerId: 1001,
      machineTypeIdList: [301, 309],
      myDateStrReq: '2026-11',
      salesmanId: 7011,
      salesRegionId: 3,
      pageType: 2,
    })
  })
})

describe('StockModelListCubit', () => {
  it('the model count is 0 until the first answer, then its total', async () => {
    // One record with a total of 14 shows that the state follows the reply's total and not the
    // number of rows loaded.
    answer('/api/salesman/stockAnalyze/modelAnalyzeWithBuyer', {
      total: 14,
      pages: 2,
      current: 1,
      records: [{ machineInfo: 'Zup Nova', machineTypeIds: [301], pcs: 2, uploadSales: 5 }],
    })
    const models = keep(new StockModelListCubit(effects, StockListKind.models, { buyerId: 1001 }))
    expect(models.state).toBe(0)
    await models.list.refresh()
    expect(models.state).toBe(14)
  })

  it('asks for the stock devices of its models by keyword; a row opens them', async () => {
    const sent = achievementRequests()
    const devices = keep(
      new StockModelListCubit(effects, StockListKind.devices, {
        buyerId: 1001,
        machineTypeIdList: [302],
      }),
    )
    // The search is the first load here, so exactly one request for page 1 is expected, with the
    // keyword sent as `imei` and the absent region as 0.
    await devices.search('3588')
    expect(sent()).toEqual([
      [
        '/api/channel/stockReport/listBuyerStockForApp',
        {
          imei: '3588',
          buyerId: 1001,
          machineTypeIds: [302],
          salesRegionId: 0,
          current: 1,
          size: 10,
        },
      ],
    ])
    devices.goModelListActivity(
      new StockAnalysisModelResp({
        machineInfo: 'Zup',
        machineTypeIds: [302],
        pcs: 1,
        uploadSales: 4,
      }),
    )
    expect(top().name).toBe('toStockModelImeiListPage')
    // The names change on the way: `pcs` (1) arrives as `activeCount` and `uploadSales` (4) as
    // `stockCount`. The comparison is exact, so an extra argument with a value would fail it.
    expect(top().extra).toEqual({
      modelName: 'Zup',
      machineTypeIdList: [302],
      buyerId: 1001,
      activeCount: 1,
      stockCount: 4,
      salesRegionId: 0,
    })
  })
})
