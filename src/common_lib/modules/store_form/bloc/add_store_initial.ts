/*
 * Holds the retailer form's values, error marks, chosen place and code state in one record, with
 * defaults for an untouched form. The constructor lays the given fields over those defaults, and a
 * change lays them over a copy of the current record, so the earlier record keeps its values. The
 * form checks read this state and answer with marks to lay over it, and the request bodies are
 * built from it.
 */
import type { LongInt } from '@/common_lib/api/record'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { PortrayalInfoBean } from '@/common_lib/api/model/store/portrayal_info_bean'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { CategoryBean } from '@/common_lib/api/model/store/category_bean'
import type { MarketInfo } from '@/common_lib/api/model/store/market_info'
import type { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'

/**
 * Leaves out the methods, so a change can name data fields and nothing else.
 */
export type AddStoreFields = Omit<AddStoreInitial, 'clone' | 'copyWith'>

/** The store form's state; every change is a new record that shares the records it points to. */
export class AddStoreInitial {
  status = LoadingStatus.initial
  /** The form mode, set once the form has started. */
  type: number | undefined = undefined
  storeBean = new StoreDetailBean()
  portrayalInfo = new PortrayalInfoBean()
  phoneError = false
  shopNameError = false
  regionError = false
  addressError = false
  locationError = false
  ownerNameError = false
  whatsappError = false
  categoryError = false
  shopTypeError = false
  visitError = false
  visitErrorText = ''
  /** The new retailer's first password: the last six digits of the phone number. */
  password = ''
  locationLat: string | undefined = undefined
  locationLng: string | undefined = undefined
  locationClicked = false
  isAddMode = false
  /**
   * Taken from the language current at construction; a copy then overwrites it with the text it
   * carried.
   */
  whatsappErrorText = S.current.please_enter_the_retailer_s_whatsapp_account
  provinceName: string | undefined = undefined
  cityName: string | undefined = undefined
  regionName: string | undefined = undefined
  provinceId = ''
  cityId = ''
  regionId = ''
  photoList: UploadImgTemp[] | undefined = undefined
  headImg = ''
  categoryList: CategoryBean[] | undefined = undefined
  marketList: MarketInfo[] | undefined = undefined
  shopTypes: string[] | undefined = undefined
  showMarket = true
  mainCategoryIds: LongInt[] | undefined = undefined
  visitFrequency: number | undefined = undefined
  visitPeriodText = ''
  /** 1 a week, 2 a month. */
  visitPeriod: number | undefined = undefined
  noteLength = 0
  smsCodeSwitch = false
  showWhatsAppChoice = false
  sendWhatsApp = true
  codeError = false
  randomCode: string | undefined = undefined
  seconds = 0
  inProgressTimer = false
  codeSent = false

  constructor(fields: Partial<AddStoreFields> = {}) {
    // Field defaults are set before this line runs, so given fields win, even when given as
    // undefined.
    Object.assign(this, fields)
  }

  clone(): AddStoreInitial {
    return new AddStoreInitial(this)
  }

  copyWith(changes: Partial<AddStoreFields>): AddStoreInitial {
    // The changes come last and win: { visitFrequency: undefined } clears the frequency, while
    // leaving the key out keeps it.
    return new AddStoreInitial({ ...this, ...changes })
  }
}
