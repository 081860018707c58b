/*
 * Shows the bank account that a customer has to pay into, collects voucher photos and confirms the
 * transfer. showBankTransferSheet puts the component into a bottom sheet. The account stays as it
 * was passed in; the sheet itself holds just the deadline, the submit object and a ref to the
 * voucher grid. The confirm button hands the grid's handle and the account to BankTransferSubmit,
 * which was given a callback that pops the sheet. The countdown closes the sheet by the same pop
 * when it runs out.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useRef, useState } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { S } from '@/common_lib/generated/l10n'
import { OrderCountDownView } from '@/common_lib/modules/order/view/order_count_down_view'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { getLauncher } from '@/platform/launcher'
import { BankTransferSubmit } from '../bloc/bank_transfer_submit'
import { VoucherGrid } from './voucher_grid'
import styles from './ship.module.css'

/** Opens the transfer account of a mobile-payment collection as a bottom sheet. */
export function showBankTransferSheet(account: BankTransferResp): void {
  // The height is measured once, at opening, as 80% of the window: a window 800 pixels high gives
  // a sheet of 640.
  DialogUtil.showBottomSheet(
    <ShipBankTransferSheet account={account} />,
    S.current.pay_with_bank_transfer,
    {
      height: Math.round(window.innerHeight * 0.8),
    },
  )
}

/** The account to pay into for a limited time, the vouchers and the confirmation. */
export function ShipBankTransferSheet({ account }: { account: BankTransferResp }) {
  const s = S.current
  // VoucherGrid fills this handle when it mounts. It is read at the moment of confirming, so the
  // submission sees the photos as they are then, and adding one needs no state here.
  const grid = useRef<UploadImgWrapViewState>(null)
  const effects = usePageEffects()
  // The initialiser function runs on the first render and the object is kept in state, so redraws
  // go on using one BankTransferSubmit and whatever it remembers between taps.
  const [submit] = useState(() => new BankTransferSubmit(effects, () => NavigatorUtil.pop()))
  // Fixed when the sheet opens, so a redraw does not put time back.
  const [deadline] = useState(() => Date.now() + (account.transferExpire ?? 0))
  const copy = () => {
    // The toast waits for the copy to resolve, so it does not announce success beforehand. An
    // absent account number is copied as an empty text.
    void getLauncher()
      .copyText(account.bankCardNumber ?? '')
      .then(() => effects.toast(s.success))
  }
  // An account whose transferExpire is absent or 0 gets no countdown, and therefore no closing by
  // time either. A positive value is in milliseconds, because it is added to Date.now(): 900000
  // closes the sheet 15 minutes after it was opened.
  return (
    <div className={styles.transferSheet} data-testid="bank-transfer-sheet">
      {(account.transferExpire ?? 0) > 0 && (
        <div className={styles.countDown}>
          <OrderCountDownView
            deadline={deadline}
            textColor="#000000"
            digitColor={KivColors.primary}
            onFinish={() => NavigatorUtil.pop()}
          />
        </div>
      )}
      <div className={styles.notice} data-testid="transfer-notice">
        <AssetImage
          name="assets/images/ic_warning.webp"
          width={SizeAdaptor.cssW(16)}
          height={SizeAdaptor.cssW(16)}
          fit="contain"
        />
        <div>
          <p>{s.let_customer_transfer_order}</p>
          <p className={styles.noticeRed}>{s.transfer_must_be_equal_to_order_amount}</p>
        </div>
      </div>
      <div className={styles.account}>
        <p className={styles.label}>{s.account_number}</p>
        <p className={styles.value}>
          {account.bankCardNumber ?? ''}
          <button type="button" className={styles.chip} onClick={copy}>
            {s.copy}
          </button>
        </p>
        <p className={styles.label}>{s.bank_name}</p>
        <p className={styles.value}>{account.bankName ?? ''}</p>
        <p className={styles.label}>{s.beneficiary}</p>
        <p className={styles.value}>{account.bankCardBeneficiary ?? ''}</p>
        <p className={styles.label}>{s.amount}</p>
        <p className={styles.value}>{PriceUtil.num2thousand(account.transferAmount)}</p>
        <VoucherGrid gridRef={grid} />
      </div>
      <GradientConfirmButton
        className={styles.transferButton}
        onClick={() => void submit.submit(grid.current, account)}
      >
        {s.have_make_this_transfer}
      </GradientConfirmButton>
      <button
        type="button"
        className={styles.trouble}
        onClick={() => effects.toast(s.please_a_screenshop_current_page)}
      >
        {s.have_trouble_paying}
      </button>
    </div>
  )
}
