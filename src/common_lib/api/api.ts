import { CategoryAPI } from './category_api'
import { ImAPI } from './im_api'
import { OrderAPI } from './order_api'
import { ProductAPI } from './product_api'
import { ReportAPI } from './report_api'
import { TaskAPI } from './task_api'
import { UserAPI } from './user_api'
import { WorkTableAPI } from './work_table_api'

/** The one object on which every endpoint group hangs: `api.user.getUserInfo()`. */
export class API {
  readonly user = new UserAPI()
  readonly category = new CategoryAPI()
  readonly order = new OrderAPI()
  readonly product = new ProductAPI()
  readonly task = new TaskAPI()
  readonly report = new ReportAPI()
  readonly im = new ImAPI()
  readonly workTable = new WorkTableAPI()
}

export const api = new API()
