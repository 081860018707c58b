/*
 * Renders one row of the selection sheet's list from a SKU and the detail's promotions. Labels and
 * quantity bounds are worked out anew on each render, and the row holds no state itself. Taps and
 * count changes go to the cubit shared with the other rows, which stores the count, prices the
 * whole selection and emits the state that the sheet draws again.
 */
import type { PromotionVOBean } from '@/common_lib/api/model/cart/promotion_vo_bean'
import type { Promotions } from '@/common_lib/api/model/cart/promotions'
import type { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { SKUDialogAddReduceUtil } from '@/common_lib/utils/sku_dialog_add_reduce_util'
import { FitText } from '@/common_lib/widget/fit_text'
import { NetworkImage } from '@/common_lib/widget/network_image'
import type { ProductSelectDialogCubit } from '../bloc/product_select_dialog_cubit'
import { productSpecLabels } from './product_sku_row_labels'
import { QuantityLimits } from './quantity_limits'
import { SkuDialogAddReduceView } from './sku_dialog_add_reduce_view'
import styles from './product_select_dialog.module.css'

/**
 * The index only decides the dividing line, which the first row lacks, and currentSkuId only the
 * marking of the picture; counts do not depend on either.
 */
export interface ProductSpecItemProps {
  index: number
  sku: ProductDetailSkuList
  currentSkuId: string
  promotionVOList?: readonly PromotionVOBean[]
  promotions?: readonly Promotions[]
  cubit: ProductSelectDialogCubit
}

/** One SKU of the selection sheet's list: picture, attributes, price, stepper and price tiers. */
export function ProductSpecItem(props: ProductSpecItemProps) {
  const { sku, cubit } = props
  const labels = productSpecLabels(sku, props.promotionVOList, props.promotions)
  // These bounds limit the stepper, while the limit texts come from the labels. Both get the same
  // promotion list, so pass any change of it to both.
  const bounds = SKUDialogAddReduceUtil.getMaxMinQuantity(sku, props.promotionVOList)
  // The last tier is open-ended and shows its lower bound alone: tiers starting at 1 (up to 9) and
  // at 10 read "1-9" and "≥10", and the last maxGradient is ignored. The selected mark is set on
  // these tier objects while the cubit prices a count, so copies made here would have to be
  // renewed to show it.
  const tiers = sku.skuGradientPriceList ?? []
  const attribute = sku.productAttribute ?? ''
  // Unit names are joined without a separator, so "a" and "b" read "/ab" after the price. Without
  // a unit list the price is left out.
  const units = sku.saleUnitEntityList
  // Tapping the picture makes this SKU current. On the product page type that announces the change
  // and closes the sheet; on the list type it loads the detail again. The badge needs a stock of
  // exactly 0, whereas the stepper also treats an unset stock as 0. A count of 0 is reported too,
  // which lets the cubit take the SKU out of the total.
  return (
    <div className={props.index >= 1 ? styles.rowDivided : styles.row} data-testid="sku-row">
      <div className={styles.rowLine}>
        <button
          type="button"
          aria-label={attribute}
          className={sku.id === props.currentSkuId ? styles.skuPictureCurrent : styles.skuPicture}
          onClick={() => void cubit.setCurrentSkuId(sku.id, sku.skuImages ?? '')}
        >
          <NetworkImage address={sku.skuImages} width="100%" height="100%" />
          {sku.stock === 0 && <span className={styles.noStockSmall}>{S.current.no_stock}</span>}
          {labels.badge && (
            // The picture is 43 units wide: a longer word shrinks, then ends in an ellipsis.
            <span className={labels.badgePurple ? styles.badgePurple : styles.badgeRed}>
              <FitText maxSize={8} minSize={6}>
                {labels.badge}
              </FitText>
            </span>
          )}
        </button>
        <div className={styles.rowMiddle}>
          <span className={styles.oneLine}>{attribute}</span>
          {sku.isRebateActivity === 1 && (
            <span className={styles.incentiveTag}>{S.current.incentive}</span>
          )}
          {units && (
            <span className={styles.unitPrice}>
              {`${PriceUtil.getPrice(sku.showPrice)}/${units.map((u) => u.unitName ?? '').join('')}`}
            </span>
          )}
        </div>
        <div className={styles.rowRight}>
          <SkuDialogAddReduceView
            label={attribute}
            minQuantity={bounds.minQuantity}
            maxQuantity={bounds.maxQuantity}
            stock={sku.stock ?? 0}
            isSuperposition={sku.isSuperposition === 1}
            purchaseLimitMax={sku.purchaseLimitMax}
            purchaseType={0}
            purchaseTimeType={0}
            skuId={sku.id}
            onChanged={(_, count) => void cubit.getSkuPriceSum(sku, count)}
          />
          <QuantityLimits minText={labels.minText} maxText={labels.maxText} />
        </div>
      </div>
      {tiers.length > 0 && (
        <div className={styles.tiers}>
          {tiers.map((tier, i) => (
            <div key={i} className={tier.selected ? styles.tierMarked : styles.tier}>
              <span className={styles.tierPrice}>{PriceUtil.getPrice(tier.showPrice)}</span>
              <span className={styles.tierRange}>
                {i === tiers.length - 1
                  ? `≥${tier.gradient ?? 0}`
                  : `${tier.gradient ?? 0}-${tier.maxGradient ?? 0}`}
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  )
}
