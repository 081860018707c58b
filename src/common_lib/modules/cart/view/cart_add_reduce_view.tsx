/*
 * Draws minus, count and plus for one cart line without keeping a count of its own. A tap asks
 * CartUtils for the next quantity and reports it to the parent together with the line; the number
 * on screen changes only when the parent passes a changed line.
 */
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import styles from './cart_stepper.module.css'

interface Props {
  line: ShopCartSku
  onAdd: (line: ShopCartSku, count: number) => void
  onReduce: (line: ShopCartSku, count: number) => void
  onTapNumber: (line: ShopCartSku) => void
  /** Names the line in the controls' accessible names. */
  label: string
}

/** The cart line's stepper; it only reports quantities the cart rules allow. */
export function CartAddReduceView({ line, onAdd, onReduce, onTapNumber, label }: Props) {
  const count = line.productCount ?? 1
  // Only picks the colour, as the button is never disabled. With a minimum of 2 and a count of 2,
  // 2 < 2 is false and the minus is drawn idle.
  const reduceActive = (line.minBuyCount ?? 0) < count
  const addActive = CartUtils.checkNumAddable(line, count)
  const onClickAdd = () => {
    const next = CartUtils.getProductCountOnAddEvent(line)
    // Undefined means there is no quantity to report, and the tap is dropped.
    if (next !== undefined) onAdd(line, next)
  }
  const onClickReduce = () => {
    const next = CartUtils.getProductCountOnReduceEvent(line)
    if (next !== undefined) onReduce(line, next)
  }
  return (
    <div className={styles.stepper} role="group" aria-label={label}>
      <button
        type="button"
        className={reduceActive ? styles.stepActive : styles.stepIdle}
        aria-label={`— ${label}`}
        onClick={onClickReduce}
      >
        —
      </button>
      <button
        type="button"
        className={count > 100 ? styles.stepCountSmall : styles.stepCount}
        aria-label={`${count} ${label}`}
        onClick={() => onTapNumber(line)}
      >
        {count}
      </button>
      <button
        type="button"
        className={addActive ? styles.stepActive : styles.stepIdle}
        aria-label={`+ ${label}`}
        onClick={onClickAdd}
      >
        +
      </button>
    </div>
  )
}
