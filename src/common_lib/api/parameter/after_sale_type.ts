import { S } from '@/common_lib/generated/l10n'

/** The after-sale kind; the back end's "type" is the position plus 1. */
export enum AfterSaleType {
  repair = 0,
  exchangeGoods = 1,
  returnGoods = 2,
}

/** The kind's label in the interface language. */
export function afterSaleTypeLabel(type: AfterSaleType): string {
  switch (type) {
    case AfterSaleType.repair:
      return S.current.after_sales_repair_goods
    case AfterSaleType.exchangeGoods:
      return S.current.after_sales_exchange_goods
    case AfterSaleType.returnGoods:
      return S.current.after_sales_return_of_goods
  }
}
