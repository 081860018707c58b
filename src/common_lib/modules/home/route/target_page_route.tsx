import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { TargetDetailPage } from '../page/target_detail_page'

function dateTypeOf(value: unknown): DateTypeEnum {
  return value === DateTypeEnum.year ? DateTypeEnum.year : DateTypeEnum.month
}

/** "targetPage": the goal's rule id, the period, its kind and the query type. */
export default function TargetPageRoute({ args }: RoutePageProps<typeof Routes.targetPage>) {
  return (
    <TargetDetailPage
      keyMainRuleId={args.key_main_rule_id ?? 0}
      keyDateStrReq={args.key_date_str_req ?? undefined}
      keyDateType={dateTypeOf(args.key_date_type)}
      keyType={args.key_type ?? 1}
    />
  )
}
