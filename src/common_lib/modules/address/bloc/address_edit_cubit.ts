/*
 * Holds the address form and saves it as an addition or an edit. The typed texts live in one
 * controller per input, while the region, the default mark and the fields not on the form live in
 * the emitted state; the two are merged into one record only at save time. initDate should come
 * before the save, as it supplies the buyer and, for an edit, the record to start from. A
 * successful save fires CurrentAddressChange and returns the record, and every other reply ends in
 * a toast and undefined.
 */
import { Cubit } from '@/base_library/ui/cubit'
import type { JsonValue } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import { longInt, type LongInt } from '@/common_lib/api/record'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { CurrentAddressChange } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { AddressEditType } from '../model/address_edit_type'
import { AddressEditInitial } from './address_edit_initial'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/** The address form: its inputs, region and default mark, and the save. */
export class AddressEditCubit extends Cubit<AddressEditInitial> {
  buyerId: LongInt | string | undefined
  private readonly guard = new SubmitGuard()
  readonly controllers: Record<AddressEditType, TextEditingController> = {
    [AddressEditType.RECEIVER]: new TextEditingController(),
    [AddressEditType.PHONE]: new TextEditingController(),
    [AddressEditType.URGENT_PHONE]: new TextEditingController(),
    [AddressEditType.ADDRESS]: new TextEditingController(),
    [AddressEditType.LANDMARK]: new TextEditingController(),
  }

  constructor(private readonly effects: PageEffects) {
    super(new AddressEditInitial())
  }

  initDate(address: AddressItemModel | undefined, buyerId: LongInt | string | undefined): void {
    // Set before the early return, because an addition has a buyer but no address.
    this.buyerId = buyerId
    if (!address) return
    // Only exactly 1 counts as default; 0 or a missing value leaves the mark off. The texts are
    // not copied into the controllers here.
    this.emit(this.state.copyWith({ address, isDefault: address.isDefault === 1 }))
  }

  changeRegion(
    area: DistrictModel | undefined,
    city: DistrictModel | undefined,
    province: DistrictModel | undefined,
  ): void {
    // All three levels or none, so a new city can never be stored beside an old province.
    if (!area || !city || !province) return
    // A new record instead of a change in place, so the object handed to initDate stays as it was.
    const address = new AddressItemModel({
      ...this.state.address,
      provinceId: province.id,
      provinceName: province.name,
      cityId: city.id,
      cityName: city.name,
      regionId: area.id,
      regionName: area.name,
    })
    this.emit(this.state.copyWith({ address }))
  }

  selectDefault(): void {
    this.emit(this.state.copyWith({ isDefault: !this.state.isDefault }))
  }

  /**
   * The saved record when the back end took it, once per tap; nothing after a failed check or a
   * refusal.
   */
  saveAddress(isAdd: boolean): Promise<AddressItemModel | undefined> {
    // For a tap the guard turns away, the answer is undefined and save does not run, so there is
    // neither a second request nor a second toast.
    return this.guard.answer(undefined, () => this.save(isAdd))
  }

  private async save(isAdd: boolean): Promise<AddressItemModel | undefined> {
    const text = (type: AddressEditType) => this.controllers[type].text
    // Spaces alone name no receiver, phone or address.
    const blank = (type: AddressEditType) => text(type).trim() === ''
    // The first failing check supplies the message; if all pass, the result is false. The province
    // stands for the whole region, since changeRegion sets the three levels together.
    const problem =
      (blank(AddressEditType.RECEIVER) && S.current.receiver_is_required) ||
      (blank(AddressEditType.PHONE) && S.current.notice_phone_required) ||
      (blank(AddressEditType.ADDRESS) && S.current.please_enter_your_address) ||
      (this.state.address.provinceId === undefined && S.current.region_is_required)
    if (problem) {
      this.effects.toast(problem)
      return undefined
    }
    // Built from the edited record, so the fields the form does not show (position, country,
    // current mark) go back unchanged rather than as null.
    const record = new AddressItemModel({
      ...this.state.address,
      receiveName: text(AddressEditType.RECEIVER),
      receivePhone: text(AddressEditType.PHONE),
      agentPhone: text(AddressEditType.URGENT_PHONE),
      address: text(AddressEditType.ADDRESS),
      remark: text(AddressEditType.LANDMARK),
      isDefault: this.state.isDefault ? 1 : 0,
    })
    // Opened only after the checks, so a failed one shows its toast without a loading overlay.
    const loading = this.effects.openLoading()
    try {
      const reply = await api.user.saveAddress(isAdd, record, this.buyerId)
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return undefined
      }
      // An addition has no id yet: the reply's data is the new one, read as a long so that
      // 9007199254740993 keeps its last digit. An edited record already carries its id.
      const saved = isAdd
        ? new AddressItemModel({ ...record, id: longInt().read(reply.data as JsonValue, 'data') })
        : record
      SyncEventBusUtil.instance.fire(new CurrentAddressChange())
      return saved
    } finally {
      // Runs after success, refusal and a thrown error alike, so the overlay cannot stay open.
      loading.close()
    }
  }

  override close(): void {
    Object.values(this.controllers).forEach((controller) => controller.dispose())
    super.close()
  }
}
