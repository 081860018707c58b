/**
 * Every key the app keeps in preferences. Records are stored as the JSON text of their
 * `toJson`, lists as JSON array text, the rest as plain text; only `userHasCheckSms` is a flag.
 */
export const StorageKeys = {
  /** `TokenModel` JSON; kept in the secure store; removed at logout. */
  userBasicModelKey: 'user_basic_model_key',
  /** `UserModel` JSON; removed at logout. */
  userKey: 'user_key',
  /** JSON array of `MenuSaas`; removed at logout. */
  userMenuKey: 'user_menu_key',
  /** The login name of the last successful login; kept at logout. */
  loginPhoneNumber: 'loginPhoneNumber',
  /** The chosen organisation (all three present: organisation mode); removed at logout. */
  enterpriseIdEncrypt: 'enterpriseIdEncrypt',
  companyIdEncrypt: 'companyIdEncrypt',
  comCountryIdEncrypt: 'comCountryIdEncrypt',
  /** `CountryItem` JSON of the chosen country; never removed. */
  countryItemKey: 'country_item_key',
  /** The chosen language's "Accept-Language" value. */
  languageStorageKey: 'language_storage_key',
  /** `ProxyModel` JSON of the debug proxy. */
  proxyModel: 'proxy_model',
  /** Decimal text of the server version code whose optional upgrade dialog was last shown. */
  appLocalIsShowAppUpdateKey: 'app_local_is_sho_app_update_key',
  /** JSON array of search keywords, the same for every user. */
  searchHistoryKey: 'search_history_key',
  /** Flag, written as true once the trusted-device code was confirmed. */
  userHasCheckSms: 'user_has_check_sms',
  /** Decimal milliseconds since the epoch at which code entry was locked. */
  invalidSmsCode: 'invalidSmsCode',
  /** Developer overrides of the base addresses; an empty text means the flavour's address. */
  baseURL: 'baseURL',
  zupWapURL: 'zupWapURL',
  wapURL: 'wapURL',
  payURL: 'payURL',
  heskURL: 'heskURL',
  /** Decimal code of the environment chosen on the debug page. */
  environment: 'environment',
} as const
