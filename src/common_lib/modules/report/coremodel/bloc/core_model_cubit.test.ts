/*
 * Drives CoreModelCubit against a fixture HTTP server under a fixed clock, then checks the pure
 * chart helpers with hand-made rows. A load sends one query to three endpoints (list, average,
 * rate), and the tests read the recorded request bodies, the toasts and the cubit's state to see
 * what was asked and what was kept. Request recorders and forced failures have to be set up before
 * the load they concern.
 */
import { http } from 'msw'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { RetailerListedModel } from '@/common_lib/api/model/report/retailer_listed_model'
import {
  bodiesTo,
  clockWeek,
  onAWednesdayBehindUtc,
} from '@/test_support/staff_analysis_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { chartAxis, listedShare } from './chart_axis'
import { CoreModelCubit } from './core_model_cubit'

installFixtureServer()
onAWednesdayBehindUtc()
let effects: RecordingPageEffects
// Toasts add up in this object, so a new one per test keeps the exact toast lists below
// independent of test order.
beforeEach(() => {
  effects = new RecordingPageEffects()
})
const toastTexts = () => effects.toasts
const overlayShown = () => effects.openLoadings > 0

const base = '/api/salesman/coreModeAnalyze/'
const list = `${base}queryCoreModelPutAwayList`
const average = `${base}countCoreModelAveragePutAwyRate`
const rate = `${base}countCoreModelAveragePutAwyRateForSalesman`

describe('CoreModelCubit', () => {
  it('asks the three figures at once for this week and takes them together', async () => {
    const sent = [list, average, rate].map(bodiesTo)
    const cubit = new CoreModelCubit(effects)
    await cubit.getPassedRateAllCount({ controller: new RefreshController(true) })
    const bodies = sent.map((of) => of())
    expect(bodies.map((b) => b.length)).toEqual([1, 1, 1])
    // The three bodies are equal, so checking dayList on the first covers them all.
    expect(bodies[0]).toEqual(bodies[1])
    expect(bodies[0]).toEqual(bodies[2])
    expect(bodies[0][0].dayList).toEqual(clockWeek)
    expect(cubit.state.putAwayList).toHaveLength(5)
    expect(cubit.state.averageCoveredRetailerNumber).toBeGreaterThan(0)
  })

  // Two cases fail two endpoints together to pin which message wins: the list's before the
  // average's, the average's before the rate's.
  it.each([
    ['the list', [list, average], 'list down'],
    ['the average number', [average, rate], 'number down'],
    ['the average rate', [rate], 'rate down'],
  ])('when %s fails first, its message shows and nothing is kept', async (_, paths, message) => {
    const messages: Record<string, string> = {
      [list]: 'list down',
      [average]: 'number down',
      [rate]: 'rate down',
    }
    const cubit = new CoreModelCubit(effects)
    await cubit.getPassedRateAllCount()
    const shown = cubit.state
    for (const path of paths) failEndpoint(path, { kind: 'code', code: 4, msg: messages[path] })
    const controller = new RefreshController(true)
    await cubit.resetMonth()
    await cubit.getPassedRateAllCount({ controller })
    // Both failed loads, the reset and the pull, say why.
    expect(toastTexts()).toEqual([message, message])
    // Identity, not equality: a failed month switch must leave the very same record, so the period
    // stays put along with the figures.
    expect(cubit.state).toBe(shown)
    expect(controller.refreshing).toBe(false)
  })

  it('a failed first load marks the figures failed until they come', async () => {
    const cubit = new CoreModelCubit(effects)
    // The last argument limits the failure to one request, which lets the second load succeed.
    failEndpoint(list, { kind: 'code', code: 4, msg: 'list down' }, 1)
    await cubit.getPassedRateAllCount()
    expect(cubit.state.figures).toBe('failed')
    await cubit.getPassedRateAllCount()
    expect(cubit.state.figures).toBe('loaded')
  })

  it('the week shown asks nothing, a month always asks; "W" and "M" go to the current period', async () => {
    const sent = bodiesTo(list)
    const cubit = new CoreModelCubit(effects)
    // 14 March 2024 falls in the week starting 2024-03-11, the one already shown.
    await cubit.selectWeek(new Date(2024, 2, 14))
    expect(sent()).toEqual([])
    // Not awaited yet, so the overlay can be seen while the request is still running.
    const month = cubit.resetMonth()
    expect(overlayShown()).toBe(true)
    await month
    await cubit.selectMonth(new Date(2024, 2, 2))
    await cubit.selectWeek(new Date(2024, 1, 1))
    await cubit.resetWeek()
    expect(sent().map((b) => [b.month, (b.dayList as string[] | null)?.[0] ?? null])).toEqual([
      ['2024-03', null],
      ['2024-03', null],
      ['2024-03', null],
      [null, '2024-03-11'],
    ])
    expect(cubit.state.myDateType).toBe(DateTypeEnum.week)
  })

  it('averages that come back as none read 0; a list without data empties the rows', async () => {
    // Code 1 with null data is a success without content, so it takes the emptying path and not
    // the failure path.
    fixtureServer.use(
      http.post(`*${list}`, () => Response.json({ code: 1, msg: 'ok', data: null })),
      http.post(`*${average}`, () => Response.json({ code: 1, msg: 'ok', data: null })),
    )
    const cubit = new CoreModelCubit(effects)
    await cubit.getPassedRateAllCount()
    expect(cubit.state.putAwayList).toBeUndefined()
    expect(cubit.state.averageCoveredRetailerNumber).toBe(0)
  })
})

const row = (putAwayCount?: number, unPutAwayCount?: number) =>
  new RetailerListedModel({ putAwayCount, unPutAwayCount })

describe('the listing chart axis', () => {
  // Totals 17 and 8 give a top of 20 and steps of 5. No retailers still gives 4, which keeps the
  // quarter labels whole. For 4400 the top is 4800: the inner labels get separators, the top one
  // stays plain.
  it.each([
    [[row(9, 8), row(3, 5)], 20, ['0', '5', '10', '15', '20']],
    [[row(0, 0), row()], 4, ['0', '1', '2', '3', '4']],
    [[], 4, ['0', '1', '2', '3', '4']],
    [[row(4000, 400)], 4800, ['0', '1,200', '2,400', '3,600', '4800']],
  ])('rows %j run to %i under the labels %j', (rows, max, labels) => {
    expect(chartAxis(rows)).toEqual({ max, labels })
  })

  // Rows with a zero total must give 0, since 0 / 0 would be NaN.
  it.each([
    [row(1, 2), 1 / 3],
    [row(3, 0), 1],
    [row(0, 0), 0],
    [row(), 0],
  ])('the listed share of %j is %d', (model, share) => {
    expect(listedShare(model)).toBeCloseTo(share)
  })
})
