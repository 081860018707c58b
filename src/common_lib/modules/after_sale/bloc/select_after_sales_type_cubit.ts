import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { AfterSaleProductItem } from '@/common_lib/api/model/after_sale/after_sale_product_item'
import type { AfterSalesPrepareBean } from '@/common_lib/api/model/after_sale/after_sales_prepare_bean'
import type { AfterSalesPrepareType } from '@/common_lib/api/model/after_sale/after_sales_prepare_type'
import { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** One kind of service offered on the type choice. */
export interface SelectAfterSalesModel {
  afterSaleType: AfterSaleType
  isEnabled: boolean
  title: string
  iconPath: string
}

export class SelectAfterSalesTypeInitial {
  constructor(
    readonly prepareBean: AfterSalesPrepareBean | undefined = undefined,
    readonly productItem: AfterSaleProductItem | undefined = undefined,
    readonly typeModels: readonly SelectAfterSalesModel[] = [],
  ) {}
}

/** The product line shown for an application, made from what the back end offers for it. */
export function convertToProductItem(
  bean: AfterSalesPrepareBean | undefined,
): AfterSaleProductItem {
  const item = AfterSaleProductItem.fromJson({})
  if (!bean) return item
  item.applyNum = bean.canApplyProductCount
  item.productExtension = bean.packageItemList
  item.productMainImage = bean.productMainImage
  item.productName = bean.productName
  item.productType = bean.productType
  item.productAttribute = bean.productAttribute
  item.unitPrice = bean.realAmount
  return item
}

/**
 * Which kinds may be chosen: with fewer than three entries all of them; otherwise repair always,
 * exchange and return by the entries at positions 1 and 2 as received.
 */
export function typeModels(typeList: readonly AfterSalesPrepareType[] | undefined) {
  const list = typeList ?? []
  const open = (position: number) => list.length < 3 || list[position].isApply === true
  const s = S.current
  return [
    {
      afterSaleType: AfterSaleType.repair,
      isEnabled: true,
      title: s.after_sales_repair_goods,
      iconPath: 'assets/images/ic_repair_goods.png',
    },
    {
      afterSaleType: AfterSaleType.exchangeGoods,
      isEnabled: open(1),
      title: s.after_sales_exchange_goods,
      iconPath: 'assets/images/ic_exchange_goods.png',
    },
    {
      afterSaleType: AfterSaleType.returnGoods,
      isEnabled: open(2),
      title: s.after_sales_return_of_goods,
      iconPath: 'assets/images/ic_return_of_goods.png',
    },
  ]
}

/**
 * What the back end offers for an application on the line, under the loading overlay; a refusal
 * is shown as its message and gives none, as does a reply for an owner that `closed` says is gone.
 */
export async function loadAfterSalesPrepare(
  effects: Pick<PageEffects, 'toast' | 'withLoading'>,
  orderItemId: string,
  closed: () => boolean,
): Promise<AfterSalesPrepareBean | undefined> {
  const reply = await effects.withLoading(() => api.order.getAfterSalesPrepare(orderItemId))
  if (closed()) return undefined
  if (reply.code !== 1 || !reply.data) {
    effects.toast(reply.msg)
    return undefined
  }
  return reply.data
}

/** The order line and the kinds of service it may take. */
export class SelectAfterSalesTypeCubit extends Cubit<SelectAfterSalesTypeInitial> {
  constructor(
    private readonly effects: PageEffects,
    readonly orderItemId: string,
  ) {
    super(new SelectAfterSalesTypeInitial())
  }

  async getAfterSalesPrepare(): Promise<void> {
    const bean = await loadAfterSalesPrepare(this.effects, this.orderItemId, () => this.isClosed)
    if (!bean) return
    this.emit(
      new SelectAfterSalesTypeInitial(bean, convertToProductItem(bean), typeModels(bean.typeList)),
    )
  }
}
