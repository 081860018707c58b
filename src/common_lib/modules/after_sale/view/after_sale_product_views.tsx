/*
 * Draws product lines for requests and for orders from one shared layout. The two exported line
 * views map their different models onto LineProps, and ProductLine alone knows how picture, name,
 * price and parts are arranged. What differs goes into two slots: a request puts its count at the
 * end of the price row, while an order line puts its count after the name and uses the price row
 * for the Apply button.
 */
import type { AfterSaleProductItem } from '@/common_lib/api/model/after_sale/after_sale_product_item'
import type { GoodsList } from '@/common_lib/api/model/after_sale/goods_list'
import type { PackageItemAfterSale } from '@/common_lib/api/model/after_sale/package_item_after_sale'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { PackageTag } from '@/common_lib/modules/order/view/order_item_view'
import lines from '@/common_lib/modules/order/view/order_views.module.css'
import styles from './after_sale.module.css'

interface LineProps {
  image: string | undefined
  name: string | undefined
  isPackage: boolean
  attribute: string | undefined
  /**
   * The bare amount as text: the unit price for a request line, the real amount for an order line.
   */
  price: string | undefined
  /** At the end of the name row. */
  titleEnd?: React.ReactNode
  /** At the end of the price row. */
  priceEnd?: React.ReactNode
  /**
   * Undefined and an empty list are treated alike: no list element is drawn.
   */
  parts: readonly PackageItemAfterSale[] | undefined
}

function ProductLine({
  image,
  name,
  isPackage,
  attribute,
  price,
  titleEnd,
  priceEnd,
  parts,
}: LineProps) {
  // Read on each render, and empty while no country is set. The amount is formatted without a
  // symbol, so this is the only one shown and can have its own smaller size.
  const symbol = CountryManager.instance.currentCountry?.currencySymbol ?? ''
  return (
    <div className={lines.itemView}>
      <div className={lines.itemMain}>
        <div className={lines.itemPicture}>
          {ImageUtil.loadNetworkImage(image, {
            width: '100%',
            height: '100%',
            imageSize: ImageSize.size_200,
            fit: 'cover',
          })}
        </div>
        <div className={lines.itemBody}>
          <div className={lines.itemTitleRow}>
            <span className={lines.itemTitle}>
              {isPackage && <PackageTag />}
              {name ?? ''}
            </span>
            {titleEnd}
          </div>
          <span className={lines.itemAttribute}>{attribute ?? ''}</span>
          <div className={styles.priceRow}>
            <span className={styles.price}>
              <small>{symbol}</small>
              {PriceUtil.getPriceNoSymbol(price)}
            </span>
            {priceEnd}
          </div>
        </div>
      </div>
      {parts && parts.length > 0 && (
        <ul className={lines.relations}>
          {parts.map((part, index) => (
            <AfterSalePackageItemView key={index} packageItem={part} />
          ))}
        </ul>
      )}
    </div>
  )
}

/**
 * The quantity is that of the part as delivered in the data; it is not multiplied by the count of
 * the line. A missing one leaves just the "x", where Count would show 0.
 */
export function AfterSalePackageItemView({ packageItem }: { packageItem: PackageItemAfterSale }) {
  return (
    <li className={lines.relation}>
      <span className={lines.relationName}>{packageItem.skuProductName ?? ''}</span>
      <span className={styles.grey}>{`x ${packageItem.packageItemQuantity ?? ''}`}</span>
    </li>
  )
}

function Count({ count }: { count: number | undefined }) {
  return <span className={styles.grey}>{`x ${count ?? 0}`}</span>
}

/** One product line of an after-sale request, its count at the end of the price row. */
export function AfterSaleProductItemView({ productItem }: { productItem: AfterSaleProductItem }) {
  // Nothing goes into the title slot, so the name has that row to itself.
  return (
    <ProductLine
      image={productItem.productMainImage}
      name={productItem.productName}
      isPackage={productItem.productType === ProductType.package}
      attribute={productItem.productAttribute}
      price={productItem.unitPrice}
      priceEnd={<Count count={productItem.applyNum} />}
      parts={productItem.productExtension}
    />
  )
}

/** Whether an order line may still take an application. */
export function canApply(goods: GoodsList): boolean {
  // Both conditions must hold, and missing data counts as no: `isApply` undefined fails the strict
  // comparison, and an undefined count becomes 0. A line with `isApply` true and count 1 passes,
  // with count 0 it does not.
  return goods.isApply === true && (goods.canApplyProductCount ?? 0) >= 1
}

/** One order line of the "Apply" tab, with its Apply button while it may take an application. */
export function AfterSaleApplyProductItemView({
  goodsItem,
  onApply,
}: {
  goodsItem: GoodsList
  onApply: (orderItemId: string) => void
}) {
  const id = goodsItem.orderItemId
  // When `canApply` is false the price slot receives `false`, which React draws as nothing, so the
  // line stays visible without its button.
  return (
    <ProductLine
      image={goodsItem.productMainImage}
      name={goodsItem.productName}
      isPackage={goodsItem.productType === ProductType.package}
      attribute={goodsItem.productAttribute}
      price={goodsItem.realAmount}
      titleEnd={<Count count={goodsItem.canApplyProductCount} />}
      parts={goodsItem.packageItemList}
      priceEnd={
        canApply(goodsItem) && (
          <button
            type="button"
            className={styles.applyButton}
            onClick={(event) => {
              // The card around this line opens the product on a click, so without this a tap on
              // Apply would do both. It comes before the id check, so a line without an id does
              // not open its product from the button either.
              event.stopPropagation()
              if (id !== undefined && id !== '') onApply(id)
            }}
          >
            {S.current.apply}
          </button>
        )
      }
    />
  )
}
