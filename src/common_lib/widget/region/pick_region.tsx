import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { RegionSource } from './select_region_cubit'
import { SelectRegionPage } from './select_region_page'

/**
 * Opens the region picker in a bottom sheet; the pick of an area hands province, city and area
 * to `onSelected` and closes the sheet. The picker brings its own title bar and close button, so
 * the sheet carries no second one.
 */
export function pickRegion(
  onSelected: (province: DistrictModel, city: DistrictModel, area: DistrictModel) => void,
  source?: RegionSource,
): void {
  void NavigatorUtil.showBottomSheet(() => (
    <SelectRegionPage
      source={source}
      onClose={() => NavigatorUtil.pop()}
      onSelected={(province, city, area) => {
        onSelected(province, city, area)
        NavigatorUtil.pop()
      }}
    />
  ))
}
