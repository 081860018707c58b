import { GeocodingAPI } from './task/geocoding_api'
import { RetailerAPI } from './task/retailer_api'
import { RetailerAssetAPI } from './task/retailer_asset_api'
import { StockReportAPI } from './task/stock_report_api'
import { TaskPhotoAPI } from './task/task_photo_api'
import { VisitPlanAPI, type PositionFix } from './task/visit_plan_api'
import { VisitTaskAPI } from './task/visit_task_api'

export { requestRefusedCode } from './task/task_endpoint_kit'
export type { PositionFix } from './task/visit_plan_api'

const parts = [
  VisitTaskAPI,
  RetailerAPI,
  GeocodingAPI,
  VisitPlanAPI,
  RetailerAssetAPI,
  StockReportAPI,
  TaskPhotoAPI,
] as const

type TaskAPIParts = VisitTaskAPI &
  RetailerAPI &
  GeocodingAPI &
  VisitPlanAPI &
  RetailerAssetAPI &
  StockReportAPI &
  TaskPhotoAPI

/** One class carrying the methods of every part; a name two parts declare is a mistake. */
function joined(): new () => TaskAPIParts {
  class Joined {}
  for (const part of parts) {
    for (const name of Object.getOwnPropertyNames(part.prototype)) {
      if (name === 'constructor') continue
      if (Object.hasOwn(Joined.prototype, name))
        throw new Error(`TaskAPI.${name} is declared twice`)
      const method = Object.getOwnPropertyDescriptor(part.prototype, name)!
      Object.defineProperty(Joined.prototype, name, method)
    }
  }
  return Joined as new () => TaskAPIParts
}

/** Endpoints of tasks, visits and stores: the methods of the parts under `task/`, in one group. */
export class TaskAPI extends joined() {
  /** Where the route list takes its position from; the location service may replace it. */
  static get positionSource(): () => Promise<PositionFix | undefined> {
    return VisitPlanAPI.positionSource
  }

  static set positionSource(source: () => Promise<PositionFix | undefined>) {
    VisitPlanAPI.positionSource = source
  }
}
