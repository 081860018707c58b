import { Cubit } from '@/base_library/ui/cubit'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'

export interface StaffSummaryState {
  /** The caller's own list objects, changed in place by a removal. */
  readonly staff: AnalysisSalesmanList[]
  readonly departments: SalesmanNewDeptVO[]
  readonly revision: number
}

/** The chosen staff and departments while their summary is open. */
export class StaffSummaryCubit extends Cubit<StaffSummaryState> {
  constructor(staff: AnalysisSalesmanList[], departments: SalesmanNewDeptVO[]) {
    super({ staff, departments, revision: 0 })
  }

  removeStaff(member: AnalysisSalesmanList): void {
    this.removeFrom(this.state.staff, member)
  }

  removeDepartment(department: SalesmanNewDeptVO): void {
    this.removeFrom(this.state.departments, department)
  }

  /** Lets go of the caller's lists without emptying them. */
  clearAll(): void {
    this.emit({ staff: [], departments: [], revision: this.state.revision + 1 })
  }

  private removeFrom<T>(list: T[], record: T): void {
    const index = list.indexOf(record)
    if (index < 0) return
    list.splice(index, 1)
    this.emit({ ...this.state, revision: this.state.revision + 1 })
  }
}
