import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { HttpSession } from '@/base_library/http/session_source'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import { isJsonMap, jsonTextForm, type JsonValue } from '@/base_library/util/kiv_json'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { endpoint, KivHttpMethod } from './endpoint'
import type { ProductDetailModel } from './model/product/product_detail_model'
import { ProductDetailDescModel } from './model/product/product_detail_desc_model'
import type { ProductModel } from './model/product/product_model'
import type { ProductReviewItemData } from './model/product/product_review_item_data'
import type { SellerListModel } from './model/product/seller_list_model'
import type { SingleAddToCartBean } from './model/product/single_add_to_cart_bean'
import type { PageModel } from './page_model'
import type { AddToCartInfo } from './parameter/add_to_cart_info'
import type { ProductParameter } from './parameter/product_parameter'

const { get, post } = KivHttpMethod

/** The retailer ordered for, null when none is chosen. */
function currentBuyer(): string | null {
  return HttpSession.source.buyerId() ?? null
}

/** The description is read by its own reader, which needs a JSON object. */
function readDescription(json: JsonValue): ProductDetailDescModel {
  if (!isJsonMap(json))
    throw new TypeError(`a description must be an object: ${jsonTextForm(json)}`)
  return ProductDetailDescModel.fromJson(json)
}

/** Endpoints of the product and seller lists, the product detail and adding to the cart. */
export class ProductAPI {
  fetchProductList(
    parameter: ProductParameter,
  ): Promise<KivHttpBaseResponse<PageModel<ProductModel>>> {
    return endpoint(
      post,
      '/api/search/search/zup/list',
      { registry: 'PageModel<ProductModel>' },
      parameter.toJson(),
    )
  }

  /** The product search with the caller's own map (a seller's shop page). */
  getSearchList(
    map: Record<string, unknown>,
  ): Promise<KivHttpBaseResponse<PageModel<ProductModel>>> {
    return endpoint(
      post,
      '/api/search/search/zup/list',
      { registry: 'PageModel<ProductModel>' },
      map,
    )
  }

  fetchSellerList(
    parameter: ProductParameter,
  ): Promise<KivHttpBaseResponse<PageModel<SellerListModel>>> {
    return endpoint(
      post,
      '/api/search/searchSeller/list',
      { registry: 'PageModel<SellerListModel>' },
      parameter.toJson(),
    )
  }

  getProductDetail(
    skuId: string | undefined,
    spuId: string | undefined,
  ): Promise<KivHttpBaseResponse<ProductDetailModel>> {
    return endpoint(
      get,
      '/api/product/product/getProductDetail',
      { registry: 'ProductDetailModel' },
      { spuId: spuId ?? null, skuId: skuId ?? null, isChannel: 0, buyerId: currentBuyer() },
    )
  }

  getGoodsDetailDesc(
    skuId: string | undefined,
    spuId: string | undefined,
  ): Promise<KivHttpBaseResponse<ProductDetailDescModel>> {
    const request = new KivHttpRequest({
      path: '/api/product/product/getProductDetailDescription',
      method: get,
      params: { spuId: spuId ?? null, skuId: skuId ?? null },
      headers: {},
    })
    return HttpManager.instance.request(request, readDescription)
  }

  /** The first three reviews of a product. */
  getReviewList(
    spuId: string | undefined,
  ): Promise<KivHttpBaseResponse<PageModel<ProductReviewItemData>>> {
    return endpoint(
      post,
      '/api/product/productReviewRecord/page',
      { registry: 'PageModel<ProductReviewItemData>' },
      { current: 0, showReplyList: true, showUsefulFlag: true, spuId: spuId ?? null, size: 3 },
    )
  }

  /** Receives coupons for the current retailer; the payload is the number of copies now held. */
  fetchGoodsDetailGetCoupon(couponIds: (LongInt | string)[]): Promise<KivHttpBaseResponse<string>> {
    return endpoint(
      post,
      '/api/marketing/goodsCoupon/zup/getCoupon',
      { scalar: 'String' },
      { couponIds, buyerId: currentBuyer() },
    )
  }

  /** The price of the chosen units, every item counted, zero counts included; the body is a list. */
  getSkuPriceSum(items: AddToCartInfo[]): Promise<KivHttpBaseResponse<string>> {
    const request = new KivHttpRequest({
      path: '/api/product/product/skuPriceSum',
      method: post,
      params: {},
      data: items.map((item) => item.toJson()),
      headers: {},
    })
    return HttpManager.instance.request(request, (json) => KivJsonConvertUtil.asT(json, 'String'))
  }

  /** Puts the items with a count of at least 1 into the current retailer's cart. */
  shopCartSave(items: AddToCartInfo[]): Promise<KivHttpBaseResponse<boolean>> {
    const shopCartList = items
      .filter((item) => item.count > 0)
      .map((item) => ({ price: item.price, productCount: item.count, productSkuId: item.skuId }))
    return endpoint(
      post,
      '/api/order/shopCart/save',
      { scalar: 'bool' },
      { shopCartList, buyerId: currentBuyer() },
    )
  }

  /** A quick quantity change with the caller's map. */
  saveListShopCart(
    map: Record<string, unknown>,
  ): Promise<KivHttpBaseResponse<SingleAddToCartBean>> {
    return endpoint(
      post,
      '/api/order/shopCart/productCountUpdate',
      { registry: 'SingleAddToCartBean' },
      map,
    )
  }
}
