import { api } from '@/common_lib/api/api'
import { AfterSaleListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { MyOrderCubit } from '@/common_lib/modules/order/bloc/my_order_cubit'

/** The filter choices and the last searched keyword of the after-sale page. */
export class MyAfterSaleCubit extends MyOrderCubit {
  constructor() {
    super({
      load: () => api.order.getAfterSaleScreen(),
      announce: (key) => SyncEventBusUtil.instance.fire(new AfterSaleListFilterEvent(key)),
    })
  }
}
