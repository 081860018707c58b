import styles from './product_select_dialog.module.css'

/**
 * The grey minimum and maximum texts under a stepper, each on its own line at the right: side by
 * side they would read as one ("2pcsMax Qty") and, in the longer languages, crowd the SKU's name.
 */
export function QuantityLimits({ minText, maxText }: { minText: string; maxText: string }) {
  if (minText === '' && maxText === '') return null
  return (
    <span className={styles.limits} data-testid="quantity-limits">
      {minText !== '' && <span>{minText}</span>}
      {maxText !== '' && <span>{maxText}</span>}
    </span>
  )
}
