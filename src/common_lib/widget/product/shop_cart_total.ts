import { api } from '@/common_lib/api/api'
import { GlobalCubit } from '@/common_lib/global/global_cubit'

/** A retailer id as it is held: a number in the category state, decimal text elsewhere. */
export type RetailerId = string | number | bigint | null | undefined

export function isRetailerChosen(buyerId: RetailerId): buyerId is string | number | bigint {
  return buyerId !== undefined && buyerId !== null && buyerId !== ''
}

/** The cart badge of the tab bar and of the cart icons, read for the chosen retailer. */
export class ShopCartTotal {
  private static generation = 0

  /**
   * Reads the retailer's cart count and shows it. Without a retailer nothing is asked and the
   * badge is cleared; when reads overlap, only the latest one's answer is shown; a failed read
   * leaves the badge as it was.
   */
  static async refresh(buyerId: RetailerId): Promise<void> {
    const generation = ++ShopCartTotal.generation
    if (!isRetailerChosen(buyerId)) {
      GlobalCubit.peek()?.updateShopCartNumber('')
      return
    }
    const reply = await api.category.getCartNumber(String(buyerId))
    if (generation !== ShopCartTotal.generation) return
    if (reply.success) GlobalCubit.peek()?.updateShopCartNumber(reply.data)
  }
}
