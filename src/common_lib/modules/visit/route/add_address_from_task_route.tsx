import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AddAddressFromTask } from '../page/add_address_from_task_page'

/** "addAddressFromTask": the status, the retailer record to edit and the sub-task. */
export default function AddAddressFromTaskRoute({
  args,
}: RoutePageProps<typeof Routes.addAddressFromTask>) {
  return (
    <AddAddressFromTask
      arriveStatus={args.arriveStatus}
      buyerInfo={args.buyerInfo}
      nowSubTask={args.nowSubTask}
    />
  )
}
