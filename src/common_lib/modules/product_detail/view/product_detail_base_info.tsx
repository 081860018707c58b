/*
 * Draws the block with a product's sale state, title, prices, tags and stock from a single view
 * model. The small components each decide for themselves whether they have something to show and
 * return null if not, so the main component can list them without conditions. Tier prices and the
 * common price line share the view model's tier list, and the second gives way as soon as that
 * list has entries.
 */
import { DecimalUtil } from '@/base_library/util/decimal_util'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import type { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { ProductDetailFlashView } from './product_detail_flash_view'
import { ProductDetailPreSaleView } from './product_detail_pre_sale_view'
import styles from './product_detail_base_info.module.css'

function PackageTitle({ viewModel }: { viewModel: ProductDetailViewModel }) {
  return (
    <h1 className={styles.title}>
      {viewModel.isPackage && <span className={styles.packageTag}>{S.current.t_package}</span>}
      {viewModel.productName ?? ''}
    </h1>
  )
}

function GradientPriceList({ viewModel }: { viewModel: ProductDetailViewModel }) {
  const tiers = viewModel.gradientPriceList
  if (!viewModel.showGradientPrice || tiers.length === 0) return null
  const unit = viewModel.unitName ?? ''
  // Up to three tiers stand in a row, more go into a grid. The last tier has no upper end: tiers
  // starting at 1, 10 and 50 with upper ends 9 and 49 read "1-9 pcs", "10-49 pcs" and "≥50 pcs".
  return (
    <ul className={tiers.length > 3 ? styles.tierGrid : styles.tierRow} data-testid="tier-prices">
      {tiers.map((tier, i) => (
        <li key={i} className={styles.tierCell}>
          <span className={styles.tierPrice}>{PriceUtil.getPrice(tier.showPrice)}</span>
          <span className={styles.tierRange}>
            {i === tiers.length - 1
              ? `≥${tier.gradient ?? ''} ${unit}`
              : `${tier.gradient ?? ''}-${tier.maxGradient ?? ''} ${unit}`}
          </span>
        </li>
      ))}
    </ul>
  )
}

function CommonPriceView({ viewModel: vm }: { viewModel: ProductDetailViewModel }) {
  // This looks at the tier list alone and not at `showGradientPrice`, so a product with tiers
  // never gets this line.
  if (vm.gradientPriceList.length > 0) return null
  // With all three parts off, an empty row would still take up its place in the column.
  if (!vm.showPrice && !vm.showUnit && !vm.showUnderlinePrice) return null
  return (
    <div className={styles.priceRow} data-testid="price-line">
      {vm.showPrice && <span className={styles.price}>{vm.priceText ?? ''}</span>}
      {vm.showUnit && <span className={styles.unit}>{vm.unitText ?? ''}</span>}
      {vm.showUnderlinePrice && <s className={styles.struck}>{vm.underlinePriceText ?? ''}</s>}
    </div>
  )
}

function CommissionChip({ commission }: { commission: string | undefined }) {
  const value = commission ? DecimalUtil.tryParse(commission) : undefined
  // A missing, empty or unreadable commission ends up undefined and hides the chip. Comparing as a
  // decimal also hides zero in other spellings, such as "0.00".
  if (value === undefined || value.eq(0)) return null
  return (
    <span className={styles.commission}>
      <span className={styles.commissionLabel}>
        <AssetImage name="assets/images/icon_earn.png" width="1em" height="1em" />
        {S.current.earn}
      </span>
      <span>{PriceUtil.getPrice(commission)}</span>
    </span>
  )
}

function CouponPriceTag({ amount }: { amount: string | undefined }) {
  // Tests the text and not the number: undefined and '' hide the tag, while "0" would still be
  // drawn.
  if (!amount) return null
  return (
    <span className={styles.couponPrice}>
      <span className={styles.couponPriceLabel}>{S.current.coupon_price}</span>
      <span>{PriceUtil.getPriceNoSymbol(amount)}</span>
    </span>
  )
}

/** The white block under the pictures: sale blocks, title, prices, tags and the quantity line. */
export function ProductDetailBaseInfo({
  viewModel: vm,
  revision,
}: {
  viewModel: ProductDetailViewModel
  /** New on every state, so the sale blocks join the ticker again. */
  revision: number
}) {
  // A new `revision` changes the keys of the two sale blocks, so React unmounts them and mounts
  // fresh ones, and local state inside them does not survive. The prefixes keep the two sibling
  // keys distinct.
  return (
    <div className={styles.baseInfo}>
      <ProductDetailFlashView key={`flash-${revision}`} viewModel={vm} />
      <ProductDetailPreSaleView key={`pre-${revision}`} viewModel={vm} />
      <div className={styles.baseColumn}>
        <PackageTitle viewModel={vm} />
        <GradientPriceList viewModel={vm} />
        <CommonPriceView viewModel={vm} />
        {vm.showActivity && <span className={styles.activity}>{vm.activityText}</span>}
        <CommissionChip commission={vm.goodsCommission} />
        <CouponPriceTag amount={vm.afterCouponPrice} />
        <div className={styles.stockLine} data-testid="stock-line">
          <span>{vm.stockText ?? ''}</span>
          <span className={styles.flex} />
          {vm.showMinQty && <span>{vm.minQtyText}</span>}
          {vm.showMaxQty && <span className={styles.maxQty}>{vm.maxQtyText}</span>}
        </div>
      </div>
    </div>
  )
}
