/*
 * Drives one retailer form from its first load to its save, holding what the form shows in a
 * cloned-and-emitted state while the typed text stays in the text controllers. The mode given to
 * init decides what is loaded: choices for a blank form, an existing retailer or a lead. Field
 * listeners and pickers then clear error marks and record choices in the state. On save, the
 * controllers' text and the state are checked together, turned into a register or update body and
 * sent, and the outcome goes out over the event bus. A separate path requests a verification code
 * and counts down afterwards.
 */
import type { LongInt } from '@/common_lib/api/record'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import type { MarketInfo } from '@/common_lib/api/model/store/market_info'
import type { PortrayalInfoBean } from '@/common_lib/api/model/store/portrayal_info_bean'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { AddStoreEvent, EditStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { TickerUtil, type TickSubscription } from '@/common_lib/utils/ticker_util'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import type { LatLng } from '@/platform/map_view'
import { derivePassword } from '../model/store_form_rules'
import { AddStoreInitial } from './add_store_initial'
import { registerBody, updateBody, type StoreFormValues } from './store_form_bodies'
import { firstFailedCheck, refusesPhone } from './store_form_checks'
import { addressLine } from '@/common_lib/utils/address_line'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/** The form's text fields other than the four the constructor takes first; any may be absent. */
export interface AddStoreOtherControllers {
  phoneController?: TextEditingController
  categoryController?: TextEditingController
  retailTypeController?: TextEditingController
  marketController?: TextEditingController
  mediaController?: TextEditingController
  emailController?: TextEditingController
  visitController2?: TextEditingController
  noteController?: TextEditingController
  verifyCodeController?: TextEditingController
}

/** The back end answers a registration under audit with this code. */
export const registrationUnderAuditCode = 100000442

/**
 * Used both as the ticker's length and as the first value shown, so the two can't drift apart.
 */
const countdownSeconds = 120

/**
 * A controller that was not supplied reads as empty text, so checks and request bodies get a
 * string in either case.
 */
const textOf = (controller: TextEditingController | undefined) => controller?.text ?? ''

/**
 * Does nothing without a controller. Missing values become empty text, so a field never shows the
 * word "undefined" or "null", and a number such as 12 is written as "12".
 */
function setText(controller: TextEditingController | undefined, text: unknown): void {
  if (!controller) return
  controller.text = text === undefined || text === null ? '' : String(text)
}

/**
 * An absent id becomes an empty string, not the text "undefined", since these values are kept and
 * sent as strings.
 */
const idText = (id: LongInt | undefined) => (id === undefined ? '' : String(id))

/**
 * Gives undefined both for a refused reply and for a successful one without data, so callers need
 * a single test before they use the result.
 */
const loaded = <T>(reply: KivHttpBaseResponse<T>): T | undefined =>
  reply.success ? reply.data : undefined

/**
 * Turns a comma-separated list of image addresses into picker slots: "a,b" gives two slots, each
 * with its own random key and no local file. The early return matters because splitting an empty
 * string would yield one slot with an empty address.
 */
function photoSlots(headImg: string | undefined): UploadImgTemp[] {
  if (!headImg) return []
  return headImg.split(',').map(
    (url) =>
      new UploadImgTemp({
        type: UploadImgType.netWork,
        randomKey: VisitUtils.generateRandomString(),
        localFilePath: '',
        imageURL: url,
      }),
  )
}

/** The retailer form: start-up loads by mode, the fields' listeners, the pickers and the save. */
export class AddStoreCubit extends Cubit<AddStoreInitial> {
  readonly phoneController?: TextEditingController
  readonly categoryController?: TextEditingController
  readonly retailTypeController?: TextEditingController
  readonly marketController?: TextEditingController
  readonly mediaController?: TextEditingController
  readonly emailController?: TextEditingController
  readonly visitController2?: TextEditingController
  readonly noteController?: TextEditingController
  readonly verifyCodeController?: TextEditingController
  /**
   * Set while a countdown runs; undefined before the first one, after one ends and after close.
   */
  countdownSubscription: TickSubscription | undefined
  /** Loads the edited retailer or the converted lead again after a failed first load. */
  private loadRecord: (() => Promise<void>) | undefined
  private readonly guard = new SubmitGuard()

  /**
   * Object.assign copies the optional controllers onto the fields of the same names, so a key in
   * AddStoreOtherControllers has to match its field here. It has to follow super(), after which
   * the class fields are initialised; readonly is checked at compile time only and does not block
   * the copy.
   */
  constructor(
    private readonly effects: PageEffects,
    readonly addressController: TextEditingController | undefined,
    readonly regionController: TextEditingController | undefined,
    readonly shopNameController: TextEditingController | undefined,
    readonly ownerNameController: TextEditingController | undefined,
    others: AddStoreOtherControllers = {},
  ) {
    super(new AddStoreInitial())
    Object.assign(this, others)
  }

  /**
   * Read from the current country on each use, so a password is derived with the length that
   * applies at that moment.
   */
  private get telLength(): number | undefined {
    return CountryManager.instance.currentCountry?.telLength
  }

  /**
   * Prepares the state for the mode and starts its loads. Modes 0 and 1 are add modes, 2 edits a
   * retailer and 4 converts a lead; only 2 and 4 set loadRecord, which retryLoad can later repeat
   * with the same arguments.
   */
  init(
    mode: number,
    clueId: LongInt | undefined,
    lat: string | undefined,
    lng: string | undefined,
    { buyerId }: { buyerId?: LongInt } = {},
  ): void {
    const copy = this.state.clone()
    if (mode === 0 || mode === 1) {
      copy.isAddMode = true
      // If either coordinate is missing, both are replaced, so a latitude from the caller is never
      // paired with a longitude from the device. If the device position is incomplete too, both
      // end up undefined.
      if (!lat || !lng) {
        const here = LocationUtils.currentLocation
        const known = Boolean(here?.latitude && here.longitude)
        lat = known ? here?.latitude : undefined
        lng = known ? here?.longitude : undefined
      }
    }
    copy.type = mode
    copy.locationLat = lat
    copy.locationLng = lng
    if (mode === 2) this.loadRecord = () => this.getBuyerInfo(buyerId, lat, lng)
    if (mode === 4) this.loadRecord = () => this.getCustomer(clueId)
    // Starts before the emit below, but the loaders clone the state only after their requests
    // return. By then the mode and position set here are in the state and are carried into the
    // loaded copy.
    void this.loadRecord?.()
    // Here the copy is handed over and emitted once, when the loads have returned, so the form
    // receives its mode and its choices together.
    if (mode === 0) {
      void this.loadForAdding(copy, buyerId)
      return
    }
    this.emit(copy)
  }

  /**
   * Runs the four requests side by side and treats each reply on its own: a refused one leaves its
   * part of the copy as it was and does not hold back the others.
   */
  private async loadForAdding(copy: AddStoreInitial, buyerId: LongInt | undefined): Promise<void> {
    const [portrait, setting, market, shopTypes] = await this.effects.withLoading(() =>
      Promise.all([
        api.task.getRegisterSelectInfo(buyerId),
        api.task.getSettingConfig(),
        api.task.getMarket(),
        api.task.getShopTypeOpen(),
      ]),
    )
    const portrayal = loaded(portrait)
    if (portrayal) copy.portrayalInfo = portrayal
    else this.effects.toast(portrait.msg)
    this.applySetting(copy, setting.success ? setting.data : undefined)
    this.applyMarket(copy, market)
    this.applyShopTypes(copy, shopTypes)
    this.emit(copy)
  }

  /**
   * Without a setting the switches keep their current values; in a setting that did arrive, a
   * missing switch counts as off.
   */
  private applySetting(
    copy: AddStoreInitial,
    setting: { smsCodeSwitch?: boolean; whatsAPPCodeSwitch?: boolean } | undefined,
  ): void {
    if (!setting) return
    copy.smsCodeSwitch = setting.smsCodeSwitch ?? false
    copy.showWhatsAppChoice = setting.whatsAPPCodeSwitch ?? false
  }

  /**
   * A refused reply changes nothing and is not told. A successful but empty list hides the market
   * field, and one with entries shows it.
   */
  private applyMarket(copy: AddStoreInitial, reply: KivHttpBaseResponse<MarketInfo[]>): void {
    if (!reply.success) return
    copy.marketList = reply.data
    copy.showMarket = (reply.data ?? []).length > 0
  }

  /** A refused list is told; the form keeps what else arrived, without shop types to offer. */
  private applyShopTypes(copy: AddStoreInitial, reply: KivHttpBaseResponse<string[]>): void {
    if (reply.code === 1) copy.shopTypes = reply.data
    else this.effects.toast(reply.msg)
  }

  /**
   * Needs both the retailer and the portrait, because the form edits values from each; without
   * either, the load is marked as failed and retryLoad becomes possible. Refused shop types are
   * told but don't fail the load, and updateInfo then gets undefined for them.
   */
  async getBuyerInfo(
    buyerId: LongInt | undefined,
    lat: string | undefined,
    lng: string | undefined,
  ): Promise<void> {
    const [buyer, portrait, market, shopTypes] = await this.effects.withLoading(() =>
      Promise.all([
        api.task.getBuyerInfo(idText(buyerId), lat, lng),
        api.task.getRegisterSelectInfo(buyerId),
        api.task.getMarket(),
        api.task.getShopTypeOpen(),
      ]),
    )
    if (shopTypes.code !== 1) this.effects.toast(shopTypes.msg)
    const retailer = loaded(buyer)
    const portrayal = loaded(portrait)
    if (!retailer || !portrayal) {
      // Reports the reply that is to blame. If both are lacking, the retailer's message is the one
      // shown.
      this.effects.toast(retailer ? portrait.msg : buyer.msg)
      this.emit(this.state.copyWith({ status: LoadingStatus.failure }))
      return
    }
    this.updateInfo(retailer, portrayal, market, shopTypes.code === 1 ? shopTypes.data : undefined)
  }

  /**
   * Writes the loaded retailer into both places the form reads from: the controllers for the
   * visible text, and one cloned state for ids, photos and choices, emitted once at the end.
   */
  updateInfo(
    retailer: StoreDetailBean,
    portrait: PortrayalInfoBean,
    market: KivHttpBaseResponse<MarketInfo[]>,
    shopTypes: string[] | undefined,
  ): void {
    const copy = this.state.clone()
    copy.status = LoadingStatus.success
    copy.storeBean = retailer
    if (market.success) {
      const gridId = retailer.marketGridId ?? 0
      // Only a positive grid id counts as an assigned market. The entry is marked inside the
      // reply's own list, which applyMarket then stores, so the picker opens with it chosen.
      if (gridId > 0) {
        const entry = market.data?.find((m) => m.id === gridId)
        if (entry) entry.select = true
        setText(this.marketController, retailer.marketName)
      }
      this.applyMarket(copy, market)
    }
    const phone = retailer.contactTel ?? ''
    // The password is derived from the phone, so without a phone both the field and the password
    // are left alone.
    if (phone !== '') {
      setText(this.phoneController, phone)
      copy.password = derivePassword(phone, this.telLength)
    }
    setText(this.shopNameController, retailer.buyerName)
    this.fillRegion(copy, retailer, false)
    setText(this.addressController, retailer.address)
    setText(this.ownerNameController, retailer.contactName)
    setText(this.categoryController, retailer.mainCategoryDesc)
    setText(this.retailTypeController, retailer.buyerTypeName)
    this.fillPhotos(copy, retailer.headImg)
    copy.portrayalInfo = portrait
    setText(this.mediaController, retailer.whatsappAccount)
    // The save sends the number from the portrait; without this it would send the portrait's
    // (often empty) one instead of the number the field shows, and wipe it.
    copy.portrayalInfo.whatsappAccount = textOf(this.mediaController)
    setText(this.emailController, portrait.email)
    copy.mainCategoryIds = portrait.mainCategoryIdList
    copy.shopTypes = shopTypes
    this.emit(copy)
  }

  /**
   * Does nothing without a province name, so the ids are skipped along with the text. The line is
   * built from the smallest area to the largest, as in onSelectRegion. The separate names are
   * stored only when withNames is set, which the lead's load does and the retailer's does not.
   */
  private fillRegion(copy: AddStoreInitial, record: StoreDetailBean, withNames: boolean): void {
    if (!record.provinceName) return
    setText(
      this.regionController,
      addressLine([record.regionName, record.cityName, record.provinceName]),
    )
    if (withNames) {
      copy.provinceName = record.provinceName
      copy.cityName = record.cityName
      copy.regionName = record.regionName
    }
    copy.provinceId = idText(record.provinceId)
    copy.cityId = idText(record.cityId)
    copy.regionId = idText(record.regionId)
  }

  private fillPhotos(copy: AddStoreInitial, headImg: string | undefined): void {
    copy.photoList = photoSlots(headImg)
    // With no photos, headImg keeps its earlier value.
    if (copy.photoList.length > 0) copy.headImg = copy.photoList.map((p) => p.imageURL).join(',')
  }

  /**
   * Fills the form from a lead. A failed lead sets the failure status, but the settings, markets
   * and shop types that arrived with it are still applied, so one refused request does not discard
   * the rest.
   */
  async getCustomer(clueId: LongInt | undefined): Promise<void> {
    if (clueId === undefined) {
      // Without a lead there is nothing to convert; no request for "getcustomerpool/null".
      this.effects.toast(S.current.some_thing_error)
      return
    }
    const [clue, setting, market, shopTypes] = await this.effects.withLoading(() =>
      Promise.all([
        api.task.getCustomerInfo(clueId),
        api.task.getSettingConfig(),
        api.task.getMarket(),
        api.task.getShopTypeOpen(),
      ]),
    )
    // Cloned after the wait, not before, so that it builds on what init emitted in the meantime.
    const copy = this.state.clone()
    this.applyMarket(copy, market)
    const lead = loaded(clue)
    if (lead) {
      copy.status = LoadingStatus.success
      copy.storeBean = lead
      copy.locationLat = lead.locationLat
      copy.locationLng = lead.locationLng
      setText(this.shopNameController, lead.buyerName)
      this.fillRegion(copy, lead, true)
      setText(this.addressController, lead.address)
      setText(this.ownerNameController, lead.contactName)
      setText(this.noteController, lead.remark)
      // Set here along with the note's text, so the counter is right before the user types: a
      // remark of 20 characters starts it at 20.
      copy.noteLength = lead.remark?.length ?? 0
      this.fillPhotos(copy, lead.headImg)
    } else {
      this.effects.toast(clue.msg)
      copy.status = LoadingStatus.failure
    }
    this.applySetting(copy, setting.success ? setting.data : undefined)
    this.applyShopTypes(copy, shopTypes)
    this.emit(copy)
  }

  /**
   * After a failed first load of the retailer or lead (the form offers only "Reload" then, so
   * that no empty form is saved over the record), loads it again.
   */
  retryLoad(): void {
    // Moving the status back to initial before loading also makes a second tap fall through this
    // check while the load is still running.
    if (this.state.status !== LoadingStatus.failure) return
    this.emit(this.state.copyWith({ status: LoadingStatus.initial }))
    void this.loadRecord?.()
  }

  // The fields' listeners.

  private change(apply: (copy: AddStoreInitial) => void): void {
    const copy = this.state.clone()
    apply(copy)
    this.emit(copy)
  }

  /**
   * Keeps the password in step with each edit of the number, cleared text included. The error mark
   * is only lifted here; sendCode and the check before saving are what set it.
   */
  onChangePhone(text: string): void {
    this.change((copy) => {
      if (text !== '') copy.phoneError = false
      copy.storeBean.contactTel = text
      copy.password = derivePassword(text, this.telLength)
    })
  }

  onChangeShopName(text: string): void {
    this.change((copy) => {
      // The mark goes away from two characters on: "A" keeps it, "AB" clears it. Deleting back to
      // one character does not bring it back before the next check.
      if (text.length >= 2) copy.shopNameError = false
      copy.storeBean.buyerName = text
    })
  }

  onChangeAddress(text: string): void {
    this.change((copy) => {
      if (text !== '') copy.addressError = false
      copy.storeBean.address = text
    })
  }

  onChangeShopOwner(text: string): void {
    this.change((copy) => {
      if (text.length >= 2) copy.ownerNameError = false
      copy.storeBean.contactName = text
    })
  }

  onChangeMedia(text: string): void {
    this.change((copy) => {
      if (text !== '') copy.whatsappError = false
      // Written to the portrait's number, since that is the one the save sends.
      copy.portrayalInfo.whatsappAccount = text
    })
  }

  onChangeVisit(text: string): void {
    this.change((copy) => {
      if (text === '') {
        copy.visitFrequency = undefined
        return
      }
      // Parsing stops at the first non-digit, so "3x" gives 3, while "x" gives NaN, which is
      // stored as undefined so that no NaN reaches the state.
      const value = Number.parseInt(text, 10)
      copy.visitFrequency = Number.isNaN(value) ? undefined : value
      if (copy.visitPeriodText !== '') copy.visitError = false
    })
  }

  onChangeVerifyCode(text: string): void {
    // Clearing the field leaves the mark as it is and emits nothing.
    if (text === '') return
    this.change((copy) => (copy.codeError = false))
  }

  onChangeNote(text: string): void {
    this.change((copy) => (copy.noteLength = text.length))
  }

  // Position and region.

  onChangeLocationClick(): void {
    // Set on the current state without an emit, so recording the tap does not by itself notify
    // listeners.
    this.state.locationClicked = true
  }

  onChangeLocation(latLng: LatLng): void {
    // A position of exactly 0, 0 is ignored and keeps the former one. Both must be zero: a point
    // on the equator such as 0, 32.5 is accepted.
    if (latLng.latitude === 0 && latLng.longitude === 0) return
    this.change((copy) => {
      copy.locationLat = String(latLng.latitude)
      copy.locationLng = String(latLng.longitude)
      copy.locationError = false
    })
  }

  /**
   * Names, ids and the visible line are replaced together, so the text on screen and the ids that
   * go with it describe the same place.
   */
  onSelectRegion(province: DistrictModel, city: DistrictModel, region: DistrictModel): void {
    this.change((copy) => {
      copy.provinceName = province.name
      copy.cityName = city.name
      copy.regionName = region.name
      copy.provinceId = idText(province.id)
      copy.cityId = idText(city.id)
      copy.regionId = idText(region.id)
      setText(this.regionController, addressLine([region.name, city.name, province.name]))
      copy.regionError = false
    })
  }

  // Main categories.

  /**
   * The main categories to offer, the chosen ones marked; loaded on the first ask. Undefined
   * (and told) when none could be loaded.
   */
  async categoryChoices(): Promise<BottomDialogTemp[] | undefined> {
    if ((this.state.categoryList ?? []).length === 0) {
      const reply = await this.effects.withLoading(() => api.task.getCategoryInfo())
      const list = reply.success ? (reply.data ?? []) : []
      if (list.length === 0) {
        this.effects.toast(reply.msg)
        return undefined
      }
      // The portrait's ids mark entries only on this first load. Afterwards the list is reused,
      // and its select flags, kept up to date by onSelectCategory, carry the choice from one
      // opening to the next.
      const chosen = new Set(this.state.portrayalInfo.mainCategoryIdList ?? [])
      for (const category of list) {
        if (category.id !== undefined && chosen.has(category.id)) category.select = true
      }
      this.state.categoryList = list
    }
    return (this.state.categoryList ?? []).map(
      (c) => new BottomDialogTemp(c.name ?? '', c.select ?? false, c.id ?? 0),
    )
  }

  /**
   * Matches by id and walks the loaded list, so the result follows list order, not tapping order:
   * choosing 7 and then 3 from a list of 3, 5, 7 gives ids [3, 7] and their names joined by ";".
   * Ids and names are added together and stay aligned. An empty choice clears the field but leaves
   * the error mark untouched.
   */
  onSelectCategory(chosen: readonly BottomDialogTemp[]): void {
    const values = new Set(chosen.map((item) => item.value))
    const ids: LongInt[] = []
    const names: string[] = []
    for (const category of this.state.categoryList ?? []) {
      category.select = false
      if (category.id !== undefined && values.has(category.id)) {
        ids.push(category.id)
        names.push(category.name ?? '')
        category.select = true
      }
    }
    const text = names.join(';')
    this.change((copy) => {
      copy.mainCategoryIds = ids
      setText(this.categoryController, text)
      if (text !== '') copy.categoryError = false
    })
  }

  // Market grid.

  /**
   * The market grids to offer, the retailer's marked; loaded on the first ask. Undefined (and
   * told) when none could be loaded.
   */
  async marketChoices(): Promise<BottomDialogTemp[] | undefined> {
    // The list is often filled already by the first load; this request covers the case where that
    // one was refused or came back empty.
    if ((this.state.marketList ?? []).length === 0) {
      const reply = await this.effects.withLoading(() => api.task.getMarket())
      if (!reply.success) {
        this.effects.toast(reply.msg)
        return undefined
      }
      const list = reply.data ?? []
      // A successful but empty reply gets the form's own "no data" text, while a refused one is
      // told with the message it carries.
      if (list.length === 0) {
        this.effects.toast(S.current.data_is_empty)
        return undefined
      }
      const gridId = this.state.storeBean.marketGridId
      for (const entry of list) if (entry.id === gridId) entry.select = true
      this.state.marketList = list
    }
    return (this.state.marketList ?? []).map(
      (m) => new BottomDialogTemp(m.gridName ?? '', m.select ?? false, m.id ?? 0),
    )
  }

  /**
   * A single choice: each entry's flag is rewritten, so the earlier pick is dropped. If no entry
   * has the chosen id, the field is emptied.
   */
  onSelectMarket(choice: BottomDialogTemp): void {
    let picked = ''
    for (const entry of this.state.marketList ?? []) {
      entry.select = entry.id === choice.value
      if (entry.select) picked = entry.gridName ?? ''
    }
    this.change(() => setText(this.marketController, picked))
  }

  // Shop type and visit period.

  onSelectRetailerType(name: string): void {
    this.change((copy) => {
      setText(this.retailTypeController, name)
      if (name !== '') copy.shopTypeError = false
    })
  }

  onSelectVisitPer(choice: BottomDialogTemp<number>): void {
    this.change((copy) => {
      copy.visitPeriod = choice.value
      copy.visitPeriodText = choice.title
      // The period is only half of the visit entry, so the mark stays until a frequency is there
      // too.
      if (copy.visitFrequency !== undefined) copy.visitError = false
    })
    setText(this.visitController2, choice.title)
  }

  // The save.

  private values(): StoreFormValues {
    return {
      phone: textOf(this.phoneController),
      verifyCode: textOf(this.verifyCodeController),
      shopName: textOf(this.shopNameController),
      region: textOf(this.regionController),
      address: textOf(this.addressController),
      ownerName: textOf(this.ownerNameController),
      whatsapp: textOf(this.mediaController),
      shopType: textOf(this.retailTypeController),
      email: textOf(this.emailController),
    }
  }

  /** Checks and sends the form, once per tap. */
  async submit(
    headImg: string | undefined,
    buyerId: LongInt | undefined,
    formType: number | undefined,
    clueId: LongInt | undefined,
  ): Promise<void> {
    await this.guard.run(() => this.send(headImg, buyerId, formType, clueId))
  }

  private async send(
    headImg: string | undefined,
    buyerId: LongInt | undefined,
    formType: number | undefined,
    clueId: LongInt | undefined,
  ): Promise<void> {
    // Stored before the clone is taken, so the copy that is checked and sent carries these photos.
    this.state.headImg = headImg ?? ''
    const copy = this.state.clone()
    const values = this.values()
    const failed = firstFailedCheck(copy, values, formType)
    if (failed) {
      // Some failed checks only have a message and no field to mark; those leave the state
      // unemitted.
      if (failed.marks) this.emit(copy.copyWith(failed.marks))
      this.effects.toast(failed.toast)
      return
    }
    const mode = copy.type
    // Tested before the request, because a conversion needs the id of its lead.
    if (mode === 4 && clueId === undefined) {
      this.effects.toast(S.current.some_thing_error)
      return
    }
    const photos = copy.headImg
    const country = CountryManager.instance.currentCountry
    // At most one body is built: modes 0 and 4 register, mode 2 updates, and the other stays
    // undefined.
    const register =
      mode === 0 || mode === 4 ? registerBody(copy, values, photos, formType, country) : undefined
    const update = mode === 2 ? updateBody(copy, values, photos, formType, buyerId) : undefined
    const reply = await this.effects.withLoading(() =>
      api.task.addEditStore(mode ?? -1, register, update, clueId),
    )
    this.effects.toast(reply.msg)
    const bus = SyncEventBusUtil.instance
    if (reply.success) {
      // Other parts are told before the page closes. An edit passes on its position as numbers,
      // while a new registration passes nothing.
      bus.fire(
        mode === 2
          ? new EditStoreEvent({
              longitude: coordinate(copy.locationLng),
              latitude: coordinate(copy.locationLat),
            })
          : new AddStoreEvent(),
      )
      this.closePage()
      return
    }
    // Not a success by its flag, yet the registration exists, so it is announced like an added
    // one. The form is popped before the register page opens, so the pop does not act on the new
    // page. The phone comes from the values read before the request.
    if (reply.code === registrationUnderAuditCode) {
      this.closePage()
      bus.fire(new AddStoreEvent())
      this.effects.navigate.toRegisterPage(values.phone)
    }
  }

  /** Closes the form's page, unless the user left it while the save was on its way. */
  private closePage(): void {
    if (!this.isClosed) this.effects.back.pop()
  }

  // The verification code.

  async sendCode(): Promise<void> {
    // Checks the phone first: an empty one is only marked, a refused one is marked and told. No
    // request goes out in either case.
    const copy = this.state.clone()
    const phone = textOf(this.phoneController)
    if (phone === '') {
      copy.phoneError = true
      this.emit(copy)
      return
    }
    if (refusesPhone(copy)) {
      copy.phoneError = true
      this.emit(copy)
      this.effects.toast(S.current.please_enter_the_correct_phone_number)
      return
    }
    const country = CountryManager.instance.currentCountry
    const countryId = country?.countryId
    const reply = await this.effects.withLoading(() =>
      api.task.sendCode({
        countryId: countryId === undefined ? undefined : String(countryId),
        countryCode: country?.countryCode,
        phoneNumber: `${country?.telCode ?? ''}${phone}`,
        type: 1,
        sendWhatsApp: copy.sendWhatsApp,
      }),
    )
    this.effects.toast(reply.msg)
    if (!reply.success) {
      this.emit(copy)
      return
    }
    copy.codeSent = true
    copy.randomCode = reply.data?.randomCode
    // Emitted before the timer starts, because _onStartTimer builds on the current state. In the
    // reverse order, this older copy would overwrite the countdown's first value.
    this.emit(copy)
    this._onStartTimer()
  }

  _onStartTimer(): void {
    // Ends a countdown that may still be running, so two tickers never write seconds in turn.
    this.countdownSubscription?.cancel()
    this.countdownSubscription = TickerUtil.tick(countdownSeconds, (left) =>
      this._onTimerRunInProgress(left),
    )
    // Shows the full 120 at once instead of waiting for the first tick.
    this.emit(this.state.copyWith({ seconds: countdownSeconds, inProgressTimer: true }))
  }

  /**
   * Publishes the seconds left: 5 shows 5 and keeps running. At 0 or below it drops the ticker and
   * ends the progress flag.
   */
  _onTimerRunInProgress(left: number): void {
    if (left < 1) {
      this.countdownSubscription?.cancel()
      this.countdownSubscription = undefined
      this.emit(this.state.copyWith({ seconds: 0, inProgressTimer: false }))
      return
    }
    this.emit(this.state.copyWith({ seconds: left, inProgressTimer: true }))
  }

  /**
   * Takes effect with the next sendCode, which passes the flag along with the request.
   */
  verifyCheckBoxChange(): void {
    this.emit(this.state.copyWith({ sendWhatsApp: !this.state.sendWhatsApp }))
  }

  /**
   * The ticker is stopped before the cubit closes, so no later tick tries to emit on a closed one.
   */
  override close(): void {
    this.countdownSubscription?.cancel()
    this.countdownSubscription = undefined
    super.close()
  }
}

/**
 * Turns the state's text coordinate into a number for the edit event: "12.5" gives 12.5. Missing
 * or unreadable text parses to NaN and comes out as undefined.
 */
function coordinate(text: string | undefined): number | undefined {
  const value = Number.parseFloat(text ?? '')
  return Number.isFinite(value) ? value : undefined
}
