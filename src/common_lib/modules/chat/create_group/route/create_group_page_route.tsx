/*
 * Declares the arguments of the last creation step and hands them to its page. Both are declared
 * as required instances of SupplierListModel, not as look-alike objects, because the wholesaler
 * chosen in step two uses the same model class as the supplier.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { CreateGroupPage } from '../create_group_page'
import { route, required, instanceOf } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'

export const routeArgs = route<{ step1Model: unknown; step2Model: unknown }>()(
  readRouteMap({
    step1Model: required(instanceOf(SupplierListModel)),
    step2Model: required(instanceOf(SupplierListModel)),
  }),
)

/** "createGroupPage": "step1Model" and "step2Model", the chosen supplier and wholesaler. */
export default function CreateGroupPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <CreateGroupPage step1Model={args.step1Model} step2Model={args.step2Model} />
}
