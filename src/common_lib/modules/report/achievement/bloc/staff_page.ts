import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { PageModel } from '@/common_lib/api/page_model'

/**
 * The staff reply is a plain list, not a page: it is taken as one final page, so that the list
 * never asks for a second one.
 */
export function staffAsOnePage(
  reply: KivHttpBaseResponse<StaffListResp[]>,
): KivHttpBaseResponse<PageModel<StaffListResp>> {
  if (reply.code !== 1) {
    return new KivHttpBaseResponse<PageModel<StaffListResp>>(
      reply.code,
      reply.msg,
      undefined,
      reply.success,
      reply.local,
    )
  }
  const page = new PageModel<StaffListResp>()
  page.records = reply.data ?? []
  page.total = page.records.length
  page.current = 1
  page.pages = page.records.length > 0 ? 1 : 0
  return new KivHttpBaseResponse(reply.code, reply.msg, page, reply.success, reply.local)
}
