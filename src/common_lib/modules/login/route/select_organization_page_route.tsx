import { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SelectOrganizationPage } from '../page/select_organization_page'

/** "selectOrganizationPage": the list of organisation rows, in the back end's order. */
export default function SelectOrganizationPageRoute({ state }: RoutePageProps) {
  const rows = RouteParameter.record(
    state,
    RouteParameter.listOf(RouteParameter.instanceOf(SimOrganizationTemp)),
    'a list of SimOrganizationTemp',
  )
  return <SelectOrganizationPage rows={rows} />
}
