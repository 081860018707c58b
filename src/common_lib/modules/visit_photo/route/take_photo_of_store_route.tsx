import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { TakePhotoOfStore } from '../page/take_photo_of_store'

/** "takePhotoOfStore": {"arriveStatus", "nowSubTask", "buyerName"}. */
export default function TakePhotoOfStoreRoute({
  args,
}: RoutePageProps<typeof Routes.takePhotoOfStore>) {
  return <TakePhotoOfStore {...args} />
}
