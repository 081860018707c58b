// Parameter readers that route modules share (`export const routeArgs = route<…>()(reader)`).

import type { LongInt } from '@/common_lib/api/record'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { NavigationState } from '../navigation_state'
import { readRouteMap } from '../route_map_reader'
import { RouteBuildError, RouteParameter, type TypeTest } from '../route_parameter'
import { isString, isInt, instanceOf, required, decimal } from './kit'

/** The three arguments of the visit sub-task pages. */
export interface VisitSubTaskArgs {
  arriveStatus: number
  nowSubTask: ZupVisitSubTaskVO
  buyerName: string
}

/** A record of a page still to come, whose class the router cannot name yet: any object. */
export const isObject: TypeTest<object> = (value): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const isMenuButton: TypeTest<MenuBtnEnum> = (value): value is MenuBtnEnum =>
  value instanceof MenuBtnEnum

export function transferId(state: NavigationState): LongInt {
  const text = RouteParameter.query(state, 'transferId') ?? '0'
  const id = decimal(text)
  if (id === undefined) throw new RouteBuildError(`"transferId" is no integer: ${text}`)
  return id
}

export function queryTexts<K extends string>(...keys: K[]) {
  return (state: NavigationState): Readonly<Record<K, string | undefined>> =>
    Object.fromEntries(keys.map((key) => [key, RouteParameter.query(state, key)])) as Record<
      K,
      string | undefined
    >
}

export const visitSubTask = readRouteMap({
  arriveStatus: required(isInt),
  buyerName: required(isString),
  nowSubTask: required(instanceOf(ZupVisitSubTaskVO)),
})
