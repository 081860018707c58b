/*
 * Carries a region choice from province to city to area by passing a growing copy of the parameter
 * from page to page. The first two levels open another page; the area level fires one event with
 * the whole choice and leaves the region pages.
 */
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import type { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { SelectRegionType } from '@/common_lib/api/parameter/select_region_type'
import { DidSelectedAddressEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** A tapped district: the next level's page, or, for an area, the announcement and back. */
export function chooseRegion(
  parameter: AddressSelectRegionParameter,
  district: DistrictModel,
  effects: Pick<PageEffects, 'navigate' | 'back'>,
) {
  // Changes go to a copy, so a page the user comes back to still has its own level.
  const next = parameter.clone()
  switch (parameter.type) {
    case SelectRegionType.area:
      next.area = district
      SyncEventBusUtil.instance.fire(new DidSelectedAddressEvent(next))
      // Three pages are open by now, one per level, so popping three returns to the page that
      // started the choice.
      effects.back.popToPreviousPage(3)
      return
    case SelectRegionType.province:
      next.type = SelectRegionType.city
      next.province = district
      break
    case SelectRegionType.city:
      next.type = SelectRegionType.area
      next.city = district
      break
  }
  void effects.navigate.jumpToAddressSelectRegionPage(next)
}
