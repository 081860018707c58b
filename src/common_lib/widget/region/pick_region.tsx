import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { RegionSource } from './select_region_cubit'
import { SelectRegionPage } from './select_region_page'

/**
 * Opens the region picker in a bottom sheet; the pick of an area hands province, city and area
 * to `onSelected` and closes the sheet.
 */
export function pickRegion(
  onSelected: (province: DistrictModel, city: DistrictModel, area: DistrictModel) => void,
  source?: RegionSource,
): void {
  DialogUtil.showBottomSheet(
    <SelectRegionPage
      source={source}
      onClose={() => NavigatorUtil.pop()}
      onSelected={(province, city, area) => {
        onSelected(province, city, area)
        NavigatorUtil.pop()
      }}
    />,
    S.current.please_select_region,
  )
}
