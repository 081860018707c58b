/*
 * Answers the HTTP layer's questions about the session from the manager singletons and the stored
 * organisation ids. Every entry is a function that looks its value up when called, so a new login,
 * country or language shows in the next read without another install.
 */
import { HttpSession, type SessionSource } from '@/base_library/http/session_source'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { CountryManager } from './country_manager'
import { LanguageManager } from './language_manager'
import { UserManager } from './user_manager'

/** The session as the managers hold it. */
export const managerSessionSource: SessionSource = {
  token: () => UserManager.instance.token,
  buyerId: () => UserManager.instance.buyerId,
  userId: () => UserManager.instance.user?.userId,
  country: () => CountryManager.instance.currentCountry,
  acceptLanguage: () => LanguageManager.instance.languageMode.acceptLanguage,
  // Outside the SaaS case the result is an empty object, so the three header names are absent
  // altogether rather than present without a value.
  organisationHeaders: () =>
    UserManager.instance.getIsSaas()
      ? {
          ENTERPRISE_ID: SpUtil.getString(StorageKeys.enterpriseIdEncrypt),
          COMPANY_ID: SpUtil.getString(StorageKeys.companyIdEncrypt),
          COM_COUNTRY_ID: SpUtil.getString(StorageKeys.comCountryIdEncrypt),
        }
      : {},
  dataFilterType: () => UserManager.instance.getDataFilterType(),
}

/** Lets the HTTP layer read the managers' session. */
export function installManagerSessionSource(): void {
  HttpSession.source = managerSessionSource
}
