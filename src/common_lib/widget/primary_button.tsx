import styles from './small_views.module.css'

/** The purple full-width button with rounded ends; a tap reports true. */
export function PrimaryButton({
  title,
  onTap,
}: {
  title: string
  onTap: (value: boolean) => void
}) {
  return (
    <button type="button" className={styles.primaryButton} onClick={() => onTap(true)}>
      {title}
    </button>
  )
}
