import { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { addressLine } from '@/common_lib/utils/address_line'

/** The address parts and position of a retailer, as both retailer records carry them. */
export interface ShopPlace {
  address?: string
  regionName?: string
  cityName?: string
  provinceName?: string
  locationLat?: string
  locationLng?: string
}

/** Address, region, city and province joined by ","; absent parts are skipped. */
export function shopAddress(place: ShopPlace): string {
  return addressLine([place.address, place.regionName, place.cityName, place.provinceName])
}

/** Offers the shop's number; a chosen non-empty number opens the dialler. */
export function callShop(tel: string | undefined): void {
  PhoneDialogUtil.showSelectPhoneDialog(
    [new PhoneKeyMap({ key: S.current.phone, tel: tel ?? '' })],
    (item) => {
      void URLLauncherUtil.callMobilePhone(item.tel)
    },
  )
}

/** Hands the shop's position to a map app, titled province, city, region and address. */
export function openShopInMap(place: ShopPlace): void {
  const title = addressLine(
    [place.provinceName, place.cityName, place.regionName, place.address],
    ' ',
  )
  void LocationUtils.openGoogleMapWithAddress(
    place.locationLat ?? '',
    place.locationLng ?? '',
    title,
  )
}
