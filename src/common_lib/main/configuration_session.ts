/*
 * Forwards each read to the preference source or to the manager singleton that holds the value.
 * All the reads are functions, so a value is looked up at each call and a later change shows in
 * the next read.
 */
import { CountryManager } from '@/common_lib/manager/country_manager'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { preferenceSources, type ConfigurationSources } from '@/common_lib/config/configuration'

/** The session values that the web-address builders read, taken from the managers. */
export const managerSources: ConfigurationSources = {
  readPreference: (key) => preferenceSources.readPreference(key),
  country: () => CountryManager.instance.currentCountry,
  user: () => UserManager.instance.user,
  shareDomain: () => UserManager.instance.shareDomain,
  languageKey: () => LanguageManager.instance.languageMode.h5LanguageKey,
}
