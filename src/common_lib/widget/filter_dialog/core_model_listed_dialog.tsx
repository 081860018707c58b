/*
 * Draws a two-line legend in which a coloured square stands before each label and its count.
 */
import { S } from '@/common_lib/generated/l10n'
import styles from './filter_dialogs.module.css'

/**
 * The colour is any CSS background value; the callers below pass custom properties of the theme.
 */
function LegendLine({ color, text }: { color: string; text: string }) {
  return (
    <div className={styles.legendLine}>
      <span className={styles.legendSquare} style={{ background: color }} />
      <span>{text}</span>
    </div>
  )
}

/** How many core models are listed and unlisted, with their colours. */
export function CoreModelListedDialog({ listed, unlisted }: { listed: number; unlisted: number }) {
  // The count follows the colon without a space, and zero is shown too, as in "Listed:0".
  return (
    <div className={`${styles.card} ${styles.legend}`}>
      <LegendLine color="var(--chip-type)" text={`${S.current.listed}:${listed}`} />
      <LegendLine color="var(--chip-order)" text={`${S.current.unlisted}:${unlisted}`} />
    </div>
  )
}
