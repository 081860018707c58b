import { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SetNewPwdPage } from '../page/set_new_pwd_page'

/**
 * "setNewPwdType": a map of "type", "userId", "salesmanId" and, on the SMS roads, the accepted
 * "checkCodeRequestBody".
 */
export default function SetNewPwdPageRoute({ state }: RoutePageProps) {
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
