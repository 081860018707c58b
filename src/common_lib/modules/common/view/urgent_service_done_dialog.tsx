import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import styles from './urgent_service_done_dialog.module.css'

export const urgentServiceDoneTitle = '消息加急服务已完成'
export const urgentServiceDoneContent =
  '我们的本地销售员已到达店铺提醒批发商查看并回复您的消息。请留意商家的回复，谢谢您的耐心等待！'
export const urgentServiceDoneButton = '知道了'

/** Tells the user that a local salesperson has reminded the wholesaler of their message. */
export function UrgentServiceDoneDialog() {
  return (
    <div className={styles.alert} role="alertdialog" aria-labelledby="urgent-service-done-title">
      <div className={styles.body}>
        <p id="urgent-service-done-title" className={styles.title}>
          {urgentServiceDoneTitle}
        </p>
        <p className={styles.content}>{urgentServiceDoneContent}</p>
      </div>
      <button type="button" className={styles.action} onClick={() => NavigatorUtil.pop()}>
        {urgentServiceDoneButton}
      </button>
    </div>
  )
}

/** Shows the dialog over the current page; settles when it closes. */
export async function showUrgentServiceDoneDialog(): Promise<void> {
  await NavigatorUtil.showDialog(() => <UrgentServiceDoneDialog />)
}
