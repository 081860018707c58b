import styles from './achievement.module.css'

/** A white band of centred counts, each a label over its number, split by thin lines. */
export function StockCounts({ counts }: { counts: readonly [label: string, value: string][] }) {
  return (
    <div className={styles.counts} data-testid="stock-counts">
      {counts.map(([label, value]) => (
        <div key={label} className={styles.count}>
          <span className={styles.countLabel}>{label}</span>
          <span className={styles.accent}>{value}</span>
        </div>
      ))}
    </div>
  )
}
