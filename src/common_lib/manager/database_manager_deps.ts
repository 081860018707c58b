import { withTabLock } from '@/base_library/util/tab_lock'
import { api } from '@/common_lib/api/api'
import { VisitImgDataAdapter } from '@/common_lib/storage/visit_img_data_adapter'
import { getFiles } from '@/platform/files'
import { getObjectBox } from '@/platform/object_box'
import type { DatabaseDeps } from './database_deps'
import { UserManager } from './user_manager'

/** The store over the platform's object box and files, the task uploads and the session. */
export function defaultDatabaseDeps(): DatabaseDeps {
  return {
    openBox: () => getObjectBox().open('visitImgBox', new VisitImgDataAdapter()),
    documentsDir: () => getFiles().documentsDir(),
    makeDir: (path) => getFiles().makeDir(path),
    fileSize: (path) => getFiles().size(path),
    uploader: {
      replaceCommissionImg: async (id, path) =>
        (await api.task.replaceCommissionImg(id, path)).code,
      saveNewVisitImgByBatchNo: async (path, batchNo) =>
        (await api.task.saveNewVisitImgByBatchNo(path, batchNo)).code,
      updateVisitImgNew: async (path, id) => (await api.task.updateVisitImgNew(path, id)).code,
    },
    token: () => UserManager.instance.token,
    exclusive: (pass) => withTabLock('visitImgBox-upload', pass),
    currentUserId: () => {
      const userId = UserManager.instance.user?.userId
      return userId === undefined ? undefined : String(userId)
    },
  }
}
