import type { LongInt } from '@/common_lib/api/record'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { SellerAddressRequestBody } from './seller_address_request_body'

/** The argument of the address choice page. */
export class SelectAddressParameter {
  /** The address chosen so far; its row shows as checked. */
  readonly selectedAddressId?: LongInt
  /** Set: the page lists that seller's addresses; unset: the buyer's receive addresses. */
  readonly sellerAddressRequest?: SellerAddressRequestBody
  readonly showCheckBox: boolean
  readonly highlightCurrent: boolean
  readonly editable: boolean
  readonly showAddButton: boolean
  /** Gets the chosen or edited address, and undefined when the chosen one is deleted. */
  readonly onSelected?: (address: AddressItemModel | undefined) => void
  readonly storeName?: string
  readonly buyerId?: LongInt

  constructor(fields: {
    selectedAddressId?: LongInt
    sellerAddressRequest?: SellerAddressRequestBody
    showCheckBox?: boolean
    highlightCurrent?: boolean
    editable?: boolean
    showAddButton?: boolean
    onSelected?: (address: AddressItemModel | undefined) => void
    storeName?: string
    buyerId?: LongInt
  }) {
    this.selectedAddressId = fields.selectedAddressId
    this.sellerAddressRequest = fields.sellerAddressRequest
    this.showCheckBox = fields.showCheckBox ?? false
    this.highlightCurrent = fields.highlightCurrent ?? false
    this.editable = fields.editable ?? false
    this.showAddButton = fields.showAddButton ?? false
    this.onSelected = fields.onSelected
    this.storeName = fields.storeName
    this.buyerId = fields.buyerId
  }
}
