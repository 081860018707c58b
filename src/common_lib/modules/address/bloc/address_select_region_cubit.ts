/*
 * Fetches the districts that the region page lists and keeps them as the cubit's state. The level
 * in the parameter selects the endpoint, and the province or city chosen on an earlier page
 * supplies the parent id. Construction leaves the list empty; the request starts when initDate is
 * called and runs inside the effects' loading wrapper. A reply with code 1 replaces the list,
 * while another code leaves it alone and shows the reply's message.
 */
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import type { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { SelectRegionType } from '@/common_lib/api/parameter/select_region_type'
import { CountryManager } from '@/common_lib/manager/country_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** One level's districts. */
export class AddressSelectRegionInitial {
  constructor(readonly list: readonly DistrictModel[] = []) {}
}

/** Loads the districts of one level of the region choice. */
export class AddressSelectRegionCubit extends Cubit<AddressSelectRegionInitial> {
  constructor(
    readonly parameter: AddressSelectRegionParameter,
    private readonly effects: PageEffects,
  ) {
    super(new AddressSelectRegionInitial())
  }

  async initDate(): Promise<void> {
    this.checkResponse(await this.effects.withLoading(() => this.request()))
  }

  private request(): Promise<KivHttpBaseResponse<DistrictModel[]>> {
    const { type, province, city } = this.parameter
    // Each level depends on the one above: provinces need the current country, cities the chosen
    // province, areas the chosen city.
    switch (type) {
      case SelectRegionType.province:
        return api.user.getProvinceList(CountryManager.instance.currentCountry?.countryId)
      case SelectRegionType.city:
        return api.user.getCityList(province?.id)
      case SelectRegionType.area:
        return api.user.getAreaList(city?.id)
    }
  }

  private checkResponse(reply: KivHttpBaseResponse<DistrictModel[]>): void {
    if (reply.code === 1) {
      // A successful reply without data becomes an empty list, so readers of the state can map
      // over it unchecked.
      this.emit(new AddressSelectRegionInitial(reply.data ?? []))
    } else {
      this.effects.toast(reply.msg)
    }
  }
}
