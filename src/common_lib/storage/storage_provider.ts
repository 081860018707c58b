import { ProxyModel } from './proxy_model'
import { SpUtil } from './sp_util'
import { StorageKeys } from './storage_keys'

/** The stored debug proxy, upgrade-dialog mark and search history. */
export class StorageProvider {
  /** The stored debug proxy, or undefined when none (or an unreadable one) is stored. */
  static get proxyModel(): Promise<ProxyModel | undefined> {
    return Promise.resolve(
      SpUtil.getObject(StorageKeys.proxyModel, (json) => ProxyModel.fromJson(json)),
    )
  }

  static setProxyModel(model: ProxyModel): Promise<boolean> {
    return SpUtil.setObject(StorageKeys.proxyModel, model.toJson())
  }

  /** Remembers the server version code whose optional upgrade dialog was shown. */
  static setAppLocalDidShowUpgradeDialog(versionCode: string): Promise<boolean> {
    return SpUtil.setString(StorageKeys.appLocalIsShowAppUpdateKey, versionCode)
  }

  static async getAppLocalDidShowUpgradeDialog(): Promise<string | undefined> {
    return SpUtil.getString(StorageKeys.appLocalIsShowAppUpdateKey)
  }

  /** The signed-in user's search keywords (removed at log-out); [] when none are stored. */
  static async getSearchHistory(): Promise<string[]> {
    return SpUtil.getList<unknown>(StorageKeys.searchHistoryKey).filter(
      (keyword): keyword is string => typeof keyword === 'string',
    )
  }

  /** At log-out: the next user of the device sees none of these keywords. */
  static removeSearchHistory(): Promise<boolean> {
    return SpUtil.remove(StorageKeys.searchHistoryKey)
  }

  /** Replaces the whole keyword list. */
  static updateSearchHistory(keywords: readonly string[]): Promise<boolean> {
    return SpUtil.setList(StorageKeys.searchHistoryKey, keywords)
  }
}
