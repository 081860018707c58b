import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'

/** The address list page's state. */
export class AddressManagerInitial {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    readonly addressConfig: AddressConfig | undefined = undefined,
    readonly addressList: readonly AddressItemModel[] = [],
  ) {}

  copyWith(changes: Partial<AddressManagerInitial>): AddressManagerInitial {
    return new AddressManagerInitial(
      changes.status ?? this.status,
      'addressConfig' in changes ? changes.addressConfig : this.addressConfig,
      changes.addressList ?? this.addressList,
    )
  }

  /** A retailer in business keeps one address: it may add only while it has none. */
  canAdd(showAddButton: boolean): boolean {
    return (
      showAddButton && !(this.addressConfig?.isInBusiness === true && this.addressList.length > 0)
    )
  }
}
