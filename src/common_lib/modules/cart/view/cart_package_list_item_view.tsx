import rows from './cart_rows.module.css'
import styles from './cart_package.module.css'

/** One product inside a package: its name and how many one package holds. */
export function CartPackageListItemView({
  name,
  quantity,
  invalid,
}: {
  name: string
  quantity: number
  invalid: boolean
}) {
  return (
    <div
      className={`${styles.packageItem} ${invalid ? rows.faded : ''}`}
      data-testid="cart-package-item"
    >
      <span className={styles.packageItemName}>{name}</span>
      <span className={styles.packageItemCount}>{`x ${quantity}`}</span>
    </div>
  )
}
