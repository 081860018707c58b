/*
 * Declares what a caller must pass to the card route and reads the route's state back as that
 * object for the page.
 */
import { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { BusinessCardPage } from '../page/business_card_page'
import { route } from '@/common_lib/router/declarations/kit'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<PersonalInfoBean>()(
  instanceRecord(PersonalInfoBean, 'a PersonalInfoBean'),
)

/** "businessCardPage": the `PersonalInfoBean` the account tab has loaded. */
export default function BusinessCardPageRoute({ state }: RoutePageProps) {
  // Uses the same class and wording as `routeArgs` above; change both together, or callers and
  // page disagree.
  const info = RouteParameter.record(
    state,
    RouteParameter.instanceOf(PersonalInfoBean),
    'a PersonalInfoBean',
  )
  return <BusinessCardPage info={info} />
}
