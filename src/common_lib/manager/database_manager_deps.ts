/*
 * Connects the photo store to the platform's box and files, the task API, the session and the
 * app's events. The store calls these functions and never touches those services itself. Most
 * entries look up their service at call time, so building the object opens no box and reads no
 * file.
 */
import { withTabLock } from '@/base_library/util/tab_lock'
import { api } from '@/common_lib/api/api'
import { VisitImgDataAdapter } from '@/common_lib/storage/visit_img_data_adapter'
import { NetworkReachableEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { getFiles } from '@/platform/files'
import { getObjectBox } from '@/platform/object_box'
import { AppLifecycleManager } from './app_lifecycle_manager'
import type { DatabaseDeps } from './database_deps'
import { UserManager } from './user_manager'

/** The store over the platform's object box and files, the task uploads and the session. */
export function defaultDatabaseDeps(): DatabaseDeps {
  return {
    openBox: () => getObjectBox().open('visitImgBox', new VisitImgDataAdapter()),
    documentsDir: () => getFiles().documentsDir(),
    makeDir: (path) => getFiles().makeDir(path),
    fileSize: (path) => getFiles().size(path),
    listFiles: (dir) => getFiles().list(dir),
    deleteFile: (path) => getFiles().delete(path),
    now: () => Date.now(),
    onRetryOccasion: (listener) => {
      const network = SyncEventBusUtil.instance.on(NetworkReachableEvent, (event) => {
        // The event also reports a lost network, and a retry would be pointless then.
        if (event.reachable) listener()
      })
      const removeHooks = AppLifecycleManager.instance.addHooks({ onResume: listener })
      return () => {
        network.cancel()
        removeHooks()
      }
    },
    uploader: {
      // Only the reply code is passed on, because the store decides by it alone whether a record
      // can go.
      replaceCommissionImg: async (id, path) =>
        (await api.task.replaceCommissionImg(id, path)).code,
      saveNewVisitImgByBatchNo: async (path, batchNo) =>
        (await api.task.saveNewVisitImgByBatchNo(path, batchNo)).code,
      updateVisitImgNew: async (path, id) => (await api.task.updateVisitImgNew(path, id)).code,
    },
    token: () => UserManager.instance.token,
    // The lock name is the same for every pass, which is what makes passes wait for each other.
    exclusive: (pass) => withTabLock('visitImgBox-upload', pass),
    // Ids are compared as text with the owner stored on each record. A missing user has to stay
    // undefined, since String() would turn it into the word "undefined" and insert would accept it
    // as an owner.
    currentUserId: () => {
      const userId = UserManager.instance.user?.userId
      return userId === undefined ? undefined : String(userId)
    },
  }
}
