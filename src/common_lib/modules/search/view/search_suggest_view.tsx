/*
 * Renders the suggestions as two runs of buttons, keywords first and then products, with the typed
 * text marked in each. It keeps no state: everything comes in through props, and a keyword tap
 * goes back out through onKeyword. A product tap does not pass through the parent but opens the
 * detail page directly by JumpHandler.
 */
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { LightText } from './light_text'
import styles from './search.module.css'

export interface SearchSuggestViewProps {
  /**
   * The text to mark in each row. LightText ignores case and marks the first match only; a row
   * without a match shows plain.
   */
  suggestText: string
  suggestKeywords: readonly string[]
  suggestProducts: readonly ProductModel[]
  /**
   * Receives the whole suggested keyword, not the text typed so far.
   */
  onKeyword: (keyword: string) => void
}

/**
 * One product row. A missing sku or spu id is passed to the detail page as an empty string, and a
 * missing name shows as an empty text.
 */
function SearchProductItem({ text, product }: { text: string; product: ProductModel }) {
  // Read from the shared manager on each render; without a current country the price appears with
  // no symbol.
  const symbol = CountryManager.instance.currentCountry?.currencySymbol ?? ''
  return (
    <button
      type="button"
      className={styles.productItem}
      onClick={() =>
        JumpHandler.jumpToProductDetailPage(
          new ProductDetailParameter(`${product.skuId ?? ''}`, `${product.spuId ?? ''}`),
        )
      }
    >
      <span className={styles.productPicture}>
        <NetworkImage address={product.mainImage} width="100%" height="100%" fit="cover" />
      </span>
      <span className={styles.productText}>
        <LightText
          text={product.productName ?? ''}
          keyword={text}
          highlightClassName={styles.purpleMark}
        />
        <span className={styles.productPrice}>
          {`${symbol} ${PriceUtil.getPriceNoSymbol(product.showPrice)}`}
        </span>
      </span>
    </button>
  )
}

/** The suggestions over the search page: matching keywords, then matching products. */
export function SearchSuggestView(props: SearchSuggestViewProps) {
  // Pressing anywhere in the overlay takes the focus from the active element, normally the search
  // field. Pointer down comes before click, so the blur happens first and the buttons still get
  // their click. Keys carry the index because keywords can repeat and products may lack a skuId.
  return (
    <div
      className={styles.suggest}
      data-testid="search-suggest"
      // Laid over the history and hot-word chips while a keyword is typed.
      data-drawn-overlay=""
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {props.suggestKeywords.map((keyword, i) => (
        <button
          key={`${keyword}-${i}`}
          type="button"
          className={styles.keyword}
          onClick={() => props.onKeyword(keyword)}
        >
          <LightText
            text={keyword}
            keyword={props.suggestText}
            highlightClassName={styles.redMark}
          />
        </button>
      ))}
      {props.suggestProducts.map((product, i) => (
        <SearchProductItem
          key={`${product.skuId ?? ''}-${i}`}
          text={props.suggestText}
          product={product}
        />
      ))}
    </div>
  )
}
