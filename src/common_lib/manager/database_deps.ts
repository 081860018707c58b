import type { LongInt } from '@/common_lib/api/record'
import type { VisitImgData } from '@/common_lib/storage/visit_img_data'
import type { FolderEntry } from '@/platform/files'
import type { ObjectBox } from '@/platform/object_box'

export type VisitImgBox = ObjectBox<VisitImgData>

/** One photo upload; completes with the reply's code. */
export interface VisitImgUploader {
  replaceCommissionImg(taskDetailId: LongInt | string, fullPath: string): Promise<number>
  saveNewVisitImgByBatchNo(fullPath: string, batchNo: string): Promise<number>
  updateVisitImgNew(fullPath: string, subTaskId: string): Promise<number>
}

export interface DatabaseDeps {
  openBox(): Promise<VisitImgBox>
  documentsDir(): Promise<string>
  makeDir(path: string): Promise<void>
  /** Size in bytes of the file at `path`; absent when there is no such file. */
  fileSize(path: string): Promise<number | undefined>
  /** The files directly inside the folder. */
  listFiles(dir: string): Promise<FolderEntry[]>
  /** Removes the file; a missing one is fine. */
  deleteFile(path: string): Promise<void>
  /** The time now, in milliseconds since the epoch. */
  now(): number
  /**
   * Calls `listener` whenever waiting photos are worth another try (the network came back, the
   * app came to the foreground); the result stops the calls.
   */
  onRetryOccasion(listener: () => void): () => void
  uploader: VisitImgUploader
  /** The held login token, if any. */
  token(): string | undefined
  /** The signed-in user's id as text, if known. */
  currentUserId(): string | undefined
  /** Runs an upload pass while no other tab of the app runs one. */
  exclusive(pass: () => Promise<void>): Promise<void>
}
