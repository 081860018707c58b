import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { endpoint, KivHttpMethod } from './endpoint'
import type { IsCanInputImeiReq } from './parameter/is_can_input_imei_req'

/** Endpoints of tasks, visits and stores. */
export class TaskAPI {
  /** The field-sales configuration value for a key, as text. */
  getIsCanInputImei(request: IsCanInputImeiReq): Promise<KivHttpBaseResponse<string>> {
    return endpoint(
      KivHttpMethod.post,
      '/api/salesman/salesmanConfig/queryConfigByKey',
      { registry: 'String' },
      request.toMap(),
    )
  }
}
