/*
 * Turns a cart row's view model into the element that draws it. One switch on the row's identifier
 * picks the view and casts the row to the type that view expects. The casts are not checked at run
 * time, so an identifier must be paired with the matching view model where the row is built.
 */
import type { ReactNode } from 'react'
import {
  CartItemViewIdentifier,
  type CartViewModelInterface,
} from '../view_model/cart_item_view_identifier'
import type {
  CartHeaderItemViewModel,
  CartInvalidItemViewModel,
  CartSkuItemViewModel,
  CartSpuItemViewModel,
} from '../view_model/cart_row_view_models'
import { CartEmptyView } from './cart_empty_view'
import { CartInvalidItemView } from './cart_invalid_item_view'
import { CartPackageItemView } from './cart_package_item_view'
import { CartShopHeaderView } from './cart_shop_header_view'
import { CartSkuItemView } from './cart_sku_item_view'
import { CartSpuItemView } from './cart_spu_item_view'

/** The row view of one cart row, chosen by the row's kind. */
export function cartRowView(row: CartViewModelInterface): ReactNode {
  // There is no default: an identifier without a case yields undefined, and React draws nothing
  // for it.
  switch (row.identifier) {
    case CartItemViewIdentifier.header:
      return <CartShopHeaderView viewModel={row as CartHeaderItemViewModel} />
    case CartItemViewIdentifier.spu:
      return <CartSpuItemView viewModel={row as CartSpuItemViewModel} />
    case CartItemViewIdentifier.skuPackage:
      return <CartPackageItemView viewModel={row as CartSkuItemViewModel} />
    case CartItemViewIdentifier.sku:
      return <CartSkuItemView viewModel={row as CartSkuItemViewModel} />
    // Both kinds share one view, which reads the identifier again to decide whether to list
    // package contents.
    case CartItemViewIdentifier.invalidNormal:
    case CartItemViewIdentifier.invalidPackage:
      return <CartInvalidItemView viewModel={row as CartInvalidItemViewModel} />
    case CartItemViewIdentifier.emptyList:
      return <CartEmptyView />
  }
}
