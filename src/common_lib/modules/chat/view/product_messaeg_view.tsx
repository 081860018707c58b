/*
 * Draws a product payload as one button that opens the product's detail page. Prices are formatted
 * by PriceUtil, while the exchange rate is printed as it came. The local price and the exchange
 * line are left out when their value is missing or empty.
 */
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { ProductPayload } from '../model/custom_message_payload'
import styles from './chat_room.module.css'
import { PayloadPicture } from './payload_picture'

/** The exchange line of a product bubble, or nothing without a rate. */
export function exchangeRateLine(payload: ProductPayload): string | undefined {
  const { exchangeRate, currencySymbol, localCurrencySymbol } = payload.product
  // An empty text counts as no rate; otherwise the line would end in a blank amount.
  if (exchangeRate === undefined || exchangeRate === '') return undefined
  // With "$", "₦" and "1500" the label is followed by "$ 1 ≈ ₦ 1500". A missing symbol becomes
  // empty text, so the word "undefined" cannot appear.
  return `${S.current.chat_product_exchange_rate}${currencySymbol ?? ''} 1 ≈ ${localCurrencySymbol ?? ''} ${exchangeRate}`
}

/** A product sent into the chat: picture, name and prices; a tap opens the product. */
export function ProductMessaegView({ payload }: { payload: ProductPayload }) {
  // The shown texts come from this inner object, but the tap uses the ids on the payload itself.
  const product = payload.product
  const localPrice = product.localPrice
  const exchange = exchangeRateLine(payload)
  // The parts inside are spans because HTML allows only phrasing content in a button.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="product-message"
      onClick={() =>
        JumpHandler.jumpToProductDetailPage(
          new ProductDetailParameter(payload.skuId, payload.spuId),
        )
      }
    >
      <span className={styles.productRow}>
        <PayloadPicture address={product.image} className={styles.productPicture} fit="cover" />
        <span className={styles.productText}>
          <span className={styles.productName}>{product.goodsName ?? ''}</span>
          <span className={styles.price}>
            {PriceUtil.joinSymbol(
              product.currencySymbol ?? '',
              PriceUtil.getPriceNoSymbol(product.price),
            )}
          </span>
          {localPrice !== undefined && localPrice !== '' && (
            <span className={`${styles.small} ${styles.oneLine}`}>
              {`${S.current.chat_product_local_price}${product.localCurrencySymbol ?? ''} ${PriceUtil.getPriceNoSymbol(localPrice)}`}
            </span>
          )}
        </span>
      </span>
      {exchange !== undefined && <span className={styles.small}>{exchange}</span>}
    </button>
  )
}
