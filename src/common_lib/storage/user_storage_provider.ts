import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { TokenModel } from '@/common_lib/api/model/user/token_model'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { getSecureStore } from '@/platform/secure_store'
import { SpUtil } from './sp_util'
import { StorageKeys } from './storage_keys'

/** Writes a record to the secure store, or removes it for none; false when the store fails. */
async function storeSecurely(key: string, what: string, json: JsonMap | undefined): Promise<boolean> {
  const store = getSecureStore()
  try {
    if (json) await store.set(key, stringifyJson(json))
    else await store.remove(key)
    return true
  } catch (error) {
    KivLog.e(`UserStorageProvider: the ${what} could not be stored: ${String(error)}`)
    return false
  }
}

/** A record of the secure store; undefined when none is stored or it cannot be read. */
async function readSecurely<T>(
  key: string,
  what: string,
  fromJson: (json: JsonMap) => T,
): Promise<T | undefined> {
  try {
    const text = await getSecureStore().get(key)
    if (text === null) return undefined
    const json = parseJson(text)
    return isJsonMap(json) ? fromJson(json) : undefined
  } catch (error) {
    KivLog.w(`UserStorageProvider: the stored ${what} cannot be read: ${String(error)}`)
    return undefined
  }
}

/**
 * The stored session: token and user record (national id number, phone, e-mail, push id) in the
 * secure store, menus, login name and organisation in preferences.
 */
export class UserStorageProvider {
  /** Stores the token record, or removes it for none. */
  static setUserToken(token: TokenModel | null | undefined): Promise<boolean> {
    return storeSecurely(StorageKeys.userBasicModelKey, 'token', token?.toJson())
  }

  /** The stored token record; undefined when none is stored or it cannot be read. */
  static getUserToken(): Promise<TokenModel | undefined> {
    return readSecurely(StorageKeys.userBasicModelKey, 'token', (json) => TokenModel.fromJson(json))
  }

  static setUser(user: UserModel | null | undefined): Promise<boolean> {
    return storeSecurely(StorageKeys.userKey, 'user record', user?.toJson())
  }

  static get user(): Promise<UserModel | undefined> {
    return readSecurely(StorageKeys.userKey, 'user record', (json) => UserModel.fromJson(json))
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
