/*
 * Turns the state of a navigation into the props of the SMS code page. The parameters are
 * described once for the router in the exported declaration and read again, one by one, when the
 * route is drawn.
 */
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { GetSMSCodePage } from '../page/get_sms_code_page'
import { route, required, isInt, isString } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * All four entries are required. A new parameter has to be added to this type, to the reader below
 * and to the props in the component, as the three lists are written separately.
 */
export const routeArgs = route<{
  type: number
  userId: string
  salesmanId: string
  phone: string
}>()(
  readRouteMap({
    type: required(isInt),
    userId: required(isString),
    salesmanId: required(isString),
    phone: required(isString),
  }),
)

/** "getSMSCodePage": a map of "type", "userId", "salesmanId" and "phone". */
export default function GetSMSCodePageRoute({ state }: RoutePageProps) {
  const map = RouteParameter.map(state)
  return (
    <GetSMSCodePage
      type={RouteParameter.value(map, 'type', RouteParameter.isInt)}
      userId={RouteParameter.value(map, 'userId', RouteParameter.isString)}
      salesmanId={RouteParameter.value(map, 'salesmanId', RouteParameter.isString)}
      phone={RouteParameter.value(map, 'phone', RouteParameter.isString)}
    />
  )
}
