import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { SellerListModel } from '@/common_lib/api/model/product/seller_list_model'
import type { PageModel } from '@/common_lib/api/page_model'
import { ProductParameter } from '@/common_lib/api/parameter/product_parameter'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { UserManager } from '@/common_lib/manager/user_manager'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export const sellerPageSize = 10

/** The seller list asks as this client. */
const requestSource = 2

/** The sellers of a search, paged by "total"; the business fields go as "businessFieldIdsSass". */
export class SellerListCubit {
  readonly list: PagedListCubit<SellerListModel>
  keywords: string

  constructor(
    effects: PageEffects,
    private readonly param: SearchParamModel,
  ) {
    this.keywords = param.keywords
    this.list = new PagedListCubit<SellerListModel>(
      toastFailedPages(effects, (page) => this.loadPage(page)),
      { stopRule: PageStopRules.byTotal, query: () => this.keywords },
    )
  }

  onRefreshData(keywords: string): Promise<void> {
    this.keywords = keywords
    return this.list.refresh()
  }

  onLoadingData(): Promise<void> {
    return this.list.loadMore()
  }

  private loadPage(page: number): Promise<KivHttpBaseResponse<PageModel<SellerListModel>>> {
    return api.product.fetchSellerList(
      new ProductParameter(sellerPageSize, page, {
        keywords: this.keywords,
        buyerId: UserManager.instance.buyerId,
        sellerId: this.param.sellerId,
        requestSource,
        businessFieldIdsSass: this.param.businessFieldIds,
      }),
    )
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }

  close(): void {
    this.list.close()
  }
}
