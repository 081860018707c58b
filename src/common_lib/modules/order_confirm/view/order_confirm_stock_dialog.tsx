import { useId } from 'react'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { defaultBarrierColor } from '@/common_lib/widget/dialog/dialog_util'
import styles from './order_confirm_dialogs.module.css'

function StockDialog({
  point,
  lines,
  onConfirm,
}: {
  point: SelfPickUpAddress
  lines: readonly ShopCartSku[]
  onConfirm: (lines: ShopCartSku[]) => void
}) {
  const s = S.current
  const dialog = useDialogHandle()
  const titleId = useId()
  return (
    <div className={styles.stock} role="group" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.stockTitle}>
        {s.remove_product}
      </h2>
      <p className={styles.stockPoint}>{point.totalAddress}</p>
      <ul className={styles.stockLines}>
        {lines.map((line, index) => (
          <li key={line.productSkuId ?? index} className={styles.stockLine}>
            <NetworkImage
              address={line.mainImage ?? ''}
              imageSize={ImageSize.size_200}
              width="48px"
              height="48px"
            />
            <span className={styles.stockLineText}>
              <span>{line.productName ?? ''}</span>
              <span className={styles.grey}>{line.productAttributeValue ?? ''}</span>
              <span>
                {PriceUtil.getPrice(line.unitRealPrice)}
                <span
                  className={styles.grey}
                >{` x ${line.productCount ?? 0}${line.unitName ?? ''}`}</span>
              </span>
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.stockButtons}>
        <button type="button" className={styles.stockCancel} onClick={() => dialog.close()}>
          {s.bt_cancel}
        </button>
        <button
          type="button"
          className={styles.stockConfirm}
          onClick={() => {
            dialog.close()
            onConfirm([...lines])
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  )
}

/** Lists the lines a pick-up point lacks; Confirm hands them back to be dropped. */
export const OrderConfirmStockDialog = {
  show(
    point: SelfPickUpAddress,
    lines: readonly ShopCartSku[],
    onConfirm: (lines: ShopCartSku[]) => void,
  ): void {
    void NavigatorUtil.showDialog(
      () => <StockDialog point={point} lines={lines} onConfirm={onConfirm} />,
      { barrierDismissible: true, barrierColor: defaultBarrierColor },
    )
  },
}
