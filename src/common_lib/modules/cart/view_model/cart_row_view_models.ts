/*
 * Wraps cart records as the rows of the cart list, each carrying an `identifier` by which the list
 * picks a view. The classes copy nothing out of the records: prices, units and promotion flags are
 * worked out by getters on each read. What a record cannot tell by itself, such as its place in a
 * list or whether its block can buy, is passed in by the cart view model.
 */
import type { ShopCartItem } from '@/common_lib/api/model/cart/shop_cart_item'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { ShopPackageItem } from '@/common_lib/api/model/cart/shop_package_item'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import { CartItemViewIdentifier, type CartViewModelInterface } from './cart_item_view_identifier'

const preSaleLabel = 'Presale'

const isPackage = (sku: ShopCartSku) => sku.productType === ProductType.package

/** " /" and the unit name, or nothing without one. */
export function unitText(sku: ShopCartSku): string {
  return sku.unitName === undefined ? '' : ` /${sku.unitName}`
}

/** The head of one seller block. */
export class CartHeaderItemViewModel implements CartViewModelInterface {
  readonly identifier = CartItemViewIdentifier.header
  /**
   * Holds the block itself, so the `isFirst` that the cart view model sets on it is visible to the
   * header view.
   */
  constructor(readonly shopCartItem: ShopCartItem) {}
}

/** The product row over the lines of one product. */
export class CartSpuItemViewModel implements CartViewModelInterface {
  readonly identifier = CartItemViewIdentifier.spu
  constructor(
    readonly sku: ShopCartSku,
    readonly canBuy: boolean,
  ) {}
}

/** One cart line: a normal line or a package. */
export class CartSkuItemViewModel implements CartViewModelInterface {
  /**
   * `isLast` refers to the line's place in the seller's list as sent, and `canBuy` is the flag of
   * the whole block, not of this line.
   */
  constructor(
    readonly sku: ShopCartSku,
    readonly isLast: boolean,
    readonly canBuy: boolean,
  ) {}

  /**
   * Follows the product type, so a normal line and a package share this class but get different
   * row views.
   */
  get identifier(): CartItemViewIdentifier {
    return isPackage(this.sku) ? CartItemViewIdentifier.skuPackage : CartItemViewIdentifier.sku
  }

  /**
   * Leaves the symbol out because `currencySymbol` supplies it separately; the invalid row below
   * uses `getPrice` instead and has no such getter.
   */
  get price(): string {
    return PriceUtil.getPriceNoSymbol(this.sku.price)
  }

  get currencySymbol(): string {
    return CountryManager.instance.currentCountry?.currencySymbol ?? ''
  }

  get unit(): string {
    return unitText(this.sku)
  }

  /**
   * An absent price is treated as '0', and zero gives an empty text, so there is no struck price
   * of zero to show.
   */
  get underlinePrice(): string {
    const price = this.sku.underlinePrice ?? '0'
    return StringNumberExtension.equalToZero(price) ? '' : PriceUtil.getPrice(price)
  }

  /** Only the first promotion tells a pre-sale here. */
  get hasReservation(): boolean {
    return this.sku.promotions?.[0]?.promotionLabel === preSaleLabel
  }

  /**
   * Tells whether the first promotion has time left: `distanceEnd` of 1 is enough, while 0 or an
   * absent value is not. It does not look at the label, so read it together with `hasReservation`.
   */
  get isStartReservation(): boolean {
    return (this.sku.promotions?.[0]?.distanceEnd ?? 0) >= 1
  }

  get packageItemList(): ShopPackageItem[] {
    return this.sku.packageItemList ?? []
  }
}

/** A line that can no longer be bought. */
export class CartInvalidItemViewModel implements CartViewModelInterface {
  /**
   * Both flags describe the place in the invalid list; a single invalid line is first and last at
   * once.
   */
  constructor(
    readonly sku: ShopCartSku,
    readonly isFirst: boolean,
    readonly isLast: boolean,
  ) {}

  get identifier(): CartItemViewIdentifier {
    return isPackage(this.sku)
      ? CartItemViewIdentifier.invalidPackage
      : CartItemViewIdentifier.invalidNormal
  }

  get unit(): string {
    return unitText(this.sku)
  }

  get price(): string {
    return PriceUtil.getPrice(this.sku.price)
  }

  get packageItemList(): ShopPackageItem[] {
    return this.sku.packageItemList ?? []
  }
}

/** The one row of a cart without lines. */
export class CartEmptyViewModel implements CartViewModelInterface {
  readonly identifier = CartItemViewIdentifier.emptyList
}
