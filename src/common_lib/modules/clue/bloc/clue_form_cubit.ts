/*
 * Backs the form for adding or editing a lead and turns it into one save request. Typed text lives
 * in the text controllers, while the region ids, position, photo addresses and error marks live in
 * the emitted state; body() joins the two. In mode 3 init starts a load that fills both sides from
 * the reply. A save runs its checks in a fixed order, stops at the first that fails, and after
 * success fires AddClueEvent with the saved position.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { realText } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { AddClueEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import type { LatLng } from '@/platform/map_view'
import { cluePhotos } from '../model/clue_photos'
import { ClueFormInitial } from './clue_form_initial'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/**
 * An absent id becomes '', the same value the state starts with, so "no id" has one form in the
 * save body.
 */
const idText = (id: LongInt | undefined): string => (id === undefined ? '' : String(id))

/** The clue modes of the store form: add a lead (1) or edit one (3), with their checks and save. */
export class ClueFormCubit extends Cubit<ClueFormInitial> {
  readonly shopNameController = new TextEditingController()
  readonly regionController = new TextEditingController()
  readonly addressController = new TextEditingController()
  readonly ownerNameController = new TextEditingController()
  readonly noteController = new TextEditingController()

  private readonly guard = new SubmitGuard()

  constructor(private readonly effects: PageEffects) {
    super(new ClueFormInitial())
  }

  init(mode: number, clueId?: LongInt): void {
    let next = this.state.copy({ type: mode })
    if (mode === 1) {
      const here = LocationUtils.currentLocation
      next = next.copy({ isAddMode: true })
      // Both halves must be present. Otherwise the position stays unset, and a save is refused
      // with locationError until one is picked.
      if (here?.latitude && here.longitude) {
        next = next.copy({ locationLat: here.latitude, locationLng: here.longitude })
      }
    }
    this.emit(next)
    // The load is not awaited, so init returns while the fields are still empty.
    if (mode === 3) void this.getClueInfo(clueId ?? 0)
  }

  /** Loads the edited lead again after its first load failed. */
  retryLoad(clueId: LongInt): void {
    // Works only from the failure state. Since the status is put back to initial first, a second
    // call during the running retry returns here.
    if (this.state.status !== LoadingStatus.failure) return
    this.emit(this.state.copy({ status: LoadingStatus.initial }))
    void this.getClueInfo(clueId)
  }

  async getClueInfo(clueId: LongInt): Promise<void> {
    const reply = await this.effects.withLoading(() => api.task.getCustomerInfo(clueId))
    // The form may have been closed during the request; then neither the controllers nor the state
    // is touched and no toast appears.
    if (this.isClosed) return
    const record = reply.data
    // A reply marked successful but without data counts as a failed load too.
    if (reply.success !== true || !record) {
      this.effects.toast(reply.msg)
      // No empty form to save over the lead: the form offers "Reload" instead.
      this.emit(this.state.copy({ status: LoadingStatus.failure }))
      return
    }
    this.shopNameController.text = record.buyerName ?? ''
    // Without a province name this stays empty, so spreading it below leaves the region ids in the
    // state as they were.
    let region = {}
    if (record.provinceName) {
      // A missing name keeps its place as an empty part: region A and province C without a city
      // give "A,,C".
      this.regionController.text = [record.regionName, record.cityName, record.provinceName]
        .map((part) => part ?? '')
        .join(',')
      region = {
        provinceId: idText(record.provinceId),
        cityId: idText(record.cityId),
        regionId: idText(record.regionId),
      }
    }
    this.addressController.text = record.address ?? ''
    this.ownerNameController.text = record.contactName ?? ''
    this.noteController.text = record.remark ?? ''
    const photos = cluePhotos(record.headImg)
    // The reply object itself becomes storeBean, and the onChange methods later write into it.
    // Without photos the headImg already in the state is kept, while photoList becomes an empty
    // list.
    this.emit(
      this.state.copy({
        ...region,
        status: LoadingStatus.success,
        storeBean: record,
        locationLat: record.locationLat,
        locationLng: record.locationLng,
        noteLength: (record.remark ?? '').length,
        photoList: photos ?? [],
        headImg: photos ? photos.map((p) => p.imageURL).join(',') : this.state.headImg,
      }),
    )
  }

  onChangeShopName(text: string): void {
    // storeBean exists only after an edit load, so adding skips this. The save body reads the
    // controller, not this record.
    if (this.state.storeBean) this.state.storeBean.buyerName = text
    // Typing can clear the mark but not set it; saveClue sets it. With the mark on, "A" leaves it
    // on and "Ab" clears it, matching the two-character minimum of the save.
    this.emit(
      this.state.copy({ shopNameError: text.length >= 2 ? false : this.state.shopNameError }),
    )
  }

  onChangeAddress(text: string): void {
    if (this.state.storeBean) this.state.storeBean.address = text
    // One character is enough here, because the save refuses only an empty address.
    this.emit(this.state.copy({ addressError: text !== '' ? false : this.state.addressError }))
  }

  onChangeShopOwner(text: string): void {
    if (this.state.storeBean) this.state.storeBean.contactName = text
    this.emit(
      this.state.copy({ ownerNameError: text.length >= 2 ? false : this.state.ownerNameError }),
    )
  }

  onChangeNote(text: string): void {
    // Only the length goes into the state; the note's text is read from its controller when
    // saving.
    this.emit(this.state.copy({ noteLength: text.length }))
  }

  onChangeLocationClick(): void {
    // Nothing is emitted, so this alone causes no state change for listeners. Later copies carry
    // the flag along, since copy spreads the current fields.
    this.state.locationClicked = true
  }

  onChangeLocation(picked: LatLng): void {
    this.emit(
      this.state.copy({
        locationLat: realText(picked.latitude),
        locationLng: realText(picked.longitude),
        locationError: false,
      }),
    )
  }

  onSelectRegion(province: DistrictModel, city: DistrictModel, region: DistrictModel): void {
    // Same order as in getClueInfo. The save checks this text and not the ids, so text and ids
    // have to be set together.
    this.regionController.text = [region.name, city.name, province.name]
      .map((part) => part ?? '')
      .join(',')
    this.emit(
      this.state.copy({
        provinceId: idText(province.id),
        cityId: idText(city.id),
        regionId: idText(region.id),
        regionError: false,
      }),
    )
  }

  /** The save body: all eleven keys on every save. */
  body(clueId: LongInt | undefined): Record<string, unknown> {
    // Missing values are sent as null because JSON leaves out keys that are undefined. A new lead
    // has a null id even if a clueId was passed in.
    const state = this.state
    return {
      id: state.type === 1 ? null : (clueId ?? null),
      contactName: this.ownerNameController.text,
      buyerName: this.shopNameController.text,
      address: this.addressController.text,
      headImg: state.headImg,
      provinceId: state.provinceId,
      cityId: state.cityId,
      regionId: state.regionId,
      remark: this.noteController.text,
      locationLng: state.locationLng ?? null,
      locationLat: state.locationLat ?? null,
    }
  }

  /** Checks the form in order and saves it, once per tap; true when the back end took it. */
  addClue(headImg: string | undefined, clueId?: LongInt): Promise<boolean> {
    return this.guard.answer(false, () => this.saveClue(headImg, clueId))
  }

  private async saveClue(headImg: string | undefined, clueId?: LongInt): Promise<boolean> {
    const s = S.current
    // Stored before any check: body() takes headImg from the state, and a refused save still keeps
    // the photos in it.
    let next = this.state.copy({ headImg: headImg ?? '' })
    this.emit(next)
    // Reads next at the time of the call, so it includes the marks cleared by the checks already
    // passed. With a region chosen but no address, the emitted state has regionError false and
    // addressError true.
    const refuse = (mark: Partial<ClueFormInitial>, message: string): boolean => {
      this.emit(next.copy(mark))
      this.effects.toast(message)
      return false
    }
    const shopName = this.shopNameController.text
    if (shopName === '') return refuse({ shopNameError: true }, s.please_enter_retailer_shop_name)
    // An empty name was handled above, so this catches exactly one character and gives it a
    // different message.
    if (shopName.length < 2) {
      return refuse({ shopNameError: true }, s.personal_info_error_email_count)
    }
    if (this.regionController.text === '') {
      return refuse({ regionError: true }, s.please_select_region)
    }
    next = next.copy({ regionError: false })
    if (this.addressController.text === '') {
      return refuse({ addressError: true }, s.please_enter_shop_detail_address)
    }
    // One missing or empty half is enough to refuse the save.
    if (!next.locationLng || !next.locationLat) {
      return refuse({ locationError: true }, s.please_upload_location)
    }
    next = next.copy({ locationError: false })
    const owner = this.ownerNameController.text
    if (owner === '') return refuse({ ownerNameError: true }, s.please_enter_retailer_owner_name)
    if (owner.length < 2) return refuse({ ownerNameError: true }, s.personal_info_error_email_count)

    // The body is built from this.state, which holds the headImg emitted at the start, and from
    // the controllers.
    const reply = await this.effects.withLoading(() =>
      api.task.addClueRequestBody(this.state.type ?? 0, this.body(clueId)),
    )
    const saved = reply.success === true
    // Fired only after success, so that listeners such as the detail page can reload and move
    // their map to the position.
    if (saved) {
      SyncEventBusUtil.instance.fire(
        new AddClueEvent(this.state.locationLng, this.state.locationLat),
      )
    }
    // The reply's message is shown for success and failure alike.
    this.effects.toast(reply.msg)
    return saved
  }
}
