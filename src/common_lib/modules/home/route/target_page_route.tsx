/*
 * Reads four optional values from the route and turns them into the props of the goal detail page.
 * The map reader checks each key first; the component then replaces what is missing with the
 * page's defaults.
 */
import type { LongInt } from '@/common_lib/api/record'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { TargetDetailPage } from '../page/target_detail_page'
import {
  route,
  optional,
  isInt,
  isId,
  isString,
  isEnum,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { KivLog } from '@/base_library/log/kiv_log'

export const routeArgs = route<{
  key_main_rule_id: Maybe<LongInt>
  key_date_str_req: Maybe<string>
  /**
   * Typed unknown, so it has to go through dateTypeOf before the page can take it.
   */
  key_date_type: unknown
  key_type: Maybe<number>
}>()(
  readRouteMap(
    {
      key_main_rule_id: optional(isId),
      key_date_str_req: optional(isString),
      key_date_type: optional(isEnum),
      key_type: optional(isInt),
    },
    { beforeKeys: (map) => KivLog.i(`bbbb ${String(map.key_type ?? null)}`) },
  ),
)

/**
 * Only a value strictly equal to the year member gives year; null, undefined and everything else
 * give month.
 */
function dateTypeOf(value: unknown): DateTypeEnum {
  return value === DateTypeEnum.year ? DateTypeEnum.year : DateTypeEnum.month
}

/** "targetPage": the goal's rule id, the period, its kind and the query type. */
export default function TargetPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // A missing rule id becomes 0, a missing query type 1, and a null date string becomes undefined.
  return (
    <TargetDetailPage
      keyMainRuleId={args.key_main_rule_id ?? 0}
      keyDateStrReq={args.key_date_str_req ?? undefined}
      keyDateType={dateTypeOf(args.key_date_type)}
      keyType={args.key_type ?? 1}
    />
  )
}
