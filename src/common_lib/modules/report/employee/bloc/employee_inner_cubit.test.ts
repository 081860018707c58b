import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { SalesmanMachinePerSalesmanRate } from '@/common_lib/api/model/report/salesman_machine_per_salesman_rate'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { sortGlyph } from '../employee_work_inner_page'
import { EmployeeInnerCubit, rateOfRow } from './employee_inner_cubit'
import { bodiesTo, onAWednesdayBehindUtc } from '@/test_support/staff_analysis_test_harness'

installFixtureServer()
onAWednesdayBehindUtc()

const visitStat = '/api/salesman/salesmanVisitAnalyze/pageQuerySalemanVisitStat'
const monthReq = () =>
  new QuerySaasSalesmanCommonRequestDTO({ deptIdList: [], salesmanIdList: [], month: '2024-03' })

let effects: RecordingPageEffects
beforeEach(() => {
  effects = new RecordingPageEffects()
})

describe('EmployeeInnerCubit', () => {
  it('pages "desc" by ten with the opening query; the toggle goes "asc", then "desc"', async () => {
    const sent = bodiesTo(visitStat)
    const cubit = new EmployeeInnerCubit(effects, monthReq(), 1)
    await cubit.list.refresh()
    expect(sortGlyph(cubit.state.sortOrder)).toBe(59213)
    await cubit.list.loadMore()
    await cubit.list.loadMore()
    expect(cubit.list.state.rows).toHaveLength(25)
    expect(cubit.list.state.footer).toBe('noMore')
    await cubit.setSort()
    expect(sortGlyph(cubit.state.sortOrder)).toBe(59215)
    await cubit.setSort()
    expect(sortGlyph(cubit.state.sortOrder)).toBe(59216)
    expect(
      sent().map((b) => [b.orderBy, b.current, b.size, b.month, b.dayList, b.deptIdList]),
    ).toEqual([
      ['desc', '1', '10', '2024-03', null, []],
      ['desc', '2', '10', '2024-03', null, []],
      ['desc', '3', '10', '2024-03', null, []],
      ['asc', '1', '10', '2024-03', null, []],
      ['desc', '1', '10', '2024-03', null, []],
    ])
    const rates = cubit.list.state.rows.map((row) => rateOfRow(1, row))
    expect(rates).toEqual([...rates].sort((a, b) => b - a))
  })

  it('a failed toggle keeps the order shown, and later pulls and pages send it', async () => {
    const sent = bodiesTo(visitStat)
    const cubit = new EmployeeInnerCubit(effects, monthReq(), 1)
    await cubit.list.refresh()
    failEndpoint(visitStat, { kind: 'code', code: 9, msg: 'Try later' }, 1)
    await cubit.setSort()
    expect(effects.toasts).toEqual(['Try later'])
    expect(cubit.state.sortOrder).toBeUndefined()
    await cubit.list.refresh()
    await cubit.list.loadMore()
    expect(sent().map((b) => [b.orderBy, b.current])).toEqual([
      ['desc', '1'],
      ['asc', '1'],
      ['desc', '1'],
      ['desc', '2'],
    ])
  })

  it.each([
    [1, 'completePercent'],
    [2, 'passedRate'],
    [3, 'shelfRate'],
    [4, 'coverRate'],
  ] as const)('kind %i shows the row’s %s, 0 when absent', (typeKey, field) => {
    expect(rateOfRow(typeKey, new SalesmanMachinePerSalesmanRate({ [field]: 61.5 }))).toBe(61.5)
    expect(rateOfRow(typeKey, new SalesmanMachinePerSalesmanRate())).toBe(0)
  })

  it('a row opens the salesman’s rates; without id or picture as 0 and ""', () => {
    const req = monthReq()
    const cubit = new EmployeeInnerCubit(effects, req, 2)
    cubit.goEmployeeInfo(new SalesmanMachinePerSalesmanRate({ salesmanName: 'Emeka Obi' }))
    expect(effects.navigatedTo).toEqual(['toEmployeeWorkInfoPage'])
    expect(effects.navigations[0].args[0]).toEqual({
      salesmanId: 0,
      salesmanName: 'Emeka Obi',
      img: '',
      req,
    })
  })
})
