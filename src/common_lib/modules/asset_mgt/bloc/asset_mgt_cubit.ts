import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { AssetGroupByTypeListResp } from '@/common_lib/api/model/asset/asset_group_by_type_list_resp'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { PageModel } from '@/common_lib/api/page_model'
import { AssetListReq } from '@/common_lib/api/parameter/asset_list_req'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { assetPageOf } from './asset_page'

export class AssetMgtState {
  constructor(readonly storeBean: StoreListBean | null = null) {}
}

/**
 * The assets of the chosen shop counted by type. A reply for a shop that is no longer chosen is
 * dropped unseen; each load of page 1 supersedes the loads still running.
 */
export class AssetMgtCubit extends Cubit<AssetMgtState> {
  readonly groups: PagedListCubit<AssetGroupByTypeListResp>
  private overlay = false

  constructor(private readonly effects: PageEffects) {
    super(new AssetMgtState())
    this.groups = new PagedListCubit<AssetGroupByTypeListResp>((page) => this.fetch(page), {
      pageOf: assetPageOf,
      stopRule: PageStopRules.byTotal,
      query: () => this.state.storeBean?.id,
    })
  }

  private async fetch(
    page: number,
  ): Promise<KivHttpBaseResponse<PageModel<AssetGroupByTypeListResp>>> {
    const store = this.state.storeBean
    const showLoading = page === 1 && this.overlay
    this.overlay = false
    const load = () =>
      api.task.getAssetGroupByTypeList(
        new AssetListReq({ buyerId: store?.id ?? undefined, current: page }),
      )
    const reply = await (showLoading ? this.effects.withLoading(load) : load())
    if (!this.isClosed && store === this.state.storeBean && !reply.success) {
      this.effects.toast(reply.msg)
    }
    return reply
  }

  /** Loads page 1 of the counts; without a chosen shop it only says so. */
  async getData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (!this.state.storeBean) {
      this.effects.toast(S.current.please_select_the_shop)
      return
    }
    this.overlay = showLoading
    await this.groups.refresh()
  }

  /** Chooses the shop and loads its counts under the loading overlay. */
  async setStoreBean(store: StoreListBean): Promise<void> {
    this.emit(new AssetMgtState(store))
    await this.getData({ showLoading: true })
  }

  /** Lets the user pick the shop from the retailer list; an empty pick changes nothing. */
  async chooseStore(): Promise<void> {
    const picked = await this.effects.navigate.toStoreListPage<StoreListBean[]>(10, {
      hasCategory: true,
    })
    if (this.isClosed || !Array.isArray(picked) || picked.length === 0) return
    await this.setStoreBean(picked[0])
  }

  addAsset(): void {
    const store = this.state.storeBean
    if (!store || store.id == null) {
      this.effects.toast(S.current.please_select_the_shop)
      return
    }
    this.effects.navigate.toAddAssetPage({
      id: store.id,
      buyerName: store.buyerName ?? '',
      firstHeadImg: store.firstHeadImg ?? '',
    })
  }

  override close(): void {
    this.groups.close()
    super.close()
  }
}
