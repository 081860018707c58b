import type { JsonMap } from '@/base_library/util/kiv_json'
import type { ShopListResp } from './shop_list_resp'
import type { StaffListResp } from './staff_list_resp'

type Fields = Partial<Omit<UploadModelDataTempSummary, 'toJson'>>

/**
 * The figures of a tapped shop or staff row, made on the device and handed to its drill-down
 * page for the summary card; it is never read from the back end.
 */
export class UploadModelDataTempSummary {
  name?: string
  salesmanCode?: string
  target?: number
  uploadAch?: number
  uploadSales?: number
  validAch?: number
  validAchieved?: number
  timeSchedule?: number
  growthAch?: number

  constructor(fields: Fields = {}) {
    Object.assign(this, fields)
  }

  /** A shop row's figures; a shop has no staff code. */
  static fromShopRow(row: ShopListResp): UploadModelDataTempSummary {
    return new UploadModelDataTempSummary(rowFigures(row))
  }

  static fromStaffRow(row: StaffListResp): UploadModelDataTempSummary {
    return new UploadModelDataTempSummary({
      ...rowFigures(row),
      salesmanCode: row.salesmanCode ?? '',
    })
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      salesmanCode: this.salesmanCode ?? null,
      target: this.target ?? null,
      uploadAch: this.uploadAch ?? null,
      uploadSales: this.uploadSales ?? null,
      validAch: this.validAch ?? null,
      validAchieved: this.validAchieved ?? null,
      timeSchedule: this.timeSchedule ?? null,
      growthAch: this.growthAch ?? null,
    }
  }
}

/** What shop and staff rows have alike; their valid achieved quantity is `pcs`. */
function rowFigures(row: ShopListResp | StaffListResp): Fields {
  return {
    name: row.name ?? '',
    target: row.target,
    uploadAch: row.uploadAch,
    uploadSales: row.uploadSales,
    validAch: row.validAch,
    validAchieved: row.pcs,
    timeSchedule: row.timeSchedule,
    growthAch: row.growthAch,
  }
}
