import { BottomTabBarPage } from '@/common_lib/modules/tabbar/page/bottom_tab_bar_page'

/** "bottomTabBarPage": no parameter; the extra object is not read. */
export default function BottomTabBarPageHandler() {
  return <BottomTabBarPage />
}
