import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import type { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import { VisitUtils, type PhotoPathRef } from '@/common_lib/utils/visit_utils'

export type { PhotoPathRef as VisitPhotoRef } from '@/common_lib/utils/visit_utils'

/** The photo references of a comma-separated list, in order; empty and unusable pieces left out. */
export function visitPhotoRefs(text: string | undefined | null): PhotoPathRef[] {
  return VisitUtils.photoRefs(text)
}

/** The saved value of a routine sub-task; an empty or unreadable text is nothing saved. */
export function readSubTaskSaveTemp(text: string | undefined | null): SubTaskSaveTemp | undefined {
  if (!text) return undefined
  try {
    const json = parseJson(text)
    return isJsonMap(json) ? SubTaskSaveTemp.fromJson(json) : undefined
  } catch (error) {
    KivLog.w(`unreadable sub-task value: ${String(error)}`)
    return undefined
  }
}

/**
 * The photo slots of a saved value: its `img` (with `type` 2, its `img2`), one slot per piece. No
 * add slot is appended; the grid adds its own.
 */
export function visitInitPhotoList(
  saved: SubTaskSaveTemp | undefined,
  type?: number,
): UploadImgTemp[] {
  if (!saved) return []
  return visitPhotoRefs(type === 2 ? saved.img2 : saved.img).map((ref) => VisitUtils.photoSlot(ref))
}
