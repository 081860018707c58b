import type { JsonMap } from '@/base_library/util/kiv_json'
import { record, text, label } from '@/common_lib/api/record'

/** One supplier or wholesaler row of the business-group creation lists. */
export class SupplierListModel extends record('SupplierListModel', {
  id: text(),
  avatar: text(),
  name: label(),
  /** Sent as `account` in the group creation request. */
  userId: text(),
  contactTel: text(),
  sellKeyWordsCn: text(),
  address: label(),
  province: text(),
  city: text(),
  region: text(),
}) {
  declare static fromJson: (json: JsonMap) => SupplierListModel

  /** The chosen row of a selection page; never read or written. */
  isSelected = false
}
