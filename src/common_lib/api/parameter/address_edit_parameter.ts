import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'

/** The argument of the address edit page; no model means a new address. */
export class AddressEditParameter {
  constructor(readonly model: AddressItemModel | undefined) {}
}
