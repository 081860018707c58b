import { memo, Suspense, useDeferredValue, useEffect, useRef, type ComponentType } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import type { TabBarType } from '@/common_lib/global/tab_bar_type'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { TabUnavailablePage } from '@/common_lib/modules/common/page/tab_unavailable_page'
import { useBackHandler } from '@/common_lib/router/use_back_handler'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { getAppLifecycle } from '@/platform/app_lifecycle'
import { BottomTabBarCubit } from '../bloc/bottom_tab_bar_cubit'
import { TabBarExtension } from '../model/tab_bar_extension'
import { BottomNavigationBar } from '../view/bottom_navigation_bar'
import styles from './bottom_tab_bar_page.module.css'

/** A built tab page; kept as it is while only the current tab changes. */
const TabContent = memo(function TabContent({
  Page,
  type,
}: {
  Page: ComponentType | undefined
  type: TabBarType
}) {
  return Page ? (
    // A tab page that loads with its own chunk keeps the other tabs shown meanwhile.
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : (
    <TabUnavailablePage title={TabBarExtension.tabStr(type)} />
  )
})

/**
 * The signed-in home: one page per granted tab over the bottom bar. Tabs change on a tap, after
 * a login (first tab) and on a wake-up push (fourth tab); back twice within 2 seconds leaves.
 */
export function BottomTabBarPage() {
  const { tabBarList, isLogin } = useGlobalState()
  const types = tabBarList.map((tab) => tab.type)
  const typesKey = types.join()
  const cubit = useCubit(() => new BottomTabBarCubit(types))
  const { currentIndex } = useCubitState(cubit)

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is known by its key
  useEffect(() => cubit.setTabs(types), [cubit, typesKey])

  useBackHandler(() => {
    if (cubit.onBackPressed(Date.now()) === 'exit') {
      getAppLifecycle()
        .exitApp()
        .catch((error: unknown) => KivLog.w(`exit failed: ${String(error)}`))
    } else {
      ToastUtil.showMsg(S.current.press_again_to_exit)
    }
    return true
  })

  // Until a new tab list has been taken in, the tab shown is found in it by its kind.
  const shown = cubit.shownIn(types, currentIndex)
  // A tab page is built when it is first shown and then kept, so tabs never opened load nothing.
  // A tap shows the tab at once; a page never shown before is built after that frame.
  const built = useDeferredValue(shown)
  const visited = useRef(new Set<string>())
  const builtTab = tabBarList[built] as (typeof tabBarList)[number] | undefined
  if (builtTab) visited.current.add(builtTab.type)
  return (
    <div className={styles.page} data-testid="bottom-tab-bar-page">
      <div className={styles.pages}>
        {tabBarList.map((tab, index) => {
          // A feature may register its tab page after the tab list was built.
          const Page = tab.page ?? TabBarModel.pageFor(tab.type)
          return (
            <div
              key={tab.type}
              className={styles.tabPage}
              hidden={index !== shown}
              data-tab={tab.type}
            >
              {visited.current.has(tab.type) && <TabContent Page={Page} type={tab.type} />}
            </div>
          )
        })}
      </div>
      <BottomNavigationBar
        tabs={tabBarList}
        currentIndex={shown}
        isLogin={isLogin}
        onTap={(index) => cubit.onTabBarChanged(index)}
      />
    </div>
  )
}
