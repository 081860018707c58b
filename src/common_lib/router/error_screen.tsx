import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from './navigator_util'
import { Routes } from './routes'
import styles from './router_pages.module.css'

/** The page of a location that matches no route. */
export function ErrorScreen({ error }: { error: Error }) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.barTitle}>My &quot;Page Not Found&quot; Screen</h1>
      </header>
      <div className={styles.body}>
        <p className={styles.detail}>{error.message}</p>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => NavigatorUtil.go(Routes.root)}
        >
          {S.current.home}
        </button>
      </div>
    </div>
  )
}
