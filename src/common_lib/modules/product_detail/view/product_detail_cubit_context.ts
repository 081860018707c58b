/*
 * Passes the page's cubit down through React context, so that nested views need no prop for it.
 * Without a provider above, the hook throws at once instead of returning undefined.
 */
import { createContext, useContext } from 'react'
import type { ProductDetailCubit } from '../bloc/product_detail_cubit'

export const ProductDetailCubitContext = createContext<ProductDetailCubit | undefined>(undefined)

/** The detail page's state holder, provided by the page. */
export function useProductDetailCubit(): ProductDetailCubit {
  const cubit = useContext(ProductDetailCubitContext)
  if (!cubit) throw new Error('a product detail view needs the page state holder above it')
  return cubit
}
