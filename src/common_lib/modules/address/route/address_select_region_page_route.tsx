/*
 * Opens the region selection page from a navigation state that has to be an
 * AddressSelectRegionParameter instance, a requirement that routeArgs also declares for typed
 * navigation.
 */
import { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddressSelectRegionPage } from '../page/address_select_region_page'
import { route } from '@/common_lib/router/declarations/kit'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<AddressSelectRegionParameter>()(
  instanceRecord(AddressSelectRegionParameter, 'an AddressSelectRegionParameter'),
)

/** "addressSelectRegionPage": an `AddressSelectRegionParameter`. */
export default function AddressSelectRegionPageRoute({ state }: RoutePageProps) {
  // The state itself is tested as the instance; it is not a map that holds the parameter under a
  // key.
  const parameter = RouteParameter.record(
    state,
    RouteParameter.instanceOf(AddressSelectRegionParameter),
    'an AddressSelectRegionParameter',
  )
  return <AddressSelectRegionPage parameter={parameter} />
}
