import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SelectOrganizationPage } from '../page/select_organization_page'

/** "selectOrganizationPage": the list of organisation rows, in the back end's order. */
export default function SelectOrganizationPageRoute({
  args: rows,
}: RoutePageProps<typeof Routes.selectOrganizationPage>) {
  return <SelectOrganizationPage rows={rows} />
}
