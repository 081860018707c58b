import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { ShopCartModel } from '@/common_lib/api/model/cart/shop_cart_model'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { CartViewModelInterface } from './cart_item_view_identifier'
import {
  CartEmptyViewModel,
  CartHeaderItemViewModel,
  CartInvalidItemViewModel,
  CartSkuItemViewModel,
  CartSpuItemViewModel,
} from './cart_row_view_models'

/** From this count on the bracketed count of the check-out button goes to a second line. */
const secondLineCount = 100_000_000

/** A line that could be checked: its quantity is within its minimum and its caps. */
export function isCheckable(sku: ShopCartSku): boolean {
  const count = sku.productCount ?? 0
  return count >= (sku.minBuyCount ?? 0) && !CartUtils.checkConfineCount(count, sku)
}

/** A decimal text above zero; absent and non-numbers count as zero. */
function aboveZero(amount: string | undefined): boolean {
  return StringNumberExtension.greaterThanZero(amount ?? '0')
}

/** The rows of the cart list and the figures of its title and bottom bar, from one cart. */
export class CartViewModel {
  readonly isAllChecked: boolean
  readonly checkedCount: number
  readonly isEmpty: boolean
  readonly itemList: readonly CartViewModelInterface[]

  constructor(
    readonly loadingStatus: LoadingStatus,
    readonly cartModel?: ShopCartModel,
  ) {
    const blocks = cartModel?.shopCartItemList ?? []
    const invalid = cartModel?.invalidCartList ?? []
    const rows: CartViewModelInterface[] = []
    let allChecked = true
    let checkedCount = 0
    if (blocks.length === 0 && invalid.length === 0 && loadingStatus !== LoadingStatus.initial) {
      this.isAllChecked = false
      this.checkedCount = 0
      this.isEmpty = true
      this.itemList = [new CartEmptyViewModel()]
      return
    }
    blocks.forEach((block, position) => {
      if (position === 0) block.isFirst = true
      const buyable = block.canBuy ?? false
      rows.push(new CartHeaderItemViewModel(block))
      const lines = block.cartList ?? []
      // Lines of one product stand together, in the order the product first comes.
      const groups = new Map<string | undefined, CartSkuItemViewModel[]>()
      lines.forEach((sku, index) => {
        const row = new CartSkuItemViewModel(sku, index === lines.length - 1, buyable)
        const group = groups.get(sku.productSpuId)
        if (group) group.push(row)
        else groups.set(sku.productSpuId, [row])
        if (sku.checkedStatus === true) checkedCount += sku.productCount ?? 0
        else if (buyable && isCheckable(sku)) allChecked = false
      })
      for (const group of groups.values()) {
        const first = group[0].sku
        if (first.productType !== ProductType.package) {
          rows.push(new CartSpuItemViewModel(first, buyable))
        }
        rows.push(...group)
      }
    })
    invalid.forEach((sku, index) => {
      rows.push(new CartInvalidItemViewModel(sku, index === 0, index === invalid.length - 1))
    })
    this.isAllChecked = allChecked
    this.checkedCount = checkedCount
    this.isEmpty = rows.length === 0
    this.itemList = rows
  }

  /** The retailer's current address as it is written; the view cuts it on one line. */
  get currentAddress(): string {
    return this.cartModel?.currentAddress || S.current.add_new_address
  }

  get checkOutText(): string {
    const open = this.checkedCount >= secondLineCount ? '\n(' : '('
    return `${S.current.check_out}${open}${this.checkedCount})`
  }

  get showTotalDiscount(): boolean {
    return aboveZero(this.cartModel?.totalDiscount)
  }

  get totalDiscount(): string {
    if (!this.showTotalDiscount) return ''
    return `${S.current.discount} ${PriceUtil.getPrice(this.cartModel?.totalDiscount)}`
  }

  get finalTotalAmount(): string {
    return PriceUtil.getPriceNoSymbol(this.cartModel?.finalTotalAmount)
  }

  get currencySymbol(): string {
    return `${CountryManager.instance.currentCountry?.currencySymbol ?? ''} `
  }

  get showTotalCashback(): boolean {
    return aboveZero(this.cartModel?.totalCashback)
  }

  get totalCashback(): string {
    if (!this.showTotalCashback) return ''
    return `${S.current.cash_back}: ${PriceUtil.getPrice(this.cartModel?.totalCashback)}`
  }

  /** A commission that is present and not zero; a non-number counts as none. */
  get showCommission(): boolean {
    const commission = this.cartModel?.totalGoodsCommission
    return (
      commission !== undefined &&
      commission !== '' &&
      !StringNumberExtension.equalToZero(commission)
    )
  }
}
