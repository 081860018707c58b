/*
 * Tests the cubit behind the staff visit rates by driving its methods and reading the request
 * bodies it sends, the state it holds and the effects it records. The first group covers period
 * changes, the picker, failures and replies that overtake each other. The second covers a cubit
 * opened for a single salesman with a given period. The expected dates rest on a fixed clock whose
 * current week starts on Monday 11 March 2024.
 */
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { openedPeriod } from '../employee_work_info_page'
import { EmployeeCubit } from './employee_cubit'
import {
  bodiesTo,
  clockWeek,
  holdReplies,
  onAWednesdayBehindUtc,
  rawBodiesTo,
} from '@/test_support/staff_analysis_test_harness'

installFixtureServer()
// Pins today to Wednesday 13 March 2024 in a zone behind UTC. There a date read as UTC midnight
// falls on the previous local day, so a mix-up of the two shows in the days sent.
onAWednesdayBehindUtc()

const path = '/api/salesman/salesmanVisitAnalyze/queryPassedRateAllCount'

let effects: RecordingPageEffects
beforeEach(() => {
  // A new recorder for each test, so toasts, overlays and navigations of one test are not counted
  // in the next.
  effects = new RecordingPageEffects()
})
const toastTexts = () => effects.toasts
const overlayShown = () => effects.openLoadings > 0

describe('EmployeeCubit', () => {
  it('asks for the current week without choice, all eight keys, no overlay on a pull', async () => {
    const sent = rawBodiesTo(path)
    const cubit = new EmployeeCubit(effects)
    const controller = new RefreshController(true)
    // Not awaited yet, so that the overlay is checked while the request is still under way.
    const load = cubit.getPassedRateAllCount({ controller })
    expect(overlayShown()).toBe(false)
    await load
    // The raw text is compared, not a parsed object, so the order of the keys and the explicit
    // nulls count as well.
    expect(sent()).toEqual([
      JSON.stringify({
        keyWord: null,
        deptIdList: [],
        salesmanIdList: [],
        month: null,
        dayList: clockWeek,
        orderBy: null,
        current: null,
        size: null,
      }),
    ])
    // The controller started out as refreshing, so it was the load that ended the pull.
    expect(controller.refreshing).toBe(false)
    expect(cubit.state.rateResult?.visitCompletePercent).toBeGreaterThan(0)
  })

  it('a failed first load is marked failed until rates come; a later failure keeps them', async () => {
    const cubit = new EmployeeCubit(effects)
    // The last argument limits the failure to one request, which lets the next load succeed
    // without any clean-up.
    failEndpoint(path, { kind: 'code', code: 5, msg: 'rates down' }, 1)
    await cubit.getPassedRateAllCount()
    expect(cubit.state).toMatchObject({ rateFailed: true, rateResult: undefined })
    await cubit.getPassedRateAllCount()
    expect(cubit.state.rateFailed).toBe(false)
    const shown = cubit.state.rateResult
    expect(shown).toBeDefined()
    failEndpoint(path, { kind: 'code', code: 5, msg: 'rates down' }, 1)
    await cubit.getPassedRateAllCount()
    // The identity check shows that the failed load left the very same rates in place, not an
    // equal copy.
    expect(cubit.state.rateResult).toBe(shown)
  })

  it('"M" asks for this month under the overlay, "W" for this week, not the one shown before', async () => {
    const sent = bodiesTo(path)
    const cubit = new EmployeeCubit(effects)
    // Months count from 0, so this is 28 February, in the week from Monday 26 February. It moves
    // the cubit off the current week, so that the later reset has something to undo.
    await cubit.selectWeek(new Date(2024, 1, 28))
    const month = cubit.resetMonth()
    // The overlay has to be open as soon as the method returns its promise, before any reply.
    expect(overlayShown()).toBe(true)
    await month
    expect(overlayShown()).toBe(false)
    await cubit.resetWeek()
    // A week sends its days with a null month, and a month sends the reverse. The last request
    // starts on 11 March, this week, and not on 26 February.
    expect(sent().map((b) => [b.month, (b.dayList as string[] | null)?.[0] ?? null])).toEqual([
      [null, '2024-02-26'],
      ['2024-03', null],
      [null, '2024-03-11'],
    ])
    expect(cubit.state.myDateType).toBe(DateTypeEnum.week)
  })

  it('a picked week goes out day by day on the calendar; the week shown asks nothing', async () => {
    const sent = bodiesTo(path)
    const cubit = new EmployeeCubit(effects)
    // 11 and 17 March are the Monday and the Sunday of the week shown, so both edges are tried and
    // neither sends a request.
    await cubit.selectWeek(new Date(2024, 2, 11))
    await cubit.selectWeek(new Date(2024, 2, 17))
    expect(sent()).toEqual([])
    // Monday 4 March at local midnight, five hours behind UTC.
    expect(new Date(2024, 2, 4).getTimezoneOffset()).toBe(300)
    // The first request of this test, since the two picks before it were ignored.
    await cubit.selectWeek(new Date(2024, 2, 4))
    expect(sent().map((b) => b.dayList)).toEqual([
      [
        '2024-03-04',
        '2024-03-05',
        '2024-03-06',
        '2024-03-07',
        '2024-03-08',
        '2024-03-09',
        '2024-03-10',
      ],
    ])
    // In month mode the month picked again is asked for again.
    await cubit.resetMonth()
    // Two different days of January both go out as 2024-01, and the second is sent although that
    // month is already shown.
    await cubit.selectMonth(new Date(2024, 0, 20))
    await cubit.selectMonth(new Date(2024, 0, 1))
    expect(
      sent()
        .slice(2)
        .map((b) => [b.month, b.dayList]),
    ).toEqual([
      ['2024-01', null],
      ['2024-01', null],
    ])
  })

  it('the picker: its submitted choice goes out by id (none as 0); a back asks nothing', async () => {
    const sent = bodiesTo(path)
    const cubit = new EmployeeCubit(effects)
    // No result has been set for the picker yet, which stands for leaving it with a back.
    await cubit.goSelectStaff()
    expect(effects.navigatedTo).toEqual(['toSelectStaffDepartmentPage'])
    expect(sent()).toEqual([])

    const twelve = new SalesmanNewDeptVO()
    twelve.id = 12
    // Both staff entries lack an id. Each goes out as 0, and the two are not merged into one.
    effects.navigationResults.set('toSelectStaffDepartmentPage', {
      selectStaffList: [new AnalysisSalesmanList(), new AnalysisSalesmanList()],
      selectDepartmentList: [twelve],
    })
    await cubit.goSelectStaff()
    // One body in total: the back earlier in this test sent nothing.
    expect(sent().map((b) => [b.salesmanIdList, b.deptIdList])).toEqual([[[0, 0], [12]]])
    expect(cubit.state.selectDepartmentList).toEqual([twelve])
  })

  it('a failed load says why and keeps period, choice and figures; its pull ends', async () => {
    const cubit = new EmployeeCubit(effects)
    await cubit.getPassedRateAllCount()
    const shown = cubit.state
    failEndpoint(path, { kind: 'code', code: 7, msg: 'No rates today' })
    const controller = new RefreshController(true)
    // The load asks for a change to the month as well, so an unchanged state proves that the
    // requested period is taken over only on success.
    await cubit.getPassedRateAllCount({ controller, myDateType: DateTypeEnum.month })
    expect(toastTexts()).toEqual(['No rates today'])
    expect(cubit.state).toBe(shown)
    expect(controller.refreshing).toBe(false)
  })

  it('takes only the newest load when an older reply comes after it', async () => {
    const releases = holdReplies(path)
    const cubit = new EmployeeCubit(effects)
    const older = cubit.resetMonth()
    // Waits until the month's request is held before the week is asked for. This fixes which
    // release belongs to which load: index 0 is the older, index 1 the newer.
    await vi.waitFor(() => expect(releases).toHaveLength(1))
    const newer = cubit.resetWeek()
    await vi.waitFor(() => expect(releases).toHaveLength(2))
    // The newer reply is let through first, so the older one arrives last and has to be dropped.
    releases[1]()
    await newer
    releases[0]()
    await older
    expect(cubit.state.myDateType).toBe(DateTypeEnum.week)
    // Both loads opened an overlay, and the dropped one must close its own too.
    expect(overlayShown()).toBe(false)
  })
})

describe('one salesman’s rates', () => {
  const monthReq = new QuerySaasSalesmanCommonRequestDTO({ month: '2024-01', dayList: undefined })

  it('ask for him alone, also from a period control after a failed first pull', async () => {
    const sent = bodiesTo(path)
    // The second argument sets the starting state. The salesman is given only there, so the later
    // loads have to find him in the state.
    const cubit = new EmployeeCubit(effects, {
      ...openedPeriod(monthReq),
      selectStaffList: [new AnalysisSalesmanList({ id: 7003 })],
    })
    failEndpoint(path, { kind: 'code', code: 5, msg: 'busy' }, 1)
    await cubit.getPassedRateAllCount({
      controller: new RefreshController(),
      ...openedPeriod(monthReq),
    })
    // The first pull failed and left no figures, yet the reset still asks for 7003 alone, now with
    // a null month because a week is sent.
    await cubit.resetWeek()
    expect(sent().map((b) => [b.salesmanIdList, b.deptIdList, b.month])).toEqual([
      [[7003], [], '2024-01'],
      [[7003], [], null],
    ])
  })

  it('a pull goes back to the period he was opened with', async () => {
    const weekReq = new QuerySaasSalesmanCommonRequestDTO({
      dayList: [
        '2024-02-05',
        '2024-02-06',
        '2024-02-07',
        '2024-02-08',
        '2024-02-09',
        '2024-02-10',
        '2024-02-11',
      ],
    })
    const sent = bodiesTo(path)
    const cubit = new EmployeeCubit(effects, {
      ...openedPeriod(weekReq),
      selectStaffList: [new AnalysisSalesmanList({ id: 7003 })],
    })
    // Leaves the opened week, so that the pull has a different period to return from.
    await cubit.resetMonth()
    // The pull passes the opened period explicitly; without it the load would keep the month now
    // in the state.
    await cubit.getPassedRateAllCount({
      controller: new RefreshController(),
      ...openedPeriod(weekReq),
    })
    // The first body is the month's request, and only the one sent by the pull matters here.
    const [, pulled] = sent()
    expect(pulled.dayList).toEqual(weekReq.dayList)
    expect(pulled.month).toBeNull()
    expect(cubit.state.myDateType).toBe(DateTypeEnum.week)
  })
})
