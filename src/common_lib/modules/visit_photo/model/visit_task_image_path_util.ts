/*
 * Works out which photos a finished visit still has to hand to the upload queue. `getImage`
 * branches on the kind of sub-task: a form is read field by field through its rules, any other
 * kind through the `img` of its saved value. Both ways end in photo references, which one mapper
 * turns into queue records. Nothing is stored here; the caller inserts the result.
 */
import type { LongInt } from '@/common_lib/api/record'
import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { readSubTaskSaveTemp, visitPhotoRefs, type VisitPhotoRef } from './visit_photo_ref'

const formKind = 6
const stockCountKind = 3
/**
 * A form field of another type is never read for photos, even if its text looks like a file name.
 */
const photoFieldKinds = new Set(['pic', 'PhoneModel', 'BrandPOSM'])

/**
 * Undefined means "not a JSON list", which `fieldPhotoRefs` has to tell from an empty list. Failed
 * parsing is not logged, since comma-separated names are ordinary input here.
 */
function jsonList(text: string | undefined): unknown[] | undefined {
  if (!text) return undefined
  try {
    const value = parseJson(text)
    return Array.isArray(value) ? value : undefined
  } catch {
    return undefined
  }
}

function maps(text: string | undefined): JsonMap[] {
  return (jsonList(text) ?? []).filter(isJsonMap)
}

/**
 * The local photos of one form field's value: a slot list as JSON, or the comma-separated names
 * and addresses that the photo control saves.
 */
function fieldPhotoRefs(data: string | undefined): VisitPhotoRef[] {
  const slots = jsonList(data)
  if (!slots) return visitPhotoRefs(data)
  const local = slots
    .filter(isJsonMap)
    .map((json) => UploadImgTemp.fromJson(json))
    .filter((slot) => slot.type === UploadImgType.local)
  // The paths are joined into a list again so that they pass the same name reading as plain
  // values.
  return visitPhotoRefs(local.map((slot) => slot.localFilePath).join(','))
}

/** Turns a visit sub-task's saved value into the photos to queue at sign-out. */
export class VisitTaskImagePathUtil {
  static getImage(
    customForms: string | undefined,
    subTaskId: LongInt | undefined,
    subTaskValue: string | undefined,
    subRuleType: number | undefined,
  ): VisitImgModel[] {
    KivLog.d(`photos of sub-task ${String(subTaskId)}, kind ${String(subRuleType)}`)
    // Exactly one of the two paths is filled, and `pickImgType` says which: 1 for local, 2 for
    // uploaded.
    const model = (ref: VisitPhotoRef) =>
      new VisitImgModel({
        localPath: ref.kind === 'local' ? ref.name : '',
        netWorkPath: ref.kind === 'netWork' ? ref.url : '',
        pickImgType: ref.kind === 'local' ? 1 : 2,
        visitImgType: subRuleType,
        taskId: subTaskId,
        isDel: 0,
      })
    // A form entry that cannot be parsed ends in the catch below and gives no photos for this
    // sub-task, so the others of the same sign-out are still queued.
    try {
      if (subRuleType === formKind) {
        return VisitTaskImagePathUtil.formPhotos(customForms, subTaskValue)
          .filter((ref) => ref.kind === 'local')
          .map(model)
      }
      const saved = readSubTaskSaveTemp(subTaskValue)
      if (!saved) return []
      const refs = visitPhotoRefs(saved.img)
      // Only a stock count has a second photo list; its photos follow those of `img`.
      if (subRuleType === stockCountKind) refs.push(...visitPhotoRefs(saved.img2))
      return refs.map(model)
    } catch (error) {
      KivLog.w(`photos of sub-task ${String(subTaskId)} not read: ${String(error)}`)
      return []
    }
  }

  /** The photo references of a form's photo fields, the saved value tied to its rule by name. */
  private static formPhotos(customForms: string | undefined, values: string | undefined) {
    const saved = maps(values).map((json) => CustomFormSaveReq.fromJson(json))
    // The order follows the form's rules, not the saved values. A rule without a saved value adds
    // nothing, and of several values with the same name the first one counts.
    return maps(customForms)
      .map((json) => CustomFormRuleParam.fromJson(json))
      .filter((rule) => photoFieldKinds.has(rule.formType ?? ''))
      .flatMap((rule) => fieldPhotoRefs(saved.find((value) => value.name === rule.name)?.data))
  }
}
