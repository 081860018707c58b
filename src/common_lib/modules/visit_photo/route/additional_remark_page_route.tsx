import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AdditionalRemarkPage } from '../page/additional_remark_page'
import {
  route,
  required,
  isInt,
  isId,
  optional,
  isString,
  ignoredRequired,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  jumpType: number
  mainTaskId: LongInt
  distanceString: Maybe<string>
  location: Maybe<string>
  remark?: Maybe<string>
}>()(
  readRouteMap({
    jumpType: required(isInt),
    distanceString: optional(isString),
    location: optional(isString),
    remark: optional(isString),
    mainTaskId: ignoredRequired(isId),
  }),
)

/**
 * "additionalRemarkPage": {"jumpType", "mainTaskId", "distanceString", "location"}, and the
 * "remark" the field starts with.
 */
export default function AdditionalRemarkPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <AdditionalRemarkPage
      jumpType={args.jumpType}
      distanceString={args.distanceString}
      location={args.location}
      remark={args.remark}
    />
  )
}
