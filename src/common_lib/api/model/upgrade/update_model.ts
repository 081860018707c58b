import { record, int, text, real, label } from '@/common_lib/api/record'

/** The latest build that the back end publishes for this platform. */
export class UpdateModel extends record('UpdateModel', {
  /** For an optional update: 1 remind once per version, 2 on every run. */
  remindFrequency: int(),
  notice: text(),
  /** 2 forced, 1 optional, anything else no dialog. */
  forcedUpgrade: int(),
  versionCode: int(),
  versionName: label(),
  description: text(),
  shopJumpUrl: text(),
  apkDownLoadUrl: text(),
  downloadUrl: text(),
  fileSize: real(),
  fileSizeMegaStr: text(),
}) {}
