import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { TokenModel } from '@/common_lib/api/model/user/token_model'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { getSecureStore } from '@/platform/secure_store'
import { SpUtil } from './sp_util'
import { StorageKeys } from './storage_keys'

/** The stored session: token (in the secure store), user, menus, login name and organisation. */
export class UserStorageProvider {
  /** Stores the token record, or removes it for none. */
  static async setUserToken(token: TokenModel | null | undefined): Promise<boolean> {
    const store = getSecureStore()
    try {
      if (token) {
        await store.set(StorageKeys.userBasicModelKey, stringifyJson(token.toJson()))
      } else {
        await store.remove(StorageKeys.userBasicModelKey)
      }
      return true
    } catch (error) {
      KivLog.e(`UserStorageProvider: the token could not be stored: ${String(error)}`)
      return false
    }
  }

  /** The stored token record; undefined when none is stored or it cannot be read. */
  static async getUserToken(): Promise<TokenModel | undefined> {
    try {
      const text = await getSecureStore().get(StorageKeys.userBasicModelKey)
      if (text === null) return undefined
      const json = parseJson(text)
      return isJsonMap(json) ? TokenModel.fromJson(json) : undefined
    } catch (error) {
      KivLog.w(`UserStorageProvider: the stored token cannot be read: ${String(error)}`)
      return undefined
    }
  }

  static setUser(user: UserModel | null | undefined): Promise<boolean> {
    if (!user) return SpUtil.clear(StorageKeys.userKey)
    return SpUtil.setObject(StorageKeys.userKey, user.toJson())
  }

  static get user(): Promise<UserModel | undefined> {
    return Promise.resolve(
      SpUtil.getObject(StorageKeys.userKey, (json) => UserModel.fromJson(json)),
    )
  }

  static setUserMenu(list: readonly MenuSaas[] | null | undefined): Promise<boolean> {
    if (!list) return SpUtil.clear(StorageKeys.userMenuKey)
    return SpUtil.setList(
      StorageKeys.userMenuKey,
      list.map((menu) => menu.toJson()),
    )
  }

  /** The stored menu tree; [] when none is stored or it cannot be read. */
  static async getSpMenuList(): Promise<MenuSaas[]> {
    const text = SpUtil.getString(StorageKeys.userMenuKey)
    if (text === undefined) return []
    try {
      return JsonConvertUtil.fromJsonAsT<MenuSaas[]>('List<MenuSaas>', parseJson(text)) ?? []
    } catch (error) {
      KivLog.w(`UserStorageProvider: the stored menus cannot be read: ${String(error)}`)
      return []
    }
  }

  static get phoneNumber(): Promise<string | undefined> {
    return Promise.resolve(SpUtil.getString(StorageKeys.loginPhoneNumber))
  }

  static setPhoneNumber(phoneNumber: string): Promise<boolean> {
    return SpUtil.setString(StorageKeys.loginPhoneNumber, phoneNumber)
  }

  /** Stores the chosen organisation; all three keys present means organisation mode. */
  static async setUserOrganization(
    enterpriseId: string,
    companyId: string,
    comCountryId: string,
  ): Promise<true> {
    await SpUtil.setString(StorageKeys.enterpriseIdEncrypt, enterpriseId)
    await SpUtil.setString(StorageKeys.companyIdEncrypt, companyId)
    await SpUtil.setString(StorageKeys.comCountryIdEncrypt, comCountryId)
    return true
  }

  static async removeUserOrganization(): Promise<true> {
    await SpUtil.clear(StorageKeys.enterpriseIdEncrypt)
    await SpUtil.clear(StorageKeys.companyIdEncrypt)
    await SpUtil.clear(StorageKeys.comCountryIdEncrypt)
    return true
  }
}
