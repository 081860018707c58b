import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { PHOTO_DIR_NAME, safePhotoFileName } from '@/platform/files'

const photoKinds = new Set(['pic', 'PhoneModel', 'BrandPOSM'])

/** The maps of a JSON list text; an empty text, no JSON or no list gives none. */
function jsonMaps(text: string | null | undefined): JsonMap[] {
  if (!text) return []
  try {
    const value = parseJson(text)
    return Array.isArray(value) ? value.filter(isJsonMap) : []
  } catch (error) {
    KivLog.w(`unreadable form text: ${String(error)}`)
    return []
  }
}

/** The records of a JSON list text; a list that does not read as such records gives none. */
function readList<R>(text: string | null | undefined, read: (json: JsonMap) => R): R[] {
  try {
    return jsonMaps(text).map(read)
  } catch (error) {
    KivLog.w(`unreadable form records: ${String(error)}`)
    return []
  }
}

const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** Helpers of the visit pages: photo-slot keys, distances as numbers, local photo paths. */
export class VisitUtils {
  /** A new 20-character key naming a photo slot; no secret, so an ordinary random source. */
  static generateRandomString(): string {
    let key = ''
    for (let i = 0; i < 20; i++) {
      key += keyAlphabet[Math.floor(Math.random() * keyAlphabet.length)]
    }
    return key
  }

  /** The text as a number; absent, empty or no number gives 0. */
  static strToDouble(text: string | null | undefined): number {
    if (text === null || text === undefined || text.trim() === '') return 0
    const n = Number(text)
    return Number.isFinite(n) ? n : 0
  }

  /**
   * Whether a photo path names a file the visit wrote (a name with at least two "-"). Only a bare
   * name or one inside the photo folder counts, so that a value from the back end can never point
   * the app at another file of the device.
   */
  static isLocalImg(path: string | null | undefined): boolean {
    if (!path || path.includes('\\') || path.includes('..')) return false
    const slash = path.lastIndexOf('/')
    const folder = slash < 0 ? '' : path.slice(0, slash)
    const name = path.slice(slash + 1)
    const parts = name.split('-').length
    if (folder !== '' && folder !== PHOTO_DIR_NAME && !folder.endsWith(`/${PHOTO_DIR_NAME}`)) {
      return false
    }
    return parts >= 3
  }

  /**
   * The slot of one saved photo of a custom form: an http(s) address is a photo on the back end;
   * anything else is a photo of this device, waiting for its upload, when it names a file of the
   * photo folder (by its bare name or with the folder in front). Any other file is dropped, so
   * that a saved value can never point the app at another file of the device.
   */
  static savedPhotoSlot(path: string): UploadImgTemp | undefined {
    if (/^https?:\/\//i.test(path)) {
      return new UploadImgTemp({ type: UploadImgType.netWork, localFilePath: '', imageURL: path })
    }
    const slash = path.lastIndexOf('/')
    const folder = slash < 0 ? '' : path.slice(0, slash)
    const inPhotoFolder =
      folder === '' || folder === PHOTO_DIR_NAME || folder.endsWith(`/${PHOTO_DIR_NAME}`)
    const name = safePhotoFileName(path.slice(slash + 1))
    if (inPhotoFolder && name !== undefined && !path.includes('..') && !path.includes('\\')) {
      return new UploadImgTemp({ type: UploadImgType.local, localFilePath: name, imageURL: '' })
    }
    KivLog.w(`saved photo ${path} is outside the photo folder; left out`)
    return undefined
  }

  /**
   * The form's field rules with the saved values put in, matched by `name` (the first value of a
   * name wins). A photo field's saved paths become photo slots, as its control expects them.
   */
  static combineRuleAndCustomData(
    values: string | null | undefined,
    rules: string | null | undefined,
  ): CustomFormRuleParam[] {
    const fields = readList(rules, (json) => CustomFormRuleParam.fromJson(json))
    if (fields.length === 0) return []
    const saved = readList(values, (json) => CustomFormSaveReq.fromJson(json))
    for (const field of fields) {
      const value = saved.find((candidate) => candidate.name === field.name)
      if (!value) continue
      if (photoKinds.has(field.formType ?? '') && value.data) {
        const slots = value.data
          .split(',')
          .filter((path) => path !== '')
          .flatMap((path) => VisitUtils.savedPhotoSlot(path) ?? [])
        field.data = stringifyJson(slots.map((slot) => slot.toJson()))
        continue
      }
      field.data = value.data
      if (field.formType === 'Scancode' && value.qrCodeData) field.qrCodeData = value.qrCodeData
      if ((field.formType === 'checkbox' || field.formType === 'radio') && value.otherData) {
        const other = field.showSetting?.find((option) => option.other === true)
        if (other) other.otherData = value.otherData
      }
    }
    return fields
  }
}
