/*
 * Feeds a paged list with the assets found by shop and type. The `PagedListCubit` holds the rows
 * and the closed state and asks `fetch` for each page; `fetch` sends the request, reports a
 * refusal and returns the reply. Closing this object means closing that list.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { AssetListReq } from '@/common_lib/api/parameter/asset_list_req'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { assetPageOf } from './asset_page'

/** The assets of one type at one shop, page by page until the list holds the reply's total. */
export class AssetInfoCubit {
  readonly list: PagedListCubit<AssetInfoListResp>

  constructor(
    private readonly effects: PageEffects,
    readonly buyerId: LongInt | null | undefined,
    readonly assetTypeId: LongInt | null | undefined,
  ) {
    // `fetch` reads `this.list`, so the arrow puts the call off until the list asks for a page.
    this.list = new PagedListCubit<AssetInfoListResp>((page) => this.fetch(page), {
      pageOf: assetPageOf,
      stopRule: PageStopRules.byTotal,
      query: noQuery,
    })
  }

  private async fetch(page: number): Promise<KivHttpBaseResponse<PageModel<AssetInfoListResp>>> {
    const reply = await api.task.getAssetListByType(
      new AssetListReq({
        buyerId: this.buyerId ?? undefined,
        assetTypeId: this.assetTypeId ?? undefined,
        current: page,
      }),
    )
    // A refusal that arrives after closing shows no toast; the reply goes back to the list in
    // either case.
    if (!this.list.isClosed && !reply.success) this.effects.toast(reply.msg)
    return reply
  }

  close(): void {
    this.list.close()
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }
}
