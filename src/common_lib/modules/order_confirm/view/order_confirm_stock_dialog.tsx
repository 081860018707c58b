/*
 * Shows a modal with the cart lines that a pick-up point lacks and lets the shopper cancel or
 * agree to drop them. `show` hands the point, the lines and the callback to a dialog route; the
 * dialog draws one row per line and closes itself through its dialog handle. Nothing is removed
 * from the cart here: Confirm passes the lines to `onConfirm`, and the caller does the rest.
 * Cancelling leaves the callback uncalled.
 */
import { useId } from 'react'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { defaultBarrierColor } from '@/common_lib/widget/dialog/dialog_util'
import { showsOriginPrice } from '../view_model/origin_price'
import styles from './order_confirm_dialogs.module.css'

/** From this many lines on the list keeps a fixed height and scrolls. */
const scrollingFrom = 4

/**
 * Absent fields don't hide a row: a missing name, attribute or unit gives empty text and a missing
 * count gives "x 0".
 */
function StockLine({ line }: { line: ShopCartSku }) {
  // Decided once because two places depend on it: the struck-through origin price and the class
  // that places the stamp for a row with that price.
  const withOrigin = showsOriginPrice(line)
  return (
    <li className={styles.stockLine} data-testid="stock-line">
      <NetworkImage
        address={line.mainImage ?? ''}
        imageSize={ImageSize.size_200}
        width="calc(60 * var(--w))"
        height="calc(60 * var(--w))"
        borderRadius="calc(6 * var(--w))"
      />
      <span className={styles.stockLineText}>
        <span className={styles.stockName}>{line.productName ?? ''}</span>
        <span className={styles.grey}>{line.productAttributeValue ?? ''}</span>
        <span className={styles.stockPriceLine}>
          <span className={styles.stockPrices}>
            <span className={styles.stockPrice}>{PriceUtil.getPrice(line.unitRealPrice)}</span>
            {withOrigin && <s className={styles.grey}>{PriceUtil.getPrice(line.originPrice)}</s>}
          </span>
          <span className={styles.grey}>{`x ${line.productCount ?? 0}${line.unitName ?? ''}`}</span>
        </span>
      </span>
      <span
        className={`${styles.stockStamp} ${withOrigin ? styles.stockStampHigh : ''}`}
        data-testid="stock-stamp"
      >
        <AssetImage
          name="assets/images/stock_border.png"
          width="100%"
          height="100%"
          fit="contain"
        />
        <span className={styles.stockStampText}>{S.current.out_of_stock}</span>
      </span>
    </li>
  )
}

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
  // Three lines leave the list at its natural height; a fourth turns on both the scrolling class
  // and the tab stop, which must switch together.
  const scrolls = lines.length >= scrollingFrom
  return (
    <div className={styles.stock} role="group" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.stockTitle}>
        {s.remove_product}
      </h2>
      <p className={styles.stockPoint}>
        <AssetImage
          name="assets/images/icon_address_black.png"
          width="calc(14 * var(--w))"
          height="calc(14 * var(--w))"
          fit="contain"
        />
        <span className={styles.stockPointText}>{`${s.Address_} ${point.totalAddress}`}</span>
      </p>
      <ul
        className={`${styles.stockLines} ${scrolls ? styles.stockLinesScroll : ''}`}
        // A list that scrolls takes the focus, so that keys scroll it too.
        tabIndex={scrolls ? 0 : undefined}
        data-testid="stock-lines"
      >
        {lines.map((line, index) => (
          <StockLine key={line.productSkuId ?? index} line={line} />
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
            // The copy satisfies the callback's mutable array type while the dialog's own list
            // stays readonly; the line objects themselves are still shared. The callback runs
            // before the close, so the dialog is still up while it works, and stays up if it
            // throws.
            onConfirm([...lines])
            dialog.close()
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
  // Returns at once without waiting for an answer, so a caller learns of a confirmation through
  // `onConfirm` alone. A dismissal by the barrier, like Cancel, gives no signal.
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
