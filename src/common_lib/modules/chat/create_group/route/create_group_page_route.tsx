import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { CreateGroupPage } from '../create_group_page'

/** "createGroupPage": "step1Model" and "step2Model", the chosen supplier and wholesaler. */
export default function CreateGroupPageRoute({
  args,
}: RoutePageProps<typeof Routes.createGroupPage>) {
  return <CreateGroupPage step1Model={args.step1Model} step2Model={args.step2Model} />
}
