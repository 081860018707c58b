/*
 * Turns category, business, cart and search lookups into `endpoint` calls, which build the request
 * and hand back the envelope with its payload typed by the registry name. The class keeps no
 * state, so its methods can be called in any order. GET calls carry their argument inside the
 * path, while POST calls pass a map that becomes the body.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { endpoint, KivHttpMethod, pathValue } from './endpoint'
import type { CategoryModel } from './model/category/category_model'
import type { SaasBusiness } from './model/category/saas_business'

const { get, post } = KivHttpMethod

/** Endpoints of the category tree, business fields, the cart count and search words. */
export class CategoryAPI {
  fetchCategoryList(map: Record<string, unknown>): Promise<KivHttpBaseResponse<CategoryModel[]>> {
    return endpoint(
      post,
      '/api/search/search/zup/categories',
      { registry: 'List<CategoryModel>' },
      map,
    )
  }

  getBusinessByCompanyId(
    companyId: string | null | undefined,
  ): Promise<KivHttpBaseResponse<SaasBusiness[]>> {
    // `pathValue` keeps the query well formed: "a&b" becomes "a%26b", and an absent id is sent as
    // the text "null" rather than dropped.
    const path = `/api/user/businessCompany/getBusinessByCompanyId?companyId=${pathValue(companyId)}`
    return endpoint(get, path, { registry: 'List<SaasBusiness>' })
  }

  /** The number of items in a retailer's cart, as text. */
  getCartNumber(
    buyerId: LongInt | string | null | undefined,
  ): Promise<KivHttpBaseResponse<string>> {
    const path = `/api/order/shopCart/getTotal?buyerId=${pathValue(buyerId)}`
    return endpoint(get, path, { registry: 'String' })
  }

  getHotKeyWords(): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(get, '/api/search/search/getHotKeyWords', { registry: 'List<String>' })
  }

  fetchSearchSuggest(keywords: string): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(
      post,
      '/api/product/product/searchSuggest',
      { registry: 'List<String>' },
      { keywords, isChannel: null },
    )
  }
}
