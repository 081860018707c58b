/*
 * Draws a card with two tabs: the wallet's balance with a withdrawal button, or the commission's
 * settled and pending sums. The card keeps no state of its own. The selected tab and the
 * visibility flag arrive as props and taps leave through callbacks, so a tap changes the picture
 * only when the parent passes new props. One eyeStatus serves all amounts, so hiding one hides the
 * others too, also after a change of tab.
 */
import { ChevronRight, Eye, EyeOff } from 'lucide-react'
import type { AccountCommissionAmountBean } from '@/common_lib/api/model/account/account_commission_amount_bean'
import type { AccountWalletMoneyBean } from '@/common_lib/api/model/account/account_wallet_money_bean'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import styles from './account.module.css'

/**
 * The length is fixed, so the mask doesn't reveal how many digits the amount has.
 */
export const maskedAmount = '******'

interface Props {
  /**
   * While undefined, the balance is drawn as a formatted 0; an undefined commission leaves its
   * amounts empty instead.
   */
  wallet: AccountWalletMoneyBean | undefined
  commission: AccountCommissionAmountBean | undefined
  /**
   * True shows the amounts, false puts the mask in their place.
   */
  eyeStatus: boolean
  /** 0 the wallet, 1 the commission. */
  selected: number
  /**
   * Gets the index of the tapped tab, also when that tab is already the selected one.
   */
  onSelect: (card: number) => void
  onEye: () => void
  onBalance: () => void
  onWithdrawal: () => void
  /**
   * Shared by the titles of both commission columns, so the callback can't tell which of them was
   * tapped.
   */
  onCommissionList: () => void
}

/**
 * A missing amount becomes an empty text, which keeps it apart from a real 0: that one is not
 * undefined and goes through the price format.
 */
function amountText(value: number | undefined): string {
  return value === undefined ? '' : PriceUtil.getPriceNoSymbol(String(value))
}

/**
 * Callers pass the real amount whatever eyeStatus says, as the mask is put in here while drawing.
 * The eye button's label names what a tap will do, while aria-pressed tells the present state: it
 * is true while the amounts are hidden.
 */
function AmountColumn(props: {
  title: string
  amount: string
  eyeStatus: boolean
  onTitle: () => void
  onEye: () => void
}) {
  return (
    <div className={styles.amountColumn}>
      <button type="button" className={styles.amountTitle} onClick={props.onTitle}>
        {props.title}
        <ChevronRight className={styles.smallIcon} aria-hidden />
      </button>
      <div className={styles.amountRow}>
        <span className={styles.amount} data-testid="amount">
          {props.eyeStatus ? props.amount : maskedAmount}
        </span>
        <button
          type="button"
          className={styles.eye}
          aria-label={props.eyeStatus ? S.current.a11y_hide_amounts : S.current.a11y_show_amounts}
          aria-pressed={!props.eyeStatus}
          onClick={props.onEye}
        >
          {props.eyeStatus ? (
            <Eye className={styles.smallIcon} aria-hidden />
          ) : (
            <EyeOff className={styles.smallIcon} aria-hidden />
          )}
        </button>
      </div>
    </div>
  )
}

/** The wallet balance or the commission amounts, each maskable. */
export function WalletCommissionCard(props: Props) {
  const s = S.current
  // "selected" is expected to be 0 or 1. The content below treats whatever isn't 0 as the
  // commission, so a 2 would show the commission with neither tab pressed.
  const tab = (index: number, title: string) => (
    <button
      type="button"
      aria-pressed={props.selected === index}
      className={`${styles.cardTab} ${props.selected === index ? styles.cardTabSelected : ''}`}
      onClick={() => props.onSelect(index)}
    >
      {title}
    </button>
  )
  return (
    <section className={styles.card} data-testid="wallet-commission-card">
      <div className={styles.cardTabs}>
        {tab(0, s.my_wallet)}
        {tab(1, s.commission)}
      </div>
      <div className={styles.amounts}>
        {props.selected === 0 ? (
          <>
            <AmountColumn
              title={s.balance}
              amount={PriceUtil.getPriceNoSymbol(String(props.wallet?.balanceAccount ?? 0))}
              eyeStatus={props.eyeStatus}
              onTitle={props.onBalance}
              onEye={props.onEye}
            />
            <button type="button" className={styles.withdrawal} onClick={props.onWithdrawal}>
              {s.withdrawal}
            </button>
          </>
        ) : (
          <>
            <AmountColumn
              title={s.settled}
              amount={amountText(props.commission?.settlementAmount)}
              eyeStatus={props.eyeStatus}
              onTitle={props.onCommissionList}
              onEye={props.onEye}
            />
            <AmountColumn
              title={s.to_be_settled}
              amount={amountText(props.commission?.pendingSettlementAmount)}
              eyeStatus={props.eyeStatus}
              onTitle={props.onCommissionList}
              onEye={props.onEye}
            />
          </>
        )}
      </div>
    </section>
  )
}
