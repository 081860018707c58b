import type { UpdateModel } from '@/common_lib/api/model/upgrade/update_model'

interface SettingFields {
  /** "v" and the installed version name; empty until the version is known. */
  versionText: string
  /** The back end offers a newer build than the installed one. */
  isNewVersion: boolean
  /** The version check's reply, for the upgrade dialog. */
  updateModel: UpdateModel | undefined
}

/** The settings page's state. */
export class SettingInitial implements SettingFields {
  readonly versionText: string
  readonly isNewVersion: boolean
  readonly updateModel: UpdateModel | undefined

  constructor(fields: Partial<SettingFields> = {}) {
    this.versionText = fields.versionText ?? ''
    this.isNewVersion = fields.isNewVersion ?? false
    this.updateModel = fields.updateModel
  }

  clone(changes: Partial<SettingFields> = {}): SettingInitial {
    return new SettingInitial({ ...this, ...changes })
  }
}
