import { SettingPage } from '../page/setting_page'

/** "settingPage": no parameter. */
export default function SettingPageRoute() {
  return <SettingPage />
}
