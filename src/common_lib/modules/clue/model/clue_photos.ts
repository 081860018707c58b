import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { addressLine } from '@/common_lib/utils/address_line'

/** The uploaded photo slots of a comma-separated address list; none for an absent or empty one. */
export function cluePhotos(headImg: string | undefined): UploadImgTemp[] | undefined {
  if (!headImg) return undefined
  return headImg.split(',').map(
    (address) =>
      new UploadImgTemp({
        type: UploadImgType.netWork,
        imageURL: address,
        localFilePath: '',
        randomKey: VisitUtils.generateRandomString(),
      }),
  )
}

/** A lead's address line: the address and its region, city and province. */
export function clueAddressLine(parts: {
  address?: string
  regionName?: string
  cityName?: string
  provinceName?: string
}): string {
  return addressLine([parts.address, parts.regionName, parts.cityName, parts.provinceName])
}
