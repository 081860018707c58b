import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { safePhotoFileName } from '@/platform/files'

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

/** What one saved photo path names: a photo file of this device, or a photo the back end holds. */
export type PhotoPathRef =
  | { readonly kind: 'local'; readonly name: string }
  | { readonly kind: 'netWork'; readonly url: string }

const webAddress = /^[a-z][a-z\d+.-]*:\/\//i

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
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
   * Whether a photo path names a photo of this device, not yet uploaded: its file name (the part
   * after the last "/") holds at least two "-", as every watermarked photo the visit writes does.
   * A web address is never a file of the device, whatever its file name.
   */
  static isLocalImg(path: string | null | undefined): boolean {
    if (!path || webAddress.test(path)) return false
    return fileNameOf(path).split('-').length >= 3
  }

  /**
   * What one saved photo path names, the one sorting of a path into local and remote: a local
   * photo by its file name, always read from the photo folder, so that a saved value can never
   * point the app at another file of the device; anything else by its address. An empty path, or
   * a local one whose file name no file can have, names nothing.
   */
  static photoRef(path: string | null | undefined): PhotoPathRef | undefined {
    if (!path) return undefined
    if (!VisitUtils.isLocalImg(path)) return { kind: 'netWork', url: path }
    const name = safePhotoFileName(fileNameOf(path))
    if (name === undefined) {
      KivLog.w(`saved photo ${JSON.stringify(path)} names no file of the photo folder; left out`)
      return undefined
    }
    return { kind: 'local', name }
  }

  /** The photo references of a comma-separated list, in order; empty and unusable pieces left out. */
  static photoRefs(text: string | null | undefined): PhotoPathRef[] {
    return (text ?? '').split(',').flatMap((piece) => VisitUtils.photoRef(piece) ?? [])
  }

  /** A photo slot, with a new key, for a saved photo path; none when the path names nothing. */
  static savedPhotoSlot(path: string): UploadImgTemp | undefined {
    const ref = VisitUtils.photoRef(path)
    return ref && VisitUtils.photoSlot(ref)
  }

  /** A photo slot, with a new key, for a photo reference. */
  static photoSlot(ref: PhotoPathRef): UploadImgTemp {
    return new UploadImgTemp({
      type: ref.kind === 'local' ? UploadImgType.local : UploadImgType.netWork,
      localFilePath: ref.kind === 'local' ? ref.name : '',
      imageURL: ref.kind === 'netWork' ? ref.url : '',
      randomKey: VisitUtils.generateRandomString(),
    })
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
        const slots = VisitUtils.photoRefs(value.data).map((ref) => VisitUtils.photoSlot(ref))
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
