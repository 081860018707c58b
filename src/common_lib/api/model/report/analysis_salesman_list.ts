import { record, int, text, flag, label, longInt } from '@/common_lib/api/record'

/** One selectable salesman of the analysis pickers. */
export class AnalysisSalesmanList extends record('AnalysisSalesmanList', {
  isSelect: flag(),
  contactName: label(),
  contactTel: text(),
  salesmanEmployeeNumber: text(),
  headImg: text(),
  id: longInt(),
  userId: longInt(),
  isSuperior: int(),
}) {}
