import { useEffect } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { NavigatorUtil } from './navigator_util'
import { Routes } from './routes'
import styles from './router_pages.module.css'

/**
 * The page of a location that matches no route: a way back and words for the user. The router's
 * description of the error goes to the log, not onto the screen.
 */
export function ErrorScreen({ error }: { error: Error }) {
  useEffect(() => KivLog.w(`ErrorScreen: ${error.message}`), [error])
  const s = S.current
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {NavigatorUtil.canPop() && <CustomNavButton />}
        <h1 className={styles.barTitle}>{s.page_not_found}</h1>
      </header>
      <div className={styles.body}>
        <p className={styles.failureTitle}>{s.page_not_found_tips}</p>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => NavigatorUtil.go(Routes.root)}
        >
          {s.home}
        </button>
      </div>
    </div>
  )
}
