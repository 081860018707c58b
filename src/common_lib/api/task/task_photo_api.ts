import type { LongInt } from '@/common_lib/api/record'
import { KivFileParameter } from '@/base_library/http/kiv_file_parameter'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import type { JsonValue } from '@/base_library/util/kiv_json'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { KivHttpMethod, pathValue } from '../endpoint'

/** Photos of visits, stock reports and commission forms. */
export class TaskPhotoAPI {
  /** A visit sub-task photo; the reply's data is the raw value. */
  updateVisitImgNew(localPath: string, subTaskId: string): Promise<KivHttpBaseResponse<JsonValue>> {
    const query = `?subTaskId=${pathValue(subTaskId)}&localPath=${pathValue(localPath)}`
    return uploadPhoto(`/api/salesman/zupTask/updateVisitImgNew${query}`, localPath)
  }

  /** A stock-report photo of the batch. */
  saveNewVisitImgByBatchNo(
    localPath: string,
    batchNo: string,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    const query = `?batchNo=${pathValue(batchNo)}&localPath=${pathValue(localPath)}`
    return uploadPhoto(`/api/salesman/zupTask/saveNewVisitImgByBatchNo${query}`, localPath)
  }

  /** A commission-form photo of the task detail. */
  replaceCommissionImg(
    taskDetailId: LongInt | string,
    localPath: string,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    const query = `?taskDetailId=${pathValue(taskDetailId)}&localPath=${pathValue(localPath)}`
    return uploadPhoto(`/api/salesman/zupTask/replaceNewVisitImg${query}`, localPath)
  }

  /** Uploads a photo; `data` is the stored file's address. */
  imgUpload(localPath: string): Promise<KivHttpBaseResponse<JsonValue>> {
    return uploadPhoto('/api/base/file/upload/file_resources', localPath)
  }
}

/** Sends the file as the multipart field "file" ("img.png", "image/png"). */
async function uploadPhoto(
  path: string,
  localPath: string,
): Promise<KivHttpBaseResponse<JsonValue>> {
  const data = await new KivFileParameter(localPath).toFormData()
  const request = new KivHttpRequest({
    path,
    method: KivHttpMethod.post,
    params: {},
    data,
    headers: {},
  })
  return HttpManager.instance.request<JsonValue>(request)
}
