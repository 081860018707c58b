/*
 * Declares the argument this route accepts and passes it on unchanged as the page's rows.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SelectOrganizationPage } from '../page/select_organization_page'
import { route, record, listOf, instanceOf } from '@/common_lib/router/declarations/kit'
import { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'

/**
 * The class is a run-time value here, so it needs a normal import; a type-only import would leave
 * instanceOf without its argument.
 */
export const routeArgs = route<readonly SimOrganizationTemp[]>()(
  record(listOf(instanceOf(SimOrganizationTemp)), 'a list of SimOrganizationTemp'),
)

/** "selectOrganizationPage": the list of organisation rows, in the back end's order. */
export default function SelectOrganizationPageRoute({
  args: rows,
}: RoutePageProps<typeof routeArgs>) {
  return <SelectOrganizationPage rows={rows} />
}
