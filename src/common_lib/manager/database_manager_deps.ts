import { VisitImgDataAdapter } from '@/common_lib/storage/visit_img_data_adapter'
import { getFiles } from '@/platform/files'
import { getObjectBox } from '@/platform/object_box'
import type { DatabaseDeps } from './database_manager'

export function defaultDatabaseDeps(): DatabaseDeps {
  const notWired = (): never => {
    throw new Error('not wired yet')
  }
  return {
    openBox: () => getObjectBox().open('visitImgBox', new VisitImgDataAdapter()),
    documentsDir: () => getFiles().documentsDir(),
    makeDir: (path) => getFiles().makeDir(path),
    fileSize: (path) => getFiles().size(path),
    uploader: {
      replaceCommissionImg: notWired,
      saveNewVisitImgByBatchNo: notWired,
      updateVisitImgNew: notWired,
    },
    token: notWired,
    currentUserId: notWired,
  }
}
