import { idFromText } from '@/common_lib/api/record'
import { S } from '@/common_lib/generated/l10n'

/** The tabs of the search results, in this order. */
export enum ProductTabBarType {
  products = 'products',
  sellers = 'sellers',
}

export function productTabTitle(type: ProductTabBarType): string {
  return type === ProductTabBarType.products ? S.current.tab_product : S.current.tab_supplier
}

/** One tab of the search results. */
export class ProductTabModel {
  constructor(readonly tabBarType: ProductTabBarType) {}
}

/** A search within one seller (an id of 1 or more) shows no tab bar. */
export function showsTabBar(sellerId: string | undefined): boolean {
  return (idFromText(sellerId) ?? 0) < 1
}
