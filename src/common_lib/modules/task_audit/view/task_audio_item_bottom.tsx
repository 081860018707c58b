import { S } from '@/common_lib/generated/l10n'
import styles from './task_audio_views.module.css'

/** The audit buttons of a pending sub-task: reject reports false, approve true. */
export function TaskAudioItemBottom({ onClick }: { onClick: (approved: boolean) => void }) {
  const s = S.current
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.reject} onClick={() => onClick(false)}>
        {s.not_pass}
      </button>
      <button type="button" className={styles.approve} onClick={() => onClick(true)}>
        {s.pass}
      </button>
    </div>
  )
}
