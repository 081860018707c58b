/*
 * Draws one product line of an order: picture, name, prices, attribute, quantity, the products of
 * a package and, in the detail form, a shipping notice. OrderItemView takes all of its data from
 * the line and keeps no state. It asks showsOriginalPrice whether to add a struck-through price
 * and places PackageTag before the name when the product type is 2. Absent texts are drawn as
 * empty ones, while an absent or empty package list or notice leaves its block out.
 */
import type { OrderItem } from '@/common_lib/api/model/order/order_item'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import common from './order_common.module.css'
import styles from './order_views.module.css'

/** The price before discounts shows only when above zero and not the same text as the price paid. */
export function showsOriginalPrice(line: OrderItem): boolean {
  // The undefined check comes first so that the number helper gets a string. The last test
  // compares text: with a paid price of '100', an original of '100' is hidden, '0' fails the zero
  // test, and '100.00' shows although the amount is equal.
  const original = line.originalPrice
  return (
    original !== undefined &&
    StringNumberExtension.greaterThanZero(original) &&
    original !== line.unitRealPrice
  )
}

/** The "Package" tag of a product package, before its name. */
export function PackageTag() {
  // The label is read at render time, so it follows the strings loaded at that moment.
  return <span className={styles.packageTag}>{S.current.t_package}</span>
}

/**
 * One product line of an order. In the detail form its picture opens the product and its
 * shipping notice shows; the list rows use the plain form.
 */
export function OrderItemView({ line, detail }: { line: OrderItem; detail: boolean }) {
  // Built once and placed in either wrapper below: a button in the detail form, a plain div in the
  // list rows. In a list row a tap on the picture therefore bubbles up to the card that holds the
  // line.
  const picture = ImageUtil.loadNetworkImage(line.productMainImage, {
    width: '100%',
    height: '100%',
    imageSize: ImageSize.size_200,
    fit: 'cover',
  })
  // An absent list and an empty one end the same way: the length test below leaves out the whole
  // ul, so no empty list is drawn.
  const relations = line.relationProductList ?? []
  // Folding an absent notice into '' lets one comparison cover both cases. The notice also needs
  // the detail form.
  const prompt = line.estimatedShippingPrompt ?? ''
  return (
    <div className={styles.itemView} data-testid="order-item-view">
      <div className={styles.itemMain}>
        {detail ? (
          <button
            type="button"
            className={styles.itemPicture}
            aria-label={line.productName ?? ''}
            onClick={() =>
              JumpHandler.jumpToProductDetailPage(
                new ProductDetailParameter(line.productSkuId ?? '', line.productSpuId ?? ''),
              )
            }
          >
            {picture}
          </button>
        ) : (
          <div className={styles.itemPicture}>{picture}</div>
        )}
        <div className={styles.itemBody}>
          <div className={styles.itemTitleRow}>
            <span className={styles.itemTitle}>
              {line.productType === 2 && <PackageTag />}
              {line.productName ?? ''}
            </span>
            <span className={styles.itemPrices}>
              <span className={common.red}>{PriceUtil.getPrice(line.unitRealPrice)}</span>
              {showsOriginalPrice(line) && (
                <s className={styles.originalPrice}>{PriceUtil.getPrice(line.originalPrice)}</s>
              )}
            </span>
          </div>
          <span className={styles.itemAttribute}>{line.productAttributeValue ?? ''}</span>
          <span className={styles.itemQuantity}>
            {`x ${line.productCount ?? ''}${line.unitName ?? ''}`}
          </span>
        </div>
      </div>
      {relations.length > 0 && (
        <ul className={styles.relations}>
          {relations.map((relation, index) => (
            <li key={index} className={styles.relation}>
              <span className={styles.relationName}>{relation.relationProductSkuName ?? ''}</span>
              <span className={`${common.grey} ${styles.relationCount}`}>
                {`x ${relation.relationProductQuantity ?? 0}`}
              </span>
            </li>
          ))}
        </ul>
      )}
      {detail && prompt !== '' && <div className={styles.prompt}>{prompt}</div>}
    </div>
  )
}
