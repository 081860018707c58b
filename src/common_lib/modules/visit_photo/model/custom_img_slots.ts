import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { safePhotoFileName } from '@/platform/files'

/**
 * The slots a form's photo field was saved with: its `data` as a JSON list of slots. A value that
 * yields no list gives none; a local slot that names no bare file of the photo folder is dropped.
 */
export function customImgSlots(data: string | undefined): UploadImgTemp[] {
  if (!data) return []
  try {
    const value = parseJson(data)
    if (!Array.isArray(value)) return []
    return value
      .filter(isJsonMap)
      .map((json) => UploadImgTemp.fromJson(json))
      .filter(
        (slot) =>
          slot.type !== UploadImgType.local ||
          safePhotoFileName(slot.localFilePath) === slot.localFilePath,
      )
  } catch (error) {
    KivLog.w(`unreadable photo field value: ${String(error)}`)
    return []
  }
}
