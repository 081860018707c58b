import styles from '../clue.module.css'

/** A labelled value of the clue detail: grey label, black value (nothing when absent). */
export function ClueTextRow({ label, value }: { label: string; value?: string }) {
  return (
    <div className={styles.row}>
      <p className={styles.rowLabel}>{label}</p>
      <p className={styles.rowValue}>{value}</p>
    </div>
  )
}
