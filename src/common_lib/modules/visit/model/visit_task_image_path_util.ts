/*
 * Turns the saved value of one visit sub-task into image models, each holding either a local path
 * or a network path. Type 6 is read as a form, whose rules say which answers are photos; other
 * types are read as one saved object with img and, for type 3, img2. Unreadable input ends in a
 * log line and an empty list, so a caller going through many sub-tasks is not stopped by one bad
 * value.
 */
import { isJsonMap, parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { KivLog } from '@/base_library/log/kiv_log'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { VisitUtils } from '@/common_lib/utils/visit_utils'

const photoKinds = new Set(['pic', 'PhoneModel', 'BrandPOSM'])

/**
 * Gives an empty list for missing text, for text that does not parse and for JSON that is not an
 * array; elements that are not objects are dropped.
 */
function maps(text: string | undefined): JsonMap[] {
  if (!text) return []
  try {
    const value = parseJson(text)
    return Array.isArray(value) ? value.filter(isJsonMap) : []
  } catch (error) {
    KivLog.w(`visit photos: unreadable value: ${String(error)}`)
    return []
  }
}

/**
 * Dropping empty parts matters because ''.split(',') gives one empty string, which would otherwise
 * become a photo without a path.
 */
function pieces(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((part) => part !== '')
}

/** The photos of a form sub-task: the local files saved under its photo fields. */
function formPhotos(sub: ZupVisitSubTaskVO): string[] {
  const rules = maps(sub.customForms).map((json) => CustomFormRuleParam.fromJson(json))
  const values = maps(sub.subTaskValue).map((json) => CustomFormSaveReq.fromJson(json))
  // The order follows the form's rules, not the saved answers. Each rule takes the first answer
  // with its name, and a rule without an answer adds nothing.
  return rules
    .filter((rule) => photoKinds.has(rule.formType ?? ''))
    .flatMap((rule) => pieces(values.find((v) => v.name === rule.name)?.data))
    .filter((path) => VisitUtils.isLocalImg(path))
}

/** The photos a signed-out visit queues for upload, one sub-task at a time. */
export class VisitTaskImagePathUtil {
  static getImage(sub: ZupVisitSubTaskVO): VisitImgModel[] {
    const type = sub.subRuleType
    const model = (path: string, local: boolean) =>
      new VisitImgModel({
        localPath: local ? path : '',
        netWorkPath: local ? '' : path,
        pickImgType: local ? 1 : 2,
        visitImgType: type,
        taskId: sub.id,
        isDel: 0,
      })
    try {
      if (type === 6) return formPhotos(sub).map((path) => model(path, true))
      // The brackets let maps read a single object: '{"img":"a"}' becomes a list of one, and
      // nothing saved becomes '[]', whose first element is undefined.
      const value = maps(`[${sub.subTaskValue ?? ''}]`)[0]
      if (!value) return []
      const saved = SubTaskSaveTemp.fromJson(value)
      const paths = [...pieces(saved.img), ...(type === 3 ? pieces(saved.img2) : [])]
      return paths.map((path) => model(path, VisitUtils.isLocalImg(path)))
    } catch (error) {
      KivLog.w(`visit photos of sub-task ${String(sub.id)}: ${String(error)}`)
      return []
    }
  }
}
