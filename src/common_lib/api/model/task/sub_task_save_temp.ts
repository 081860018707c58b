import { record, string, integer, nested, longInteger } from '@/common_lib/api/record'
import { StoreDetailBean } from '../store/store_detail_bean'

/** The result of a routine visit sub-task, stored as the sub-task's value. */
export class SubTaskSaveTemp extends record('SubTaskSaveTemp', {
  /** The sub-task kind as text: "1" shop photos … "5" shop address and position. */
  type: string(),
  /** Photo paths separated by ","; kind 3: the template-product photos. */
  img: string(),
  content: string(),
  subTaskId: longInteger(),
  summarySelectType: integer(),
  buyerInfo: nested(StoreDetailBean),
  /** Kind 3: the custom-product photos. */
  img2: string(),
}) {}
