/*
 * Checks the arguments of the form's route and hands them to the page unchanged. The argument type
 * and the map of readers list the same keys, and the route component receives the values once they
 * have been read.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { CustomFormPage } from '../page/custom_form_page'
import {
  route,
  required,
  isInt,
  isString,
  optional,
  isBool,
  isId,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Only taskId may be left out. The rules and the earlier answers travel as plain strings.
 */
export const routeArgs = route<{
  type: number
  arriveStatus: number
  buyerId: string
  buyerName: string
  taskId: LongInt
  subTaskValue: string
  customForms: string
  subRuleName: string
  isFromCommission: boolean
}>()(
  readRouteMap({
    type: required(isInt),
    arriveStatus: required(isInt),
    buyerId: required(isString),
    buyerName: required(isString),
    taskId: optional(isId),
    subTaskValue: required(isString),
    customForms: required(isString),
    subRuleName: required(isString),
    isFromCommission: required(isBool),
  }),
)

/** "customFormPage": a visit sub-task's ("type" 1) or a commission task's custom form. */
export default function CustomFormPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // The argument names equal the page's prop names, so a renamed key has to change in both.
  return <CustomFormPage {...args} />
}
