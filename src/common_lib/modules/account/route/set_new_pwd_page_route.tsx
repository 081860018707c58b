/*
 * Turns the state of a navigation into the props of the new password page. It differs from a plain
 * set of required values in one entry: the request body of a code check, which may be absent. The
 * class is imported as a value because both readings test against it at run time.
 */
import { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SetNewPwdPage } from '../page/set_new_pwd_page'
import {
  route,
  required,
  isInt,
  isString,
  optional,
  instanceOf,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  type: number
  userId: string
  salesmanId: string
  /**
   * Typed as unknown here; the instance test in the reader is what ties it to the class. A plain
   * object with the same fields is not an instance and does not pass that test.
   */
  checkCodeRequestBody?: unknown
}>()(
  readRouteMap({
    type: required(isInt),
    userId: required(isString),
    salesmanId: required(isString),
    checkCodeRequestBody: optional(instanceOf(CheckCodeRequestBody)),
  }),
)

/**
 * "setNewPwdType": a map of "type", "userId", "salesmanId" and, on the SMS roads, the accepted
 * "checkCodeRequestBody".
 */
export default function SetNewPwdPageRoute({ state }: RoutePageProps) {
  // The same map serves all four reads; only the request body goes through optionalValue.
  const map = RouteParameter.map(state)
  return (
    <SetNewPwdPage
      type={RouteParameter.value(map, 'type', RouteParameter.isInt)}
      userId={RouteParameter.value(map, 'userId', RouteParameter.isString)}
      salesmanId={RouteParameter.value(map, 'salesmanId', RouteParameter.isString)}
      checkCodeRequestBody={RouteParameter.optionalValue(
        map,
        'checkCodeRequestBody',
        RouteParameter.instanceOf(CheckCodeRequestBody),
      )}
    />
  )
}
