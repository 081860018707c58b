import styles from './login_views.module.css'

/** The full-width form button: gradient while its form is filled, flat otherwise; always tappable. */
export function GradientButton({
  title,
  active,
  onTap,
}: {
  title: string
  active: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${active ? styles.buttonActive : styles.buttonInactive}`}
      data-active={active}
      onClick={onTap}
    >
      {title}
    </button>
  )
}
