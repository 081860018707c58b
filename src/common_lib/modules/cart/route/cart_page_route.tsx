import { CartPage } from '../page/cart_page'

/** "cartPage": no argument. */
export default function CartPageRoute() {
  return <CartPage />
}
