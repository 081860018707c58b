import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import type { CustomFormRuleParmShowSetting } from '@/common_lib/api/model/task/custom_form_rule_parm_show_setting'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { Utils } from '@/common_lib/utils/utils'
import { VisitUtils } from '@/common_lib/utils/visit_utils'

/** The summary view a field's control kind is told by; none leaves the field out. */
export type SummaryKind = 'image' | 'text' | 'checkbox' | 'button' | 'qr'

const kinds: Readonly<Record<string, SummaryKind>> = {
  pic: 'image',
  PhoneModel: 'image',
  BrandPOSM: 'image',
  text: 'text',
  textarea: 'text',
  number: 'text',
  checkbox: 'checkbox',
  radio: 'checkbox',
  button: 'button',
  Scancode: 'qr',
}

export function summaryKindOf(formType: string | undefined): SummaryKind | undefined {
  return formType === undefined ? undefined : kinds[formType]
}

/** The fields of a form with their saved answers, each with its summary kind, in form order. */
export function summaryFields(
  subTaskValue: string | undefined,
  customForms: string | undefined,
): { rule: CustomFormRuleParam; kind: SummaryKind }[] {
  return VisitUtils.combineRuleAndCustomData(subTaskValue, customForms).flatMap((rule) => {
    const kind = summaryKindOf(rule.formType)
    return kind ? [{ rule, kind }] : []
  })
}

/** A check-box or radio answer, with the free text of the option that takes one. */
export function checkBoxSummary(
  answer: string | undefined,
  options: readonly CustomFormRuleParmShowSetting[] | undefined,
): string {
  KivLog.i(`check-box summary of ${String(answer)}, ${options?.length ?? 0} options`)
  const other = options?.find((option) => option.other === true && !!option.otherData)
  if (!other) return Utils.formatString(answer)
  return `${answer ?? ''}\n${S.current.other_content}: ${other.otherData ?? ''}`
}

/** The answer of the check whether the retailer has logged in. */
export function buttonSummary(answer: string | undefined): string {
  if (!answer) return '--'
  return answer === 'true' ? S.current.user_logged_in : S.current.user_not_logged_in
}

/** One saved picture of a photo field. */
export interface AnswerPicture {
  path: string
  local: boolean
  /** A local picture's file in the photo folder; none when the path names no safe file. */
  fileName?: string
}

/** The pictures of a photo answer (a JSON list of photo slots), in order. */
export function answerPictures(answer: string | undefined): AnswerPicture[] {
  KivLog.i(`photo summary of ${String(answer)}`)
  if (!answer) return []
  let slots: UploadImgTemp[]
  try {
    const value = parseJson(answer)
    if (!Array.isArray(value)) return []
    slots = value.filter(isJsonMap).map((json) => UploadImgTemp.fromJson(json))
  } catch (error) {
    KivLog.w(`unreadable photo answer: ${String(error)}`)
    return []
  }
  return slots
    .flatMap(
      (slot) =>
        (slot.type === UploadImgType.netWork ? slot.imageURL : slot.localFilePath)?.split(',') ??
        [],
    )
    .flatMap((path): AnswerPicture[] => {
      const ref = VisitUtils.photoRef(path)
      if (!ref) return []
      return [
        ref.kind === 'local' ? { path, local: true, fileName: ref.name } : { path, local: false },
      ]
    })
}

/**
 * The preview of a tapped picture. The preview shows one kind of picture, so it gets the pictures
 * of the tapped one's kind (local files by their full path), starting at the tapped one.
 */
export function previewOf(
  pictures: readonly AnswerPicture[],
  index: number,
  photoDir: string,
): PhotoPreviewModel | undefined {
  const tapped = pictures[index]
  if (!tapped || (tapped.local && !tapped.fileName)) return undefined
  const same = pictures.filter((p) => p.local === tapped.local && (!p.local || p.fileName))
  const paths = same.map((p) => (p.local ? `${photoDir}${p.fileName}` : p.path))
  return new PhotoPreviewModel(paths, same.indexOf(tapped), tapped.local)
}
