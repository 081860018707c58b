import type { RoutePageProps } from '@/common_lib/router/route_table'
import { TakePhotoOfStore } from '../page/take_photo_of_store'
import { route } from '@/common_lib/router/declarations/kit'
import { visitSubTask, type VisitSubTaskArgs } from '@/common_lib/router/declarations/field'

export const routeArgs = route<VisitSubTaskArgs>()(visitSubTask)

/** "takePhotoOfStore": {"arriveStatus", "nowSubTask", "buyerName"}. */
export default function TakePhotoOfStoreRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <TakePhotoOfStore {...args} />
}
