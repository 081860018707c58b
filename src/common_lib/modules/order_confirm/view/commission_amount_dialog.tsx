/*
 * Shows the commission earned by a submitted order in a card that closes on its button or on a tap
 * outside it. The static show opens it through the navigator and returns a promise, which the
 * order submit page uses to hold back its lucky draw.
 */
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import styles from './order_submit_dialogs.module.css'

/**
 * Both sides get the same length in units of the --w style variable: a size of 22 becomes calc(22
 * * var(--w)) for width and height.
 */
const coin = (name: string, size: number) => (
  <AssetImage
    name={name}
    width={`calc(${size} * var(--w))`}
    height={`calc(${size} * var(--w))`}
    fit="contain"
  />
)

/** The commission this order earns, in a celebratory card. */
export function CommissionAmountDialog({ amount }: { amount: string }) {
  const s = S.current
  // The card gets only the amount as a prop and closes itself through this handle, so it has to be
  // rendered inside a dialog.
  const dialog = useDialogHandle()
  return (
    <div className={styles.commission} aria-labelledby="commission-title">
      <AssetImage
        name="assets/images/img_pop_top_money.webp"
        width="100%"
        height="calc(90 * var(--w))"
        fit="contain"
      />
      <div className={styles.commissionPanel}>
        <h2 id="commission-title" className={styles.congratulations}>
          {s.congratulations}
          {coin('assets/images/img_money5.webp', 22)}
        </h2>
        <p className={styles.incomeTitle}>
          {s.commission_income_from_order_title}
          {coin('assets/images/img_money3.webp', 16)}
        </p>
        <p className={styles.commissionAmount} data-testid="commission-amount">
          {coin('assets/images/img_money4.webp', 12)}
          {PriceUtil.getPrice(amount)}
          {coin('assets/images/img_money2.webp', 14)}
          <span className={styles.raisedCoin}>{coin('assets/images/img_money1.webp', 10)}</span>
        </p>
        <p className={styles.deductionNote}>{s.cancel_order_commission_will_be_deducted}</p>
        <button type="button" className={styles.gotIt} onClick={() => dialog.close()}>
          {s.i_got_it}
        </button>
      </div>
    </div>
  )
}

/** Opens the dialog; settles once it has closed. */
CommissionAmountDialog.show = (amount: string): Promise<unknown> => {
  // The promise must be returned: the submit page resolves its own deferred with it, and that
  // deferred stays pending until this one settles. Without it the lucky draw could open over this
  // card.
  return NavigatorUtil.showDialog(() => <CommissionAmountDialog amount={amount} />, {
    barrierDismissible: true,
  })
}
