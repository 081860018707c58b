import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SelectLocationPage } from '@/common_lib/widget/map/select_location_page'

/** "selectLocationPage": the start position; closes with the picked pair. */
export default function SelectLocationPageRoute({
  args,
}: RoutePageProps<typeof Routes.selectLocationPage>) {
  return <SelectLocationPage lat={args.lat} lng={args.lng} />
}
