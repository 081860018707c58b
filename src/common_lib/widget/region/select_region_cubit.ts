/*
 * Keeps the state of a three-level picker in which each pick opens the level below. A row pick is
 * read according to the level shown: it is emitted into the state first, and then the next level
 * is shown from its cache or requested. The lists cached per level live beside the emitted state
 * and are emptied when a different parent is picked. Replies may arrive in any order, so each is
 * checked against the parent id it was requested for before it is stored, and against the current
 * level before it is shown.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { CountryManager } from '@/common_lib/manager/country_manager'

export enum SelectRegionTab {
  province = 'province',
  city = 'city',
  area = 'area',
}

/** The one state of the region picker: the level shown, its entries and the three picks. */
export class SelectRegionInitial {
  constructor(
    readonly list: readonly DistrictModel[] = [],
    readonly tab: SelectRegionTab = SelectRegionTab.province,
    readonly province?: DistrictModel,
    readonly city?: DistrictModel,
    readonly area?: DistrictModel,
  ) {}

  clone(changes: Partial<SelectRegionInitial> = {}): SelectRegionInitial {
    // A pick can be cleared by passing it as undefined, which `??` could not tell from leaving it
    // out: clone({ city: undefined }) drops the city, clone({ tab }) keeps it. The list and the
    // level cannot be cleared this way.
    const has = (key: keyof SelectRegionInitial) => key in changes
    return new SelectRegionInitial(
      changes.list ?? this.list,
      changes.tab ?? this.tab,
      has('province') ? changes.province : this.province,
      has('city') ? changes.city : this.city,
      has('area') ? changes.area : this.area,
    )
  }
}

/** Where the three levels come from; the back end unless a test hands in its own. */
export interface RegionSource {
  provinces(countryId: LongInt | undefined): Promise<DistrictModel[] | undefined>
  cities(provinceId: LongInt | undefined): Promise<DistrictModel[] | undefined>
  areas(cityId: LongInt | undefined): Promise<DistrictModel[] | undefined>
}

export const backEndRegionSource: RegionSource = {
  provinces: async (countryId) => (await api.user.getProvinceList(countryId)).data,
  cities: async (provinceId) => (await api.user.getCityList(provinceId)).data,
  areas: async (cityId) => (await api.user.getAreaList(cityId)).data,
}

/** Drives the province → city → area picker, with one cache per level. */
export class SelectRegionCubit extends Cubit<SelectRegionInitial> {
  provinceList: DistrictModel[] = []
  cityList: DistrictModel[] = []
  areaList: DistrictModel[] = []

  constructor(private readonly source: RegionSource = backEndRegionSource) {
    super(new SelectRegionInitial())
  }

  async initial(): Promise<void> {
    const provinces = await this._getProvinceList()
    // The list goes to the state only; `provinceList` stays empty until the province level is
    // first opened through `didSelectProvinceTab`.
    this.emit(this.state.clone({ list: provinces }))
  }

  didSelectProvinceTab(): Promise<void> {
    return this.showLevel(
      SelectRegionTab.province,
      () => this.provinceList,
      (list) => (this.provinceList = list),
      () => this._getProvinceList(),
      () => true,
    )
  }

  didSelectCityTab(): Promise<void> {
    // The id is fixed at the time of asking; the last callback compares it with the province
    // chosen when the reply arrives.
    const provinceId = this.state.province?.id
    return this.showLevel(
      SelectRegionTab.city,
      () => this.cityList,
      (list) => (this.cityList = list),
      () => this._getCityList(provinceId),
      () => this.state.province?.id === provinceId,
    )
  }

  didSelectAreaTab(): Promise<void> {
    const cityId = this.state.city?.id
    return this.showLevel(
      SelectRegionTab.area,
      () => this.areaList,
      (list) => (this.areaList = list),
      () => this._getAreaList(cityId),
      () => this.state.city?.id === cityId,
    )
  }

  didSelectRowItem(entry: DistrictModel): void {
    switch (this.state.tab) {
      case SelectRegionTab.province:
        this._didSelectProvinceModel(entry)
        break
      case SelectRegionTab.city:
        this._didSelectCityModel(entry)
        break
      case SelectRegionTab.area:
        this._didSelectAreaModel(entry)
        break
    }
  }

  private _didSelectProvinceModel(entry: DistrictModel): void {
    // Picking the same province again keeps both caches, so its cities can appear without a
    // request. For another province they would be the wrong entries.
    if (this.state.province === undefined || entry.id !== this.state.province.id) {
      this.cityList = []
      this.areaList = []
    }
    // This must come before the city level is opened, which reads the province id from the state.
    // The empty list keeps the provinces from standing under the city level while the cities load.
    this.emit(this.state.clone({ province: entry, list: [], city: undefined, area: undefined }))
    void this.didSelectCityTab()
  }

  private _didSelectCityModel(entry: DistrictModel): void {
    // The areas belong to one city, so they are dropped only when the city's id changes.
    if (this.state.city === undefined || entry.id !== this.state.city.id) this.areaList = []
    this.emit(this.state.clone({ city: entry, list: [], area: undefined }))
    void this.didSelectAreaTab()
  }

  private _didSelectAreaModel(entry: DistrictModel): void {
    // The last level opens nothing further: list and level stay, so another area can be picked
    // straight away.
    this.emit(this.state.clone({ area: entry }))
  }

  /**
   * Shows a level from its cache, or asks for it. A reply that arrives after its parent pick has
   * changed belongs to the old parent: it is neither cached nor shown.
   */
  private async showLevel(
    tab: SelectRegionTab,
    cache: () => DistrictModel[],
    store: (list: DistrictModel[]) => void,
    request: () => Promise<DistrictModel[]>,
    parentStillChosen: () => boolean,
  ): Promise<void> {
    // An empty list counts as not loaded, so a parent without entries is asked about again at each
    // visit.
    if (cache().length > 0) {
      this.emit(this.state.clone({ tab, list: cache() }))
      return
    }
    // The level changes before the wait, so a row picked meanwhile is handled as an entry of this
    // level.
    this.emit(this.state.clone({ tab }))
    const result = await request()
    if (!parentStillChosen()) return
    store(result)
    // The user may have moved to another level during the wait; the stored list then serves the
    // next visit.
    if (this.state.tab === tab) this.emit(this.state.clone({ list: result }))
  }

  private _getProvinceList(): Promise<DistrictModel[]> {
    return this.orEmpty(() =>
      this.source.provinces(CountryManager.instance.currentCountry?.countryId),
    )
  }

  private _getCityList(provinceId: LongInt | undefined): Promise<DistrictModel[]> {
    return this.orEmpty(() => this.source.cities(provinceId))
  }

  private _getAreaList(cityId: LongInt | undefined): Promise<DistrictModel[]> {
    return this.orEmpty(() => this.source.areas(cityId))
  }

  private async orEmpty(run: () => Promise<DistrictModel[] | undefined>): Promise<DistrictModel[]> {
    // A reply without data becomes an empty list, so caches and state never hold undefined.
    return (await run()) ?? []
  }
}
