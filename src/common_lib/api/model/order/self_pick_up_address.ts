import type { JsonMap } from '@/base_library/util/kiv_json'
import { record, int, integer, list, label, longInt } from '@/common_lib/api/record'

/** One self pick-up point of a seller. */
export class SelfPickUpAddress extends record('SelfPickUpAddress', {
  provinceName: label(),
  cityName: label(),
  areaName: label(),
  receiverDetailAddress: label(),
  status: int(),
  id: longInt(),
  noStockSku: list(integer()),
}) {
  declare static fromJson: (json: JsonMap) => SelfPickUpAddress

  /** The one-line address: street, area, city and province, an absent part as empty text. */
  get totalAddress(): string {
    return [this.receiverDetailAddress, this.areaName, this.cityName, this.provinceName]
      .map((part) => part ?? '')
      .join(' ')
  }
}
