import type { CountryItem } from '@/common_lib/api/model/country/country_item'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'

/** The country page's list and, for the organisation page, the organisation rows. */
export class SelectCountryInitial {
  constructor(
    readonly countryList: readonly CountryItem[] = [],
    readonly enterpriseList: readonly SimOrganizationTemp[] = [],
  ) {}

  static init(): SelectCountryInitial {
    return new SelectCountryInitial()
  }

  clone(
    fields: {
      countryList?: readonly CountryItem[]
      enterpriseList?: readonly SimOrganizationTemp[]
    } = {},
  ): SelectCountryInitial {
    return new SelectCountryInitial(
      fields.countryList ?? this.countryList,
      fields.enterpriseList ?? this.enterpriseList,
    )
  }
}
