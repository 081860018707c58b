/*
 * Loads the address list for one of two sources, chosen by whether a seller request was given, and
 * carries out changes to it. Both actions report success as a boolean and show a refusal as a
 * toast. A deletion reloads the list itself, while changing the current address leaves the loaded
 * state alone, so a caller that needs fresh data must refresh.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { SellerAddressRequestBody } from '@/common_lib/api/parameter/seller_address_request_body'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { AddressManagerInitial } from './address_manager_initial'

/** Loads a retailer's (or a seller's) addresses; changes the current one and deletes. */
export class AddressManagerCubit extends Cubit<AddressManagerInitial> {
  constructor(
    private readonly sellerAddressRequest: SellerAddressRequestBody | undefined,
    private readonly buyerId: LongInt | string | undefined,
    private readonly effects: PageEffects,
  ) {
    super(new AddressManagerInitial())
  }

  /**
   * The controller is optional because onDelAddress also reloads, with no pull gesture to finish.
   */
  async onRefresh({ refreshController }: { refreshController?: RefreshController } = {}) {
    let list: KivHttpBaseResponse<AddressItemModel[]>
    let config: KivHttpBaseResponse<AddressConfig> | undefined
    if (this.sellerAddressRequest) {
      list = await api.user.getSellerAddress(this.sellerAddressRequest)
    } else {
      ;[list, config] = await Promise.all([
        api.user.getBuyerAddressList(this.buyerId),
        api.user.getAddressConfig(this.buyerId),
      ])
    }
    // A successful reply without data becomes an empty list.
    let next =
      list.code === 1
        ? this.state.copyWith({ status: LoadingStatus.success, addressList: list.data ?? [] })
        : this.state.copyWith({ status: LoadingStatus.failure })
    // Judged apart from the list, so a failed configuration does not fail the page. For a seller
    // none is requested and this is skipped. Both results go out in a single emit.
    if (config?.success === true) next = next.copyWith({ addressConfig: config.data })
    this.emit(next)
    refreshController?.refreshCompleted()
  }

  async changeSelectId(id: LongInt | undefined): Promise<boolean> {
    // Without an id nothing is sent and no message is shown.
    if (id === undefined) return false
    const reply = await this.effects.withLoading(() =>
      api.user.changeCurrentAddress(id, this.buyerId),
    )
    if (reply.code === 1) return true
    this.effects.toast(reply.msg)
    return false
  }

  async onDelAddress(address: AddressItemModel): Promise<boolean> {
    const id = address.id
    if (id === undefined) return false
    // The reload runs inside the overlay, so it covers both calls. The deletion's own reply is
    // returned, so a list reply with a failure code still counts as deleted.
    const reply = await this.effects.withLoading(async () => {
      const deleted = await api.user.delAddress(id, this.buyerId)
      if (deleted.code === 1) await this.onRefresh()
      return deleted
    })
    if (reply.code === 1) return true
    this.effects.toast(reply.msg)
    return false
  }
}
