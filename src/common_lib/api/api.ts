/*
 * Gathers the endpoint groups on one shared object, each wrapped by `lazyGroup` around a loader. A
 * loader imports its module dynamically and builds the group from it. The static imports are
 * type-only and vanish when compiled, so they load no group's code.
 */
import type { CategoryAPI } from './category_api'
import type { ImAPI } from './im_api'
import { lazyGroup } from './lazy_group'
import type { OrderAPI } from './order_api'
import type { ProductAPI } from './product_api'
import type { ReportAPI } from './report_api'
import type { TaskAPI } from './task_api'
import type { UserAPI } from './user_api'
import type { WorkTableAPI } from './work_table_api'

/** The one object on which every endpoint group hangs: `api.user.getUserInfo()`. */
export class API {
  /**
   * Name the class through the imported module `m`; a static value import would tie the group's
   * code to this module.
   */
  readonly user = lazyGroup<UserAPI>(() => import('./user_api').then((m) => new m.UserAPI()))
  readonly category = lazyGroup<CategoryAPI>(() =>
    import('./category_api').then((m) => new m.CategoryAPI()),
  )
  readonly order = lazyGroup<OrderAPI>(() => import('./order_api').then((m) => new m.OrderAPI()))
  readonly product = lazyGroup<ProductAPI>(() =>
    import('./product_api').then((m) => new m.ProductAPI()),
  )
  readonly task = lazyGroup<TaskAPI>(() => import('./task_api').then((m) => new m.TaskAPI()))
  readonly report = lazyGroup<ReportAPI>(() =>
    import('./report_api').then((m) => new m.ReportAPI()),
  )
  readonly im = lazyGroup<ImAPI>(() => import('./im_api').then((m) => new m.ImAPI()))
  readonly workTable = lazyGroup<WorkTableAPI>(() =>
    import('./work_table_api').then((m) => new m.WorkTableAPI()),
  )
}

export const api = new API()
