import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import styles from './navigator_demo_page.module.css'

// Development-only page for the one push no page of the app makes: a route not built yet. Its
// texts are not translated.

/** Route "debugNavigatorDemo": opens a route that has no page in this version of the app. */
export default function NavigatorDemoPage() {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {NavigatorUtil.canPop() && <CustomNavButton />}
        <CustomNavTitle title="Navigator demo" />
      </header>
      <main className={styles.body}>
        <button type="button" onClick={() => void NavigatorUtil.pushNamed(Routes.taskListPage)}>
          Open a page not built yet
        </button>
      </main>
    </div>
  )
}
