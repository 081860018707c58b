import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { departmentKind, InnerSelectCubit, staffKind } from './inner_select_cubit'
import { rawBodiesTo, onAWednesdayBehindUtc } from '@/test_support/staff_analysis_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'

installFixtureServer()
onAWednesdayBehindUtc()
let effects: RecordingPageEffects
beforeEach(() => {
  effects = new RecordingPageEffects()
})

const staffPath = '/api/user/salesman/getSalesmanForDataAnalysis'
const names = (rows: readonly { contactName?: string; name?: string }[]) =>
  rows.map((row) => row.contactName ?? row.name)

describe('the staff tab', () => {
  it('ticks the staff handed in after every load; a search sends the text as typed', async () => {
    const sent = rawBodiesTo(staffPath)
    const cubit = new InnerSelectCubit(effects)
    cubit.initStaff([new AnalysisSalesmanList({ id: 7002, contactName: 'Emeka Obi' })])
    await cubit.requestList(staffKind)
    expect(cubit.state.staffList).toHaveLength(25)
    expect(names(cubit.tickedStaff)).toEqual(['Emeka Obi'])
    await cubit.requestList(staffKind, '')
    await cubit.requestList(staffKind, 'zz')
    expect(sent()).toEqual(['{"keyWord":null}', '{"keyWord":""}', '{"keyWord":"zz"}'])
    expect(cubit.state.status).toBe('noData')
  })

  it('tick A, search without A, tick B: B alone is ticked', async () => {
    const cubit = new InnerSelectCubit(effects)
    await cubit.requestList(staffKind)
    cubit.clickStaff(cubit.state.staffList[0])
    expect(names(cubit.tickedStaff)).toEqual(['Ngozi Okafor'])
    await cubit.requestList(staffKind, 'Emeka')
    cubit.clickStaff(cubit.state.staffList[0])
    expect(names(cubit.tickedStaff)).toEqual(['Emeka Obi'])
    cubit.resetSelectStaff([])
    expect(cubit.tickedStaff).toEqual([])
  })

  it('rows without an id tick together; a failed load keeps the tab as it was', async () => {
    const cubit = new InnerSelectCubit(effects)
    failEndpoint(staffPath, { kind: 'code', code: 3, msg: 'No staff service' }, 1)
    await cubit.requestList(staffKind)
    expect(effects.toasts).toEqual(['No staff service'])
    expect(cubit.state.status).toBe('initial')
    const a = new AnalysisSalesmanList({ contactName: 'A' })
    const b = new AnalysisSalesmanList({ contactName: 'B' })
    cubit.emit(cubit.state.clone({ staffList: [a, b] }))
    cubit.clickStaff(a)
    expect(names(cubit.tickedStaff)).toEqual(['A', 'B'])
  })
})

describe('the department tab', () => {
  it('opens levels under a path from "All", goes back by it, and ticks by id', async () => {
    const cubit = new InnerSelectCubit(effects)
    const handedIn = new SalesmanNewDeptVO()
    handedIn.id = 14
    cubit.initDepartment([handedIn])
    await cubit.requestList(departmentKind)
    const [lagos, , keyAccounts] = cubit.state.deptShowList
    expect(names(cubit.state.deptShowList)).toEqual(['Lagos Sales', 'Abuja Sales', 'Key Accounts'])
    cubit.clickDepartment(keyAccounts)
    expect(cubit.state.selectDepartmentList).toEqual([])
    cubit.clickDepartment(lagos)
    cubit.goDepartmentNex(lagos)
    const island = cubit.state.deptShowList[0]
    cubit.goDepartmentNex(island)
    cubit.clickDepartment(cubit.state.deptShowList[1])
    expect(names([...cubit.state.deptPathMap.keys()])).toEqual([
      'All',
      'Lagos Sales',
      'Lagos Island',
    ])
    expect(names(cubit.state.selectDepartmentList)).toEqual(['Lagos Sales', 'Broad Street Team'])

    cubit.headerListViewClick(1)
    expect(names(cubit.state.deptShowList)).toEqual(['Lagos Island', 'Lagos Mainland'])
    expect(names([...cubit.state.deptPathMap.keys()])).toEqual(['All', 'Lagos Sales'])
    cubit.headerListViewClick(0)
    expect(cubit.state.deptPathMap.size).toBe(0)
    expect(names(cubit.state.deptShowList)).toEqual(['Lagos Sales', 'Abuja Sales', 'Key Accounts'])
  })

  it('a search under an open level shows the reply under the old path', async () => {
    const cubit = new InnerSelectCubit(effects)
    await cubit.requestList(departmentKind)
    cubit.goDepartmentNex(cubit.state.deptShowList[0])
    await cubit.requestList(departmentKind, 'Team')
    expect(names(cubit.state.deptShowList)).toEqual([
      'Marina Team',
      'Broad Street Team',
      'Yaba Team',
      'Wuse Team',
    ])
    expect(cubit.state.deptPathMap.size).toBe(2)
  })
})
