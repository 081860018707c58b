/*
 * Turns the untyped navigation state of the address edit page into the props of AddressEditPage.
 * Two readers work on the same four entries: routeArgs declares them for typed navigation and
 * yields `address` in place of `parameter`, while the default component reads the map itself when
 * it renders. All four entries are optional.
 */
import { AddressConfig } from '@/common_lib/api/model/address/address_config'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { LongInt } from '@/common_lib/api/record'
import { AddressEditParameter } from '@/common_lib/router/parameter/address_edit_parameter'
import { RouteParameter, type TypeTest } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddressEditPage } from '../page/address_edit_page'
import { route, optional, instanceOf, isString } from '@/common_lib/router/declarations/kit'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  parameter: AddressEditParameter
  storeName: string | undefined
  addressConfig: AddressConfig | undefined
  buyerId: string | undefined
}>()((state: NavigationState) => {
  const { parameter, ...rest } = readRouteMap({
    parameter: optional(instanceOf(AddressEditParameter)),
    buyerId: optional(isString),
    storeName: optional(isString),
    addressConfig: optional(instanceOf(AddressConfig)),
  })(state)
  // The wrapper is dropped here: a missing parameter and a null model both come out as `address:
  // undefined`, and the other entries keep their names.
  return { address: parameter?.model ?? undefined, ...rest }
})

/**
 * Wider than the buyerId test in routeArgs, which takes strings only: a value that
 * RouteParameter.isId accepts passes here as well.
 */
const isBuyerId: TypeTest<LongInt | string> = (value): value is LongInt | string =>
  typeof value === 'string' || RouteParameter.isId(value)

/** "addressEditPage": a map of "parameter", "storeName", "addressConfig" and "buyerId". */
export default function AddressEditPageRoute({ state }: RoutePageProps) {
  const map = RouteParameter.map(state)
  const parameter = RouteParameter.optionalValue(
    map,
    'parameter',
    RouteParameter.instanceOf(AddressEditParameter),
  )
  const model: unknown = parameter?.model
  // Undefined and null both mean "no address" and reach the page as undefined; any other value of
  // the wrong class stops the render.
  if (model !== undefined && model !== null && !(model instanceof AddressItemModel)) {
    throw new Error('addressEditPage: "parameter" holds no AddressItemModel')
  }
  return (
    <AddressEditPage
      address={model instanceof AddressItemModel ? model : undefined}
      storeName={RouteParameter.optionalValue(map, 'storeName', RouteParameter.isString)}
      addressConfig={RouteParameter.optionalValue(
        map,
        'addressConfig',
        RouteParameter.instanceOf(AddressConfig),
      )}
      buyerId={RouteParameter.optionalValue(map, 'buyerId', isBuyerId)}
    />
  )
}
