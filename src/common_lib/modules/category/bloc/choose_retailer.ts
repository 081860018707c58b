/*
 * Opens the store list, writes the picked retailer's id and name to UserManager, and then hands
 * the whole pick to the cubit.
 */
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { retailerBuyerId, type CategoryCubit } from './category_cubit'

/** The retailer pick: the first picked retailer is ordered for; an empty pick forgets it. */
export async function chooseRetailer(effects: PageEffects, cubit: CategoryCubit): Promise<void> {
  const picked = await effects.navigate.toStoreListPage<StoreListBean[]>(10, { hasCategory: true })
  // An answer that is no array changes nothing, whereas an empty array goes on and clears both
  // fields.
  if (!Array.isArray(picked)) return
  const users = UserManager.instance
  const isSaas = users.getIsSaas()
  const first = picked[0] as StoreListBean | undefined
  const buyerId = first ? retailerBuyerId(first, isSaas) : undefined
  // Without this test String would store the text "undefined" as an id.
  users.buyerId = buyerId === undefined ? undefined : String(buyerId)
  users.buyerName = first?.buyerName
  await cubit.selectStore(picked, isSaas)
}
