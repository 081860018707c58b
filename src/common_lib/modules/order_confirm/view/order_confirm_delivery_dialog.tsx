/*
 * Lets the buyer choose a delivery method for one seller and, for self pick-up, a pick-up point.
 * openDeliveryDialog fills the sheet from the seller's row; the choice stays in the sheet's local
 * state until Confirm. A point that lacks some of the order's lines leads through the stock dialog
 * first, and its accepted lines travel along with the choice. Both ways end in the cubit's
 * updateSellerDeliveryMethod.
 */
import { CheckSquare, Circle, MapPin } from 'lucide-react'
import { useState } from 'react'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { DeliveryMethod } from '@/common_lib/api/model/order/delivery_method'
import type { DeliveryMethodBean } from '@/common_lib/api/model/order/delivery_method_bean'
import type { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { PrimaryButton } from '@/common_lib/widget/primary_button'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import type { RvShopItemViewModel } from '../view_model/rv_shop_item_view_model'
import { OrderConfirmStockDialog } from './order_confirm_stock_dialog'
import styles from './order_confirm_dialogs.module.css'
import { FitText } from '@/common_lib/widget/fit_text'

type Confirm = (
  isDefault: boolean,
  method: DeliveryMethod,
  point: SelfPickUpAddress | undefined,
) => void
/**
 * Like Confirm, with the lines accepted in the stock dialog in front.
 */
type StockConfirm = (
  lines: ShopCartSku[],
  isDefault: boolean,
  method: DeliveryMethod,
  point: SelfPickUpAddress | undefined,
) => void

export interface OrderConfirmDeliveryDialogProps {
  deliveryMethod: DeliveryMethod | undefined
  /**
   * The sheet offers no control for this; it is handed back unchanged to whichever callback runs.
   */
  isOpenDefaultDeliveryMethod: boolean
  methods: readonly DeliveryMethodBean[]
  selfPickUpList: readonly SelfPickUpAddress[]
  selectSelfPick: SelfPickUpAddress | undefined
  /** Every line of the order, of all sellers. */
  cartList: readonly ShopCartSku[]
  onConfirm: Confirm
  onStockConfirm: StockConfirm
}

/** The order's lines that a pick-up point cannot supply, in the point's order. */
export function shortLines(
  point: SelfPickUpAddress | undefined,
  cartList: readonly ShopCartSku[],
): ShopCartSku[] {
  const lines: ShopCartSku[] = []
  for (const skuId of point?.noStockSku ?? []) {
    // The id is turned into a string first, as the strict comparison with a string productSkuId
    // would otherwise fail. If several lines share a SKU, the first one is taken.
    const line = cartList.find((l) => l.productSkuId === String(skuId))
    if (line) lines.push(line)
  }
  return lines
}

/**
 * A status of 0 also blocks the point in the list below, while 2 leaves it selectable. Other
 * values, undefined included, get no note.
 */
function statusNote(status: number | undefined): string | undefined {
  if (status === 0) return `(${S.current.no_stock})`
  if (status === 2) return `(${S.current.partial_out_of_stock})`
  return undefined
}

/** Tiles for the delivery methods and, for self pick-up, the seller's pick-up points. */
export function OrderConfirmDeliveryDialog(props: OrderConfirmDeliveryDialogProps) {
  const s = S.current
  const dialog = useDialogHandle()
  // The props only give the starting values. Changes stay local, so closing the sheet without
  // Confirm discards them.
  const [method, setMethod] = useState(props.deliveryMethod)
  // Kept apart from the method, so switching to another tile and back still shows the chosen
  // point.
  const [point, setPoint] = useState(props.selectSelfPick)
  const isDefault = props.isOpenDefaultDeliveryMethod

  const confirm = () => {
    // Both checks return with the sheet still open, so the buyer can complete the choice after the
    // message.
    if (method === undefined) {
      ToastUtil.showMsg(s.please_select_a_delivery_method)
      return
    }
    if (method === DeliveryMethod.selfPickUp && point === undefined) {
      ToastUtil.showMsg(`${s.please_select} ${s.self_pick_up_dress}`)
      return
    }
    const lines = shortLines(point, props.cartList)
    // All three conditions are needed: the point may be left over from an earlier choice of self
    // pick-up, and a status of 2 whose SKUs match no line in the cart leaves nothing to show. In
    // those cases the choice is confirmed directly.
    if (method === DeliveryMethod.selfPickUp && point?.status === 2 && lines.length > 0) {
      // The sheet stays open beneath the stock dialog and closes only when that one reports its
      // accepted lines, so backing out there returns to the choice.
      OrderConfirmStockDialog.show(point, lines, (accepted) => {
        dialog.close()
        props.onStockConfirm(accepted, isDefault, method, point)
      })
      return
    }
    dialog.close()
    props.onConfirm(isDefault, method, point)
  }

  return (
    <div className={styles.delivery}>
      <div className={styles.tiles} role="radiogroup" aria-label={s.delivery_method}>
        {props.methods.map((bean, index) => {
          // Just the value 1 enables a tile; a missing rangeLimit disables it. A disabled tile is
          // not drawn as selected, even when its type equals the current method.
          const enabled = bean.rangeLimit === 1
          const selected = enabled && bean.deliveryType === method
          return (
            <button
              key={`${bean.deliveryType ?? ''}-${index}`}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-disabled={!enabled}
              className={`${styles.tile} ${selected ? styles.tileSelected : ''} ${enabled ? '' : styles.tileDisabled}`}
              onClick={() => {
                // The button is only marked with aria-disabled, so it still receives clicks and
                // the handler has to ignore them itself.
                if (enabled) setMethod(bean.deliveryType)
              }}
            >
              <FitText step="halfPixel" maxSize={13} minSize={9}>
                {bean.deliveryTypeName ?? ''}
                {!enabled && (
                  <>
                    <br />
                    {s.out_of_delivery_range1}
                  </>
                )}
              </FitText>
            </button>
          )
        })}
      </div>
      {method === DeliveryMethod.selfPickUp && (
        <div className={styles.points}>
          <p className={styles.pointsTitle}>
            <MapPin aria-hidden size={16} />
            {s.self_pick_up_dress}
          </p>
          <ul className={styles.pointList} aria-label={s.self_pick_up_dress}>
            {props.selfPickUpList.map((entry, index) => {
              const blocked = entry.status === 0
              // Points are matched by id, not by object, so a preselected point is found again in
              // a newly loaded list. The undefined check keeps entries without an id from matching
              // when nothing is chosen.
              const chosen = !blocked && point !== undefined && entry.id === point.id
              const note = statusNote(entry.status)
              return (
                <li key={entry.id ?? index}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={chosen}
                    aria-disabled={blocked}
                    className={`${styles.point} ${blocked ? styles.pointBlocked : ''}`}
                    onClick={() => {
                      // As with the tiles, aria-disabled does not stop the click.
                      if (!blocked) setPoint(entry)
                    }}
                  >
                    {chosen ? (
                      <CheckSquare aria-hidden size={18} className={styles.pointChecked} />
                    ) : (
                      <Circle aria-hidden size={18} />
                    )}
                    <span className={styles.pointText}>
                      <span>{entry.totalAddress}</span>
                      {note && <span className={styles.pointNote}>{note}</span>}
                    </span>
                  </button>
                </li>
              )
            })}
          </ul>
        </div>
      )}
      <div className={styles.deliveryConfirm}>
        <PrimaryButton title={s.confirm} onTap={confirm} />
      </div>
    </div>
  )
}

/** Opens the delivery sheet for one seller block and hands the choice to the state holder. */
export function openDeliveryDialog(row: RvShopItemViewModel, cubit: OrderConfirmCubit): void {
  const group = row.sellerGroup
  // Without any delivery method there is nothing to choose, so no sheet opens.
  if (row.deliveryMethodList.length === 0) return
  // Collected from all seller groups when the sheet opens; a group without lines adds nothing.
  const cartList = cubit.state.viewModel.sellerGroupList.flatMap((g) => g.cartList ?? [])
  // Joins both callbacks into one call. The method is passed a second time only if the seller
  // already had a default delivery type, otherwise undefined goes in its place. The skuList key is
  // left out altogether unless the stock dialog supplied lines.
  const update = (
    isDefault: boolean,
    method: DeliveryMethod,
    point: SelfPickUpAddress | undefined,
    skuList?: ShopCartSku[],
  ) =>
    void cubit.updateSellerDeliveryMethod(
      method,
      isDefault ? method : undefined,
      point,
      group.sellerId,
      skuList ? { skuList } : {},
    )
  DialogUtil.showBottomSheet(
    <OrderConfirmDeliveryDialog
      deliveryMethod={group.deliveryType}
      isOpenDefaultDeliveryMethod={group.defaultDeliveryType !== undefined}
      methods={row.deliveryMethodList}
      selfPickUpList={row.selfPickUpList}
      selectSelfPick={group.selectSelfPick}
      cartList={cartList}
      onConfirm={(isDefault, method, point) => update(isDefault, method, point)}
      onStockConfirm={(lines, isDefault, method, point) => update(isDefault, method, point, lines)}
    />,
    S.current.Delivery_Details,
  )
}
