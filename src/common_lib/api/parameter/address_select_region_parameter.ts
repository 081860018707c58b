import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import type { SelectRegionType } from './select_region_type'

/** The argument of the region choice page: the level it lists and the districts chosen so far. */
export class AddressSelectRegionParameter {
  constructor(
    public type: SelectRegionType,
    public province?: DistrictModel,
    public city?: DistrictModel,
    public area?: DistrictModel,
  ) {}

  /** A new record with the same values; the district records are shared, not copied. */
  clone(): AddressSelectRegionParameter {
    return new AddressSelectRegionParameter(this.type, this.province, this.city, this.area)
  }
}
