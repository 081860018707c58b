import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { NavigatorUtil } from './navigator_util'
import styles from './router_pages.module.css'

/** What stands in for a page that could not be built: the failure and a way back. */
export function RouteBuildFailure({ error }: { error: Error }) {
  return (
    <div className={styles.page} role="alert">
      <header className={styles.bar}>{NavigatorUtil.canPop() && <CustomNavButton />}</header>
      <div className={styles.body}>
        <p className={styles.failureTitle}>{S.current.some_thing_error}</p>
        <p className={styles.detail}>{error.message}</p>
      </div>
    </div>
  )
}
