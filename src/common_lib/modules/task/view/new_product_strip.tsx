/*
 * Shows a row of products, each with its picture and its commission behind a plus sign and a coin.
 * Only the header reacts to a tap; the products themselves are plain list items. Each key joins
 * the id with the position, so products with a missing or repeated id still get distinct keys.
 */
import type { EsProductCommissionModel } from '@/common_lib/api/model/task/es_product_commission_model'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import styles from './task_sections.module.css'

/**
 * Turns the commission into the text the price formatter is given. The explicit check keeps a
 * missing commission undefined instead of the word "undefined", and lets a commission of 0 through
 * as "0", which a test for truthiness would drop.
 */
function commissionText(product: EsProductCommissionModel): string | undefined {
  return product.goodsTaskCommission === undefined ? undefined : String(product.goodsTaskCommission)
}

/** The products that earn a commission; the header opens the promotion page. */
export function NewProductStrip({
  products,
  onMore,
}: {
  products: readonly EsProductCommissionModel[]
  onMore: () => void
}) {
  const s = S.current
  return (
    <section className={styles.card} aria-label={s.new_product} data-testid="product-strip">
      <button type="button" className={styles.cardHeaderButton} onClick={onMore}>
        <span className={styles.cardTitle}>{s.new_product}</span>
        <span className={styles.more}>{`${s.more} >`}</span>
      </button>
      <ul className={styles.products}>
        {products.map((product, i) => (
          <li key={`${product.id ?? ''}-${i}`} className={styles.product}>
            <span className={styles.productImage}>
              {ImageUtil.loadNetworkImage(product.mainImage, {
                fit: 'cover',
                width: '100%',
                height: '100%',
              })}
            </span>
            <span className={styles.productCommission}>
              <span className={styles.coin}>
                {ImageUtil.loadAssetImage('assets/images/ic_task_gold.png', {
                  width: '100%',
                  height: '100%',
                })}
              </span>
              {`+${PriceUtil.getPriceNoSymbol(commissionText(product))}`}
            </span>
          </li>
        ))}
      </ul>
    </section>
  )
}
