import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { safePhotoFileName } from '@/platform/files'

/** What one piece of a saved photo list names: a photo of the photo folder, or an uploaded one. */
export type VisitPhotoRef =
  | { readonly kind: 'local'; readonly name: string }
  | { readonly kind: 'netWork'; readonly url: string }

const webAddress = /^https?:\/\//i

function lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1)
}

/**
 * Reads one piece of a saved photo list. A name the visit wrote (three or more "-"-separated
 * parts) counts only as a bare file of the photo folder; any other path of that form
 * ("../a-b-c.db", "/etc/x-y-z") names no photo, so a saved value cannot point at another file.
 */
export function visitPhotoRef(piece: string): VisitPhotoRef | undefined {
  if (piece === '') return undefined
  if (VisitUtils.isLocalImg(piece)) {
    const name = safePhotoFileName(lastSegment(piece))
    return name === undefined ? undefined : { kind: 'local', name }
  }
  const looksLocal = lastSegment(piece).split('-').length >= 3
  if (looksLocal && !webAddress.test(piece)) {
    KivLog.w(`visit photo ${JSON.stringify(piece)} is no photo of the photo folder`)
    return undefined
  }
  return { kind: 'netWork', url: piece }
}

/** The photo references of a comma-separated list, in order; empty and unsafe pieces left out. */
export function visitPhotoRefs(text: string | undefined | null): VisitPhotoRef[] {
  return (text ?? '').split(',').flatMap((piece) => {
    const ref = visitPhotoRef(piece)
    return ref ? [ref] : []
  })
}

/** A photo slot for a reference, with a new key. */
export function photoSlot(ref: VisitPhotoRef): UploadImgTemp {
  return new UploadImgTemp({
    type: ref.kind === 'local' ? UploadImgType.local : UploadImgType.netWork,
    localFilePath: ref.kind === 'local' ? ref.name : '',
    imageURL: ref.kind === 'netWork' ? ref.url : '',
    randomKey: VisitUtils.generateRandomString(),
  })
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
  return visitPhotoRefs(type === 2 ? saved.img2 : saved.img).map(photoSlot)
}
