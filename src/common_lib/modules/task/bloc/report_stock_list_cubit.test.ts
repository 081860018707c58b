/*
 * Exercises the stock count's cubit from loading to submit against a fixture server, with no page
 * drawn. Each test sets the answers with serve, loads the lines with getData, may change a count,
 * and then submits. What matters is read from three places: the bodies captured in sent, the
 * toasts recorded in effects, and the refresh events on the bus. A commission count uses visit -1
 * and queues its photos locally, whereas a visit count also saves its sub-task, so the two paths
 * are checked separately.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { parseJson } from '@/base_library/util/kiv_json'
import { SaveStockReportParam } from '@/common_lib/api/model/stock/save_stock_report_param'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { endScanSession, rawBodiesTo, startScanSession } from '@/test_support/scan_test_harness'
import { countOf, ReportStockListCubit } from './report_stock_list_cubit'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

/**
 * The requests captured for the current test; replaced before each one, so no test sees another's
 * traffic.
 */
let sent: SentRequest[]

let effects: RecordingPageEffects

beforeEach(async () => {
  effects = new RecordingPageEffects()
  sent = await startScanSession()
})

afterEach(endScanSession)

/**
 * Leaves the custom flag out entirely when it is undefined, because a line without the flag is
 * treated differently from one marked false.
 */
const line = (id: number, type: number, custom: boolean | undefined, stock?: number) => ({
  reportRuleDetailId: id,
  productName: `P${id}`,
  reportStockType: type,
  reportStock: stock,
  ...(custom === undefined ? {} : { isCustomProduct: custom }),
})

/**
 * Answers with four lines: 1 and 2 from the template, 3 custom, 4 without a flag. Without
 * needProductPhotos the rule comes back empty, which is how the default is tested; a saveSubTask
 * code other than 1 makes that save fail.
 */
function serve(
  needProductPhotos?: number,
  saveSubTask: { code: number; msg: string } = { code: 1, msg: 'ok' },
) {
  fixtureServer.use(
    http.get('*/gerReportRuleByCountryId', () =>
      HttpResponse.json({
        code: 1,
        msg: 'ok',
        data: needProductPhotos === undefined ? {} : { needProductPhotos },
      }),
    ),
    http.get('*/getStockReportByVisitId', () =>
      HttpResponse.json({
        code: 1,
        msg: 'ok',
        data: {
          stockReportItemDTOList: [
            line(1, 1, false, 3),
            line(2, 2, false),
            line(3, 1, true),
            line(4, 1, undefined),
          ],
        },
      }),
    ),
    http.post('*/zupTask/subTaskSave', () => HttpResponse.json({ ...saveSubTask, data: null })),
  )
}

/**
 * Each image argument is one photo grid, as a comma-separated list of paths; an empty string is a
 * grid without photos.
 */
const param = (img = '', img2 = '') => {
  const p = SaveStockReportParam.fromJson({})
  p.templateProductImg = img
  p.customProductImg = img2
  p.visitId = -1
  p.fromVisitType = 2
  return p
}

/**
 * Reads the last stock report sent as pairs of line id and count, and fails if none was sent.
 */
const sentLines = () =>
  (
    JSON.parse(rawBodiesTo(sent, '/saveStockReport').at(-1)!) as {
      stockReportItemDTOList: { reportRuleDetailId: number; reportStock: number | null }[]
    }
  ).stockReportItemDTOList.map((l) => [l.reportRuleDetailId, l.reportStock])

describe('the stock count', () => {
  it('a commission count asks for visit -1; lines without the custom flag are dropped', async () => {
    serve()
    const cubit = new ReportStockListCubit(effects)
    await cubit.getData(-1)
    expect(sent.find((r) => r.path.endsWith('/getStockReportByVisitId'))?.url).toContain(
      'visitId=-1&fromVisitType=2',
    )
    expect(cubit.state.templateItems.map((l) => l.reportRuleDetailId)).toEqual([1, 2])
    expect(cubit.state.customItems.map((l) => [l.reportRuleDetailId, l.reportStock])).toEqual([
      [3, 0],
    ])
    expect(cubit.state.needProductPhotos).toBe(0)
  })

  it.each([
    ['007', 7],
    ['', 0],
    ['12', 12],
  ])('a count typed %j is sent as %i; choice lines send 0', async (text, count) => {
    serve()
    const cubit = new ReportStockListCubit(effects)
    await cubit.getData(9002)
    cubit.setCount(cubit.state.customItems[0], text === '' ? undefined : countOf(text), 2)
    const close = vi.fn()
    await cubit.submit({
      param: param(),
      counts: new Map([[3, text]]),
      isFromCommission: false,
      subTaskId: 9202,
      close,
    })
    expect(sentLines()).toEqual([
      [1, 3],
      [2, 0],
      [3, count],
    ])
    expect(close).toHaveBeenCalledOnce()
  })

  it('lines whose ids differ past 2^53 keep their own counts and ids', async () => {
    serve()
    // Written as raw text because a number literal could not hold the second id: 9007199254740993
    // would round to 9007199254740992 and the two lines would become one.
    const custom = (id: string) =>
      `{"reportRuleDetailId":${id},"productName":"P${id}","reportStockType":1,"isCustomProduct":true}`
    // Handlers added later are asked first, so this one replaces the answer set up by serve.
    fixtureServer.use(
      http.get(
        '*/getStockReportByVisitId',
        () =>
          new HttpResponse(
            `{"code":1,"msg":"ok","data":{"stockReportItemDTOList":[${custom('9007199254740992')},${custom('9007199254740993')}]}}`,
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    )
    const cubit = new ReportStockListCubit(effects)
    await cubit.getData(9002)
    const [, second] = cubit.state.customItems
    cubit.setCount(second, 4, 2)
    await cubit.submit({
      param: param(),
      counts: new Map([[second.reportRuleDetailId ?? 0, '4']]),
      isFromCommission: false,
      subTaskId: 9202,
      close: vi.fn(),
    })
    // Uses the app's own parser, since JSON.parse would round the second id and hide a mix-up.
    const body = parseJson(rawBodiesTo(sent, '/saveStockReport').at(-1)!) as {
      stockReportItemDTOList: { reportRuleDetailId: unknown; reportStock: unknown }[]
    }
    expect(
      body.stockReportItemDTOList.map((l) => [String(l.reportRuleDetailId), String(l.reportStock)]),
    ).toEqual([
      ['9007199254740992', '0'],
      ['9007199254740993', '4'],
    ])
  })

  /** A visit's count that requires photos, and its submit with one photo grid empty. */
  async function withOneGridEmpty() {
    serve(1)
    const cubit = new ReportStockListCubit(effects)
    await cubit.getData(9002)
    // Returns the submit instead of running it, so that a test can fire it once or twice on the
    // same cubit.
    return () =>
      cubit.submit({
        param: param('a-b-c.jpg', ''),
        counts: new Map(),
        isFromCommission: false,
        subTaskId: 9202,
        close: vi.fn(),
      })
  }

  it('with photos required, one empty grid refuses the submit', async () => {
    const submit = await withOneGridEmpty()
    await submit()
    // The first grid has a photo, so this shows that both must be filled; nothing may reach the
    // server.
    expect(effects.toasts).toContain('Please upload images')
    expect(rawBodiesTo(sent, '/saveStockReport')).toHaveLength(0)
  })

  it('with photos required, the second tap of a double tap on an empty grid tells nothing', async () => {
    const submit = await withOneGridEmpty()
    // Puts both taps at the same moment, so the second counts as part of a double tap and its
    // toast is held back.
    tapsAtOneInstant()
    await submit()
    await submit()
    expect(effects.toasts.filter((toast) => toast === 'Please upload images')).toHaveLength(1)
  })

  it('a commission submit queues the local photos by their file names, once, with the batch number', async () => {
    serve()
    // Stands in for the local database, so the queued photo records can be read from the call's
    // argument.
    const insert = vi.spyOn(DatabaseManager.instance, 'insert').mockResolvedValue()
    const cubit = new ReportStockListCubit(effects)
    await cubit.getData(-1)
    const events: unknown[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, (e) => events.push(e))
    // Deliberately not awaited: the second submit has to arrive while this one is still running.
    const first = cubit.submit({
      param: param('1-2-3.jpg,https://cdn.example/x.jpg', '../4-5-6.db,7-8-9.jpg'),
      counts: new Map(),
      isFromCommission: true,
      subTaskId: 0,
      close: vi.fn(),
    })
    // A second tap while the first is saving sends nothing.
    await cubit.submit({
      param: param(),
      counts: new Map(),
      isFromCommission: true,
      subTaskId: 0,
      close: vi.fn(),
    })
    await first
    // Lets pending callbacks run, so that the refresh event has been delivered before it is
    // counted.
    await Promise.resolve()
    expect(rawBodiesTo(sent, '/saveStockReport')).toHaveLength(1)
    expect(insert).toHaveBeenCalledOnce()
    const models = insert.mock.calls[0][0]
    // The two grids are joined in order. The https entry is not queued, and ../4-5-6.db is reduced
    // to its file name.
    expect(models.map((m) => m.localPath)).toEqual(['1-2-3.jpg', '4-5-6.db', '7-8-9.jpg'])
    expect(models[0]).toMatchObject({
      visitImgType: 101,
      pickImgType: 1,
      taskId: 0,
      isDel: 0,
      netWorkPath: expect.stringMatching(/^SC/),
    })
    // A commission count has no sub-task, so that save must not be sent.
    expect(rawBodiesTo(sent, '/subTaskSave')).toHaveLength(0)
    expect(effects.toasts).toContain('Submit')
    expect(events).toHaveLength(1)
  })

  it('a visit submit saves the sub-task; its failure shows the message and fires nothing', async () => {
    // Code 0 makes the sub-task save fail, with the message that should reach the user.
    serve(undefined, { code: 0, msg: 'Sub-task refused' })
    const cubit = new ReportStockListCubit(effects)
    await cubit.getData(9002)
    const events: unknown[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, (e) => events.push(e))
    const close = vi.fn()
    await cubit.submit({
      param: param('1-2-3.jpg', ''),
      counts: new Map(),
      isFromCommission: false,
      subTaskId: 9202,
      close,
    })
    const body = JSON.parse(rawBodiesTo(sent, '/subTaskSave')[0]) as {
      id: number
      isComplete: number
      subTaskValue: string
    }
    expect(body).toMatchObject({ id: 9202, isComplete: 1 })
    // The value is itself JSON held as a string inside the body, hence the second parse.
    expect(JSON.parse(body.subTaskValue)).toMatchObject({
      type: '3',
      img: '1-2-3.jpg',
      img2: '',
      subTaskId: 9202,
    })
    // Gives a wrongly fired event time to arrive, so the empty list below means something.
    await Promise.resolve()
    expect(effects.toasts).toContain('Sub-task refused')
    expect(events).toHaveLength(0)
    // The page stays open after a failed save.
    expect(close).not.toHaveBeenCalled()
  })
})
