/*
 * Builds the two request bodies of the retailer form, one for a registration and one for an
 * update, from the form state, the typed texts and the head image handed in. Both add the shared
 * profile to their own fields. Nothing is validated here, so the form's checks have to run first.
 */
import type { LongInt } from '@/common_lib/api/record'
import { CryptoUtil } from '@/base_library/util/crypto_util'
import type { CountryItem } from '@/common_lib/api/model/country/country_item'
import { AddStoreRequestBody } from '@/common_lib/api/parameter/add_store_request_body'
import { RegisterToOvantaRequestBody } from '@/common_lib/api/parameter/register_to_ovanta_request_body'
import type { StoreProfileFields } from '@/common_lib/api/parameter/store_profile_fields'
import { visitPeriodValue } from '../model/store_form_rules'
import type { AddStoreInitial } from './add_store_initial'
import type { StoreFormTexts } from './store_form_checks'

/**
 * The e-mail stands apart from the checked texts because no check reads it.
 */
export interface StoreFormValues extends StoreFormTexts {
  email: string
}

const socialMediaWhatsApp = 1101

/** What both bodies share: the retailer's profile. */
function profileOf(
  state: AddStoreInitial,
  values: StoreFormValues,
  headImg: string,
  formType: number | undefined,
): StoreProfileFields {
  // Mode 4 leaves out the social media list and shop type; the WhatsApp account, e-mail and
  // categories are still passed on from what the form holds.
  const profile = formType !== 4
  // The market is the first one marked selected, or undefined when none is or no list was loaded.
  return {
    buyerName: values.shopName,
    contactName: values.ownerName,
    headImg,
    locationLng: state.locationLng,
    locationLat: state.locationLat,
    email: values.email,
    whatsappAccount: state.portrayalInfo.whatsappAccount,
    mainCategoryIdList: state.mainCategoryIds ?? [],
    socialMediaList: profile ? [socialMediaWhatsApp] : undefined,
    buyerTypeName: profile ? values.shopType : undefined,
    marketGridId: state.marketList?.find((entry) => entry.select === true)?.id,
  }
}

/** The registration of a new retailer or of a converted lead. */
export function registerBody(
  state: AddStoreInitial,
  values: StoreFormValues,
  headImg: string,
  formType: number | undefined,
  country: CountryItem | undefined,
): RegisterToOvantaRequestBody {
  // Tested before conversion, since String(undefined) would send the text "undefined".
  const countryId = country?.countryId
  // The password goes out as a digest of the derived digits. The visit period follows the state's
  // own mode: 3 visits with period 1 give "Week" in mode 0 and an empty text in mode 4.
  return new RegisterToOvantaRequestBody({
    address: values.address,
    cityId: state.cityId,
    cityName: state.cityName,
    countryCode: country?.countryCode,
    countryId: countryId === undefined ? undefined : String(countryId),
    password: CryptoUtil.generateMD5(state.password),
    phoneNumber: values.phone,
    provinceId: state.provinceId,
    provinceName: state.provinceName,
    randomCode: state.randomCode,
    smsCode: values.verifyCode,
    regionId: state.regionId,
    regionName: state.regionName,
    ...profileOf(state, values, headImg, formType),
    visitFrequency: state.visitFrequency,
    visitPeriod: visitPeriodValue(state.type, state.visitFrequency, state.visitPeriod),
  })
}

/** The update of an existing retailer. */
export function updateBody(
  state: AddStoreInitial,
  values: StoreFormValues,
  headImg: string,
  formType: number | undefined,
  buyerId: LongInt | undefined,
): AddStoreRequestBody {
  // An update carries no password, code, place names or visit plan, and the phone goes out as
  // contactTel.
  return new AddStoreRequestBody({
    id: buyerId,
    contactTel: values.phone,
    address: values.address,
    cityId: state.cityId,
    provinceId: state.provinceId,
    regionId: state.regionId,
    ...profileOf(state, values, headImg, formType),
  })
}
