/*
 * Lists the order's coupons in a bottom sheet and sends the chosen ids when Confirm is tapped. The
 * sheet keeps no selection of its own: a tap goes to the cubit's selectCoupon, and the ticks,
 * count and discount are redrawn from the state it emits. Closing the sheet in another way does
 * not recompute the order.
 */
import type { LongInt } from '@/common_lib/api/record'
import { StringExtension } from '@/base_library/util/string_extension'
import { useCubitState } from '@/base_library/ui/use_cubit'
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import {
  CouponItemAction,
  ProductCouponItem,
} from '@/common_lib/modules/product_detail/view/product_coupon_item'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import styles from './order_confirm_dialogs.module.css'

/** The ids of the checked coupons, in list order; coupons without an id are left out. */
export function checkedCouponIds(list: readonly CouponModel[]): LongInt[] {
  // With 4201 checked and 4202 unchecked the result is [4201]. The filter removes undefined ids
  // first, which is what lets the map assert that the id is there.
  return list
    .filter((coupon) => coupon.isChecked === 1 && coupon.id !== undefined)
    .map((coupon) => coupon.id!)
}

/** The order's coupons; every tap is settled by the back end, Confirm recomputes the order. */
export function OrderConfirmCouponDialog({ cubit }: { cubit: OrderConfirmCubit }) {
  const s = S.current
  const dialog = useDialogHandle()
  const { viewModel } = useCubitState(cubit)
  const model = viewModel.couponDialogModel
  const list = model?.couponList ?? []
  // The header switches on this count: with two coupons of which two are checked it names the
  // selection and its discount, with none checked it gives the list's length as available.
  const checked = model?.checkedCount ?? 0

  const submit = () => {
    // Read from the cubit at the moment of sending and not from the last render, as the
    // market-coupon question may have been open in between. With nothing checked an empty list is
    // sent.
    const ids = checkedCouponIds(cubit.state.viewModel.couponDialogModel?.couponList ?? [])
    dialog.close()
    void cubit.orderOperate({ selectCouponIds: ids })
  }
  const confirm = () => {
    // The flag tells how the sheet started out, not how it stands now: coupons ticked off while it
    // was open do not bring up the question.
    if (!viewModel.noCouponCheckedOnOpen) {
      submit()
      return
    }
    // Confirming closes the question before submit closes the sheet below it. Until then both stay
    // open and nothing has been sent.
    DialogUtil.show(s.market_coupon_to_retailer_coupon, {
      onConfirm: (question) => {
        question.close()
        submit()
      },
    })
  }

  return (
    <div className={styles.coupons}>
      {list.length > 0 && (
        <p className={styles.couponHeader} data-testid="coupon-header">
          {checked >= 1 ? (
            <>
              {StringExtension.format(s.d_coupons_selected_discount, checked)}
              <span className={styles.couponDiscount}>
                {` ${PriceUtil.getPrice(model?.couponAmount)}`}
              </span>
            </>
          ) : (
            StringExtension.format(s.d_coupons_available, list.length)
          )}
        </p>
      )}
      <ul className={styles.couponList} aria-label={s.coupons}>
        {list.map((coupon, index) => (
          <ProductCouponItem
            key={coupon.id ?? `coupon-${index}`}
            coupon={coupon}
            action={CouponItemAction.selectCoupon}
            onSelected={(tapped) => void cubit.selectCoupon(tapped.id)}
          />
        ))}
      </ul>
      <div className={styles.couponConfirm}>
        <GradientConfirmButton className={styles.gradientButton} onClick={confirm}>
          {s.confirm}
        </GradientConfirmButton>
      </div>
    </div>
  )
}

OrderConfirmCouponDialog.show = (cubit: OrderConfirmCubit): void => {
  // The height is fixed on opening at 80 percent of the window, so a window 800 pixels high gives
  // 640; a later resize does not change it.
  DialogUtil.showBottomSheet(<OrderConfirmCouponDialog cubit={cubit} />, S.current.coupons, {
    height: Math.round(window.innerHeight * 0.8),
  })
}
