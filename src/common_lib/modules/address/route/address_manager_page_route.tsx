import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddressManagerPage } from '../page/address_manager_page'

/** "addressManagerPage": a `SelectAddressParameter`. */
export default function AddressManagerPageRoute({ state }: RoutePageProps) {
  const parameter = RouteParameter.record(
    state,
    RouteParameter.instanceOf(SelectAddressParameter),
    'a SelectAddressParameter',
  )
  return <AddressManagerPage parameter={parameter} onChanged={parameter.onSelected} />
}
