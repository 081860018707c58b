import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { StoreListPage } from '../page/store_list_page'

/** "storeListPage": "type" is required; "hasCategory" false, owner and preselection optional. */
export default function StoreListPageRoute({ state }: RoutePageProps) {
  const extra = RouteParameter.map(state)
  return (
    <StoreListPage
      type={RouteParameter.value(extra, 'type', RouteParameter.isInt)}
      hasCategory={
        RouteParameter.optionalValue(extra, 'hasCategory', RouteParameter.isBool) ?? false
      }
      belongOperationUserId={RouteParameter.optionalValue(
        extra,
        'belongOperationUserId',
        RouteParameter.isString,
      )}
      selectBuyerIdList={RouteParameter.optionalValue(
        extra,
        'selectBuyerIdList',
        RouteParameter.listOf(RouteParameter.isInt),
      )}
    />
  )
}
