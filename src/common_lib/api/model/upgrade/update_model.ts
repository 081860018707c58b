import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** The latest build that the back end publishes for this platform. */
export class UpdateModel {
  /** For an optional update: 1 remind once per version, 2 on every run. */
  remindFrequency?: number
  notice?: string
  /** 2 forced, 1 optional, anything else no dialog. */
  forcedUpgrade?: number
  versionCode?: number
  versionName?: string
  description?: string
  shopJumpUrl?: string
  apkDownLoadUrl?: string
  downloadUrl?: string
  fileSize?: number
  fileSizeMegaStr?: string

  static fromJson(json: JsonMap): UpdateModel {
    const m = new UpdateModel()
    m.remindFrequency = IntConverter.fromJson(json.remindFrequency)
    m.notice = StringConverter.fromJson(json.notice)
    m.forcedUpgrade = IntConverter.fromJson(json.forcedUpgrade)
    m.versionCode = IntConverter.fromJson(json.versionCode)
    m.versionName = StringConverter.fromJson(json.versionName)
    m.description = StringConverter.fromJson(json.description)
    m.shopJumpUrl = StringConverter.fromJson(json.shopJumpUrl)
    m.apkDownLoadUrl = StringConverter.fromJson(json.apkDownLoadUrl)
    m.downloadUrl = StringConverter.fromJson(json.downloadUrl)
    m.fileSize = DoubleConverter.fromJson(json.fileSize)
    m.fileSizeMegaStr = StringConverter.fromJson(json.fileSizeMegaStr)
    return m
  }

  toJson(): JsonMap {
    return {
      remindFrequency: writeInt(this.remindFrequency),
      notice: writeValue(this.notice),
      forcedUpgrade: writeInt(this.forcedUpgrade),
      versionCode: writeInt(this.versionCode),
      versionName: writeValue(this.versionName),
      description: writeValue(this.description),
      shopJumpUrl: writeValue(this.shopJumpUrl),
      apkDownLoadUrl: writeValue(this.apkDownLoadUrl),
      downloadUrl: writeValue(this.downloadUrl),
      fileSize: writeDouble(this.fileSize),
      fileSizeMegaStr: writeValue(this.fileSizeMegaStr),
    }
  }
}
