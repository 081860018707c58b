/*
 * Draws a cart icon with a badge beside either a quantity stepper or a single button, as singleSku
 * decides. The badge count follows GlobalCubit, while the limit, texts and colours come from the
 * view model. Opening the cart is decided here; quantity changes and button presses go up to the
 * parent through onStepper and onButton.
 */
import { ShoppingCart } from 'lucide-react'
import { useState, type Ref } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { Utils } from '@/common_lib/utils/utils'
import {
  SingleAddCartView,
  type SingleAddCartViewHandle,
} from '@/common_lib/widget/product/single_add_cart_view'
import { isRetailerChosen } from '../bloc/product_detail_cubit'
import {
  ButtonDecoration,
  type ProductDetailViewModel,
} from '../view_model/product_detail_view_model'
import styles from './product_detail_bottom_bar.module.css'

interface Props {
  viewModel: ProductDetailViewModel
  /** One SKU outside a pre-sale: the stepper instead of the button. */
  singleSku: boolean
  cartCount: string
  cartRef: Ref<HTMLButtonElement>
  stepperRef: Ref<SingleAddCartViewHandle>
  onStepper: (text: string, isAdd?: boolean) => void
  onButton: () => void
}

/** The cart icon with its badge, and the stepper or the add-to-cart button. */
export function ProductDetailBottomBar(props: Props) {
  const { viewModel: vm } = props
  const global = useCubitState(GlobalCubit.instance)
  // An undefined count becomes an empty string, which hides the badge and leaves the number out of
  // the icon's aria-label.
  const badge = global.shopCartCount ?? ''
  const s = S.current
  const latest = props.onButton
  // Kept in state but never set, so one mutable object lasts as long as the component. The
  // debounced tap reads current when it runs and so calls the newest onButton, not the one from
  // the first render.
  const [button] = useState(() => ({ current: latest }))
  button.current = latest
  // Created once and kept: a debounce made anew on each render would have no memory of a tap
  // before that render.
  const [tap] = useState(() => Utils.debounce(() => button.current()))
  const openCart = () => {
    if (isRetailerChosen()) JumpHandler.jumpToCartPage()
    else ToastUtil.showMsg(s.please_select_retailer)
  }
  // With the button shown, stepperRef is attached to nothing, so a parent has to expect null
  // there.
  return (
    <footer className={styles.bottomBar}>
      <button
        ref={props.cartRef}
        type="button"
        className={styles.cartIcon}
        aria-label={badge ? `${S.current.cart} ${badge}` : S.current.cart}
        onClick={openCart}
      >
        <ShoppingCart aria-hidden />
        {badge !== '' && (
          <span className={styles.badge} data-testid="cart-badge">
            {badge}
          </span>
        )}
      </button>
      {props.singleSku ? (
        <div className={styles.stepperBox}>
          <SingleAddCartView
            ref={props.stepperRef}
            countText={props.cartCount}
            limit={vm.quantityLimit}
            onCountChanged={props.onStepper}
          />
        </div>
      ) : (
        <button
          type="button"
          className={
            vm.buttonDecoration === ButtonDecoration.reservedPill
              ? styles.reservedButton
              : styles.cartButton
          }
          style={{ color: vm.buttonTextColor }}
          onClick={tap}
        >
          {vm.buttonText}
        </button>
      )}
    </footer>
  )
}
