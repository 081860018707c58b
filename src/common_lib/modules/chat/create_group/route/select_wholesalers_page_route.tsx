import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SelectWholesalersPage } from '../select_wholesalers_page'

/** "selectWholesalersPage": "step1Model", the chosen supplier. */
export default function SelectWholesalersPageRoute({
  args,
}: RoutePageProps<typeof Routes.selectWholesalersPage>) {
  return <SelectWholesalersPage step1Model={args.step1Model} />
}
