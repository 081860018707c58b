import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export type SelectStatus = 'initial' | 'success' | 'noData'

export interface InnerSelectFields {
  status: SelectStatus
  initStaffList: readonly AnalysisSalesmanList[]
  staffList: readonly AnalysisSalesmanList[]
  deptRootList: readonly SalesmanNewDeptVO[]
  deptShowList: readonly SalesmanNewDeptVO[]
  selectDepartmentList: readonly SalesmanNewDeptVO[]
  /** The path bar: each entry and the level it shows, in the order they were opened. */
  deptPathMap: ReadonlyMap<SalesmanNewDeptVO, readonly SalesmanNewDeptVO[]>
}

export class InnerSelectInitial implements InnerSelectFields {
  readonly status: SelectStatus = 'initial'
  readonly initStaffList: readonly AnalysisSalesmanList[] = []
  readonly staffList: readonly AnalysisSalesmanList[] = []
  readonly deptRootList: readonly SalesmanNewDeptVO[] = []
  readonly deptShowList: readonly SalesmanNewDeptVO[] = []
  readonly selectDepartmentList: readonly SalesmanNewDeptVO[] = []
  readonly deptPathMap: ReadonlyMap<SalesmanNewDeptVO, readonly SalesmanNewDeptVO[]> = new Map()

  constructor(fields: Partial<InnerSelectFields> = {}) {
    Object.assign(this, fields)
  }

  clone(changes: Partial<InnerSelectFields> = {}): InnerSelectInitial {
    return new InnerSelectInitial({ ...this, ...changes })
  }
}

/** Kind 1 loads the staff; any other kind the department tree. */
export const staffKind = 1
export const departmentKind = 2

/** A staff row with its tick set; rows are replaced, not changed in place. */
function ticked(row: AnalysisSalesmanList, isSelect: boolean): AnalysisSalesmanList {
  return new AnalysisSalesmanList({ ...row, isSelect })
}

/**
 * One tab of the staff and department picker: the staff list with its ticks, or the department
 * tree shown level by level with its path and the ticked departments.
 */
export class InnerSelectCubit extends Cubit<InnerSelectInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new InnerSelectInitial())
  }

  initStaff(staff: readonly AnalysisSalesmanList[]): void {
    this.emit(this.state.clone({ initStaffList: [...staff] }))
  }

  initDepartment(departments: readonly SalesmanNewDeptVO[]): void {
    this.emit(this.state.clone({ selectDepartmentList: [...departments] }))
  }

  /** Loads the staff (kind 1) or the department tree; the keyword goes out as typed. */
  async requestList(kind: number, keyWord?: string): Promise<void> {
    const staffReply =
      kind === staffKind ? api.report.getSalesmanForDataAnalysis(keyWord) : undefined
    const deptReply =
      kind === staffKind ? undefined : api.report.getDeptTreeForDataAnalysis(keyWord)
    const reply = await this.effects.withLoading(async () => (staffReply ?? deptReply)!)
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    let changes: Partial<InnerSelectFields>
    if (staffReply) {
      const rows = (reply.data ?? []) as AnalysisSalesmanList[]
      const handedIn = new Set(this.state.initStaffList.map((member) => member.id))
      const staffList =
        handedIn.size === 0
          ? rows
          : rows.map((row) => (handedIn.has(row.id) ? ticked(row, true) : row))
      changes = { staffList }
    } else {
      const rows = (reply.data ?? []) as SalesmanNewDeptVO[]
      changes = { deptRootList: rows, deptShowList: rows }
    }
    const staffList = changes.staffList ?? this.state.staffList
    this.emit(
      this.state.clone({ ...changes, status: staffList.length === 0 ? 'noData' : 'success' }),
    )
  }

  /** Flips the tick of every loaded row with the row's id. */
  clickStaff(row: AnalysisSalesmanList): void {
    const staffList = this.state.staffList.map((other) =>
      other.id === row.id ? ticked(other, !(other.isSelect ?? false)) : other,
    )
    this.emit(this.state.clone({ staffList }))
  }

  /** Ticks exactly the loaded rows whose id is in the list. */
  resetSelectStaff(staff: readonly AnalysisSalesmanList[]): void {
    const ids = new Set(staff.map((member) => member.id))
    const staffList = this.state.staffList.map((row) => ticked(row, ids.has(row.id)))
    this.emit(this.state.clone({ staffList }))
  }

  /** The ticked rows of the loaded staff, in list order. */
  get tickedStaff(): AnalysisSalesmanList[] {
    return this.state.staffList.filter((row) => row.isSelect === true)
  }

  /** Takes the department out of the choice by id, or appends it. */
  clickDepartment(department: SalesmanNewDeptVO): void {
    const chosen = this.state.selectDepartmentList
    const selectDepartmentList = chosen.some((other) => other.id === department.id)
      ? chosen.filter((other) => other.id !== department.id)
      : [...chosen, department]
    this.emit(this.state.clone({ selectDepartmentList }))
  }

  /** Shows a department's sub-departments and adds it to the path, after "All". */
  goDepartmentNex(department: SalesmanNewDeptVO): void {
    const children = department.childrenDept ?? []
    const path = new Map(this.state.deptPathMap)
    if (path.size === 0) {
      const all = new SalesmanNewDeptVO()
      all.name = S.current.all
      path.set(all, this.state.deptRootList)
    }
    path.set(department, children)
    this.emit(this.state.clone({ deptShowList: children, deptPathMap: path }))
  }

  /** Back to a path entry: "All" clears the path, another entry drops those after it. */
  headerListViewClick(index: number): void {
    if (index === 0) {
      this.emit(this.state.clone({ deptPathMap: new Map(), deptShowList: this.state.deptRootList }))
      return
    }
    const entries = [...this.state.deptPathMap].slice(0, index + 1)
    const shown = entries[entries.length - 1]?.[1] ?? this.state.deptShowList
    this.emit(this.state.clone({ deptPathMap: new Map(entries), deptShowList: shown }))
  }
}
