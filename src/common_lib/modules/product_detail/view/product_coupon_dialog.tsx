/*
 * Shows a list of coupons in a bottom sheet, one card each. The list is handed to the cubit after
 * the first render, and the cards are drawn from the cubit's state and not from the prop. A tap on
 * a card sends the coupon's id to the cubit, so what the cubit changes in its state is what the
 * sheet shows.
 */
import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { BaseBottomSheetPage } from '@/common_lib/widget/dialog/base_bottom_sheet_page'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ProductCouponDialogCubit } from '../bloc/product_coupon_dialog_cubit'
import { CouponItemAction, ProductCouponItem } from './product_coupon_item'
import styles from './product_coupon.module.css'

/** The product's coupons to receive, half the screen high. */
export function ProductCouponDialog({ couponList }: { couponList: CouponModel[] }) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new ProductCouponDialogCubit(effects))
  const state = useCubitState(cubit)
  // Runs again if it gets a different array, even one with equal contents. The opener below
  // captures one array for the sheet's life, so redrawing the sheet does not start over.
  useEffect(() => cubit.initData(couponList), [cubit, couponList])
  const title = S.current.get_coupons
  return (
    <div role="dialog" aria-label={title}>
      <BaseBottomSheetPage
        title={title}
        height="50vh"
        child={
          <ul className={styles.list}>
            {state.couponList.map((coupon, i) => (
              <ProductCouponItem
                key={coupon.id ?? i}
                coupon={coupon}
                action={CouponItemAction.getCoupon}
                onReceive={(c) => void cubit.getGoodsDetailCoupon(c.id)}
              />
            ))}
          </ul>
        }
      />
    </div>
  )
}

/** Opens the coupon sheet; settles when it closes. */
export async function showProductCouponDialog(couponList: CouponModel[]): Promise<void> {
  await NavigatorUtil.showBottomSheet(() => <ProductCouponDialog couponList={couponList} />)
}
