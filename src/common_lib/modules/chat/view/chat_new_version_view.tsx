import styles from './chat_room.module.css'

export const newVersionNotice = '[请更新 app 版本以查看此消息]'

/** The bubble of a custom message this version cannot show. */
export function ChatNewVersionView() {
  return (
    <div className={styles.fallback} data-testid="new-version-message">
      {newVersionNotice}
    </div>
  )
}
