import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { solidPng } from '@/platform/camera'
import { getFiles } from '@/platform/files'

/** What the browser tests reach of the photo store while no visit screen exists to drive it. */
export interface PhotoStoreDevHook {
  /** Saves a small picture under `name` in the photo folder and queues it as the visit screens do. */
  addPhoto(name: string, fields: Partial<VisitImgModel>): Promise<void>
  /** File names of the photos waiting in the box. */
  waiting(): Promise<string[]>
}

declare global {
  interface Window {
    __zupTest?: { photoStore?: PhotoStoreDevHook }
  }
}

/** Installs `window.__zupTest.photoStore`; called from the development entry only. */
export function installPhotoStoreDevHook(): void {
  const store = DatabaseManager.instance
  const hook: PhotoStoreDevHook = {
    addPhoto: async (name, fields) => {
      const dir = await store.prepareFolder()
      await getFiles().write(dir + name, solidPng(48, 32, [40, 120, 200]))
      await store.insert([new VisitImgModel({ localPath: name, pickImgType: 1, ...fields })])
    },
    waiting: async () => {
      const box = await store.openHiveBox()
      return (await box.getAll()).map((photo) => photo.localPath ?? '')
    },
  }
  window.__zupTest = { ...window.__zupTest, photoStore: hook }
}
