import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import {
  ChangeCurrentStoreEvent,
  ProductCartCountChangeEvent,
  RequestCartNumEvent,
  UserDidLoginSuccessEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { CategoryCubit } from './category_cubit'

/** What the sales tab follows while it is open; the caller cancels the subscriptions. */
export function subscribeCategoryEvents(cubit: CategoryCubit): EventSubscription[] {
  const bus = SyncEventBusUtil.instance
  return [
    bus.on(RequestCartNumEvent, () => {
      void cubit.onRefreshData()
      void cubit.getTotal()
    }),
    bus.on(ChangeCurrentStoreEvent, (event) => void cubit.changeStore(event)),
    bus.on(UserDidLoginSuccessEvent, () => void cubit.clearSelectStore()),
    // The changes this tab makes itself are already in its rows.
    bus.on(ProductCartCountChangeEvent, (event) => {
      if (!event.fromCategoryList) cubit.notifyItem(event.skuId, event.count, event.skuIds)
    }),
  ]
}
