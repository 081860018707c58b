import { BottomTabBarPage } from '../page/bottom_tab_bar_page'

/** "bottomTabBarPage": no parameter; the extra object is not read. */
export default function BottomTabBarPageRoute() {
  return <BottomTabBarPage />
}
