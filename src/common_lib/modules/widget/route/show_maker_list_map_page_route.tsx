import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ShowMakerListMapPage } from '@/common_lib/widget/map/show_maker_list_map_page'

/** "showMakerListMapPage": the places to mark. */
export default function ShowMakerListMapPageRoute({
  args,
}: RoutePageProps<typeof Routes.showMakerListMapPage>) {
  return <ShowMakerListMapPage locationList={args.locationList} />
}
