/*
 * Opens the address manager page from a navigation state that has to be a SelectAddressParameter
 * instance, a requirement that routeArgs also declares for typed navigation.
 */
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddressManagerPage } from '../page/address_manager_page'
import { route } from '@/common_lib/router/declarations/kit'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<SelectAddressParameter>()(
  instanceRecord(SelectAddressParameter, 'a SelectAddressParameter'),
)

/** "addressManagerPage": a `SelectAddressParameter`. */
export default function AddressManagerPageRoute({ state }: RoutePageProps) {
  const parameter = RouteParameter.record(
    state,
    RouteParameter.instanceOf(SelectAddressParameter),
    'a SelectAddressParameter',
  )
  // The parameter's onSelected is also handed over as onChanged, so the page receives the same
  // callback by two ways.
  return <AddressManagerPage parameter={parameter} onChanged={parameter.onSelected} />
}
