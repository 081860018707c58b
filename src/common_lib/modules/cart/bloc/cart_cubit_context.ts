import { createContext, useContext } from 'react'
import type { CartCubit } from './cart_cubit'

export const CartCubitContext = createContext<CartCubit | null>(null)

/** The cart page's state holder, for the rows and dialogs below the page. */
export function useCartCubit(): CartCubit {
  const cubit = useContext(CartCubitContext)
  if (!cubit) throw new Error('useCartCubit needs the cart page above it')
  return cubit
}
