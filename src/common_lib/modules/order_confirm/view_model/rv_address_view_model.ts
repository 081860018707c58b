/*
 * Derives the texts of the address row from the receive address and the seller groups. The groups
 * decide which address shows: exactly one group set to self pick-up switches to its pick-up point,
 * and that also blocks the way to the address page. Texts are computed at each read, so a delivery
 * choice written onto a group shows without a new row.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { DeliveryMethod } from '@/common_lib/api/model/order/delivery_method'
import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { S } from '@/common_lib/generated/l10n'
import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'
import { addressLine } from '@/common_lib/utils/address_line'

const joined = (parts: readonly (string | undefined)[]) => addressLine(parts, ' ')

/** The address row: the receive address, or the pick-up point of a single self-collected order. */
export class RvAddressViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.address

  constructor(
    readonly address: AddressItemModel | undefined,
    readonly sellerList: readonly SellerGroup[],
  ) {}

  get hasAddress(): boolean {
    return this.address?.id !== undefined
  }

  /**
   * With two or more sellers the receive address stays, even if all of them are collected.
   */
  get showSelfPickUpAddress(): boolean {
    return (
      this.sellerList.length === 1 && this.sellerList[0].deliveryType === DeliveryMethod.selfPickUp
    )
  }

  /** The address page opens only while the row shows the receive address. */
  get canJumpToSelectAddressPage(): boolean {
    return !this.showSelfPickUpAddress
  }

  get nameAndPhoneText(): string {
    const a = this.address
    return `${S.current.receiver}:${a?.receiveName ?? ''} ${a?.receivePhone ?? ''}`
  }

  get addressText(): string {
    if (this.showSelfPickUpAddress) {
      // Until a point is chosen all parts are undefined and the text is empty, without the label
      // used for the receive address.
      const point = this.sellerList[0].selectSelfPick
      return joined([
        point?.receiverDetailAddress,
        point?.areaName,
        point?.cityName,
        point?.provinceName,
      ])
    }
    const a = this.address
    return `${S.current.address}:${joined([a?.address, a?.regionName, a?.cityName, a?.provinceName])}`
  }

  get id(): LongInt | undefined {
    return this.address?.id
  }

  get name(): string {
    return this.address?.receiveName ?? ''
  }
}
