import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import styles from './urgent_service_done_dialog.module.css'

/** Tells the user that a local salesperson has reminded the wholesaler of their message. */
export function UrgentServiceDoneDialog() {
  return (
    <div className={styles.alert} role="alertdialog" aria-labelledby="urgent-service-done-title">
      <div className={styles.body}>
        <p id="urgent-service-done-title" className={styles.title}>
          {S.current.urgent_service_done_title}
        </p>
        <p className={styles.content}>{S.current.urgent_service_done_content}</p>
      </div>
      <button type="button" className={styles.action} onClick={() => NavigatorUtil.pop()}>
        {S.current.i_got_it}
      </button>
    </div>
  )
}

/** Shows the dialog over the current page; settles when it closes. */
export async function showUrgentServiceDoneDialog(): Promise<void> {
  await NavigatorUtil.showDialog(() => <UrgentServiceDoneDialog />)
}
