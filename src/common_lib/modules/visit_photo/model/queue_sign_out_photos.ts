import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import type { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { VisitTaskImagePathUtil } from './visit_task_image_path_util'

/**
 * After a successful sign-out: queues the photos of every sub-task that has a kind for the
 * background upload. Uploaded photos go in too and simply leave the box on the next pass.
 */
export async function queueSignOutPhotos(
  subTasks: readonly ZupVisitSubTaskVO[] | undefined,
): Promise<VisitImgModel[]> {
  const photos = (subTasks ?? [])
    .filter((sub) => sub.subRuleType !== undefined)
    .flatMap((sub) =>
      VisitTaskImagePathUtil.getImage(sub.customForms, sub.id, sub.subTaskValue, sub.subRuleType),
    )
  if (photos.length > 0) await DatabaseManager.instance.insert(photos)
  return photos
}
