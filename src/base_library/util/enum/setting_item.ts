/**
 * Names four settings entries as texts, each prefixed with the enum's name.
 */
export enum SettingItem {
  LANGUAGE = 'SettingItem.LANGUAGE',
  PASSWORD = 'SettingItem.PASSWORD',
  APP_VERSION = 'SettingItem.APP_VERSION',
  DESTORY_ACCOUNT = 'SettingItem.DESTORY_ACCOUNT',
}
