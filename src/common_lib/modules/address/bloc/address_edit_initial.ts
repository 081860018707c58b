import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'

/** The address form's state: the working record and the default mark. */
export class AddressEditInitial {
  constructor(
    readonly address: AddressItemModel = new AddressItemModel(),
    readonly isDefault = false,
  ) {}

  copyWith(changes: Partial<AddressEditInitial>): AddressEditInitial {
    return new AddressEditInitial(
      changes.address ?? this.address,
      changes.isDefault ?? this.isDefault,
    )
  }
}
