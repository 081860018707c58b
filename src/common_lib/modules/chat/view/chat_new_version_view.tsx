import { S } from '@/common_lib/generated/l10n'
import styles from './chat_room.module.css'

/** The bubble of a custom message this version cannot show. */
export function ChatNewVersionView() {
  return (
    <div className={styles.fallback} data-testid="new-version-message">
      {S.current.chat_new_version_notice}
    </div>
  )
}
