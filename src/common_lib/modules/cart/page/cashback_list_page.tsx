/*
 * Shows one cashback activity: its period and rule, then its goods, each of which can be opened or
 * added to the cart. The page owns the cubit and the refresh controller; the list asks for data
 * through onRefresh, fetchData completes the controller, and the emitted state redraws header and
 * rows. A row keeps no state and hands its product up to the page, which passes it to the cubit.
 * Opening a product goes through JumpHandler and leaves the cubit out.
 */
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { CashbackProduct } from '@/common_lib/api/model/order/cashback_product'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CashbackListCubit } from '../bloc/cashback_list_cubit'
import styles from './cart_page.module.css'

/**
 * The row has two buttons side by side, because HTML does not allow a button inside a button and
 * adding must not open the detail page as well. The add button's accessible name includes the
 * product's name, since its visible text is the same on every row.
 */
function CashbackProductRow({
  product,
  onAdd,
}: {
  product: CashbackProduct
  /**
   * Gets the whole product, as the cubit needs its minimum count as well as its sku id.
   */
  onAdd: (product: CashbackProduct) => void
}) {
  // The fallback keeps the word "undefined" out of the add button's accessible name.
  const name = product.productSkuName ?? ''
  // The sku id comes first and the spu id second; both are strings, so the compiler would not
  // notice a swap.
  const open = () =>
    JumpHandler.jumpToProductDetailPage(
      new ProductDetailParameter(product.productSkuId ?? '', product.productSpuId ?? ''),
    )
  return (
    <div className={styles.cashbackRow} data-testid="cashback-product">
      <button type="button" className={styles.cashbackLink} onClick={open}>
        <NetworkImage
          address={product.productMainImage ?? ''}
          width="calc(80 * var(--w))"
          height="calc(80 * var(--w))"
          borderRadius="calc(6 * var(--w))"
        />
        <span className={styles.cashbackText}>
          <span className={styles.cashbackName}>{name}</span>
          <span className={styles.cashbackAttribute}>{product.productAttributeValue ?? ''}</span>
          <span className={styles.cashbackPrice}>
            {PriceUtil.getPrice(product.productSkuPrice)}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.addToCart}
        aria-label={`${S.current.addToCart} ${name}`}
        onClick={() => onAdd(product)}
      >
        {S.current.addToCart}
      </button>
    </div>
  )
}

/** The period, rule and goods of one cashback activity. */
export function CashbackListPage({ activityId }: { activityId: string }) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new CashbackListCubit(effects))
  // Undefined until a load succeeds: until then there is no header and the goods fall back to an
  // empty list. A later failure emits nothing, so the goods already shown stay.
  const { data } = useCubitState(cubit)
  const [controller] = useState(() => new RefreshController(true))
  // A missing date leaves its side of the period blank, so a start of "1 Nov" without an end reads
  // "1 Nov - ". Rows are keyed by product id, and by position only where the id is missing.
  return (
    <div className={styles.page} data-testid="cashback-list-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.cashback} />
      </div>
      <div className={styles.list}>
        <PullToRefresh
          controller={controller}
          onRefresh={() => void cubit.fetchData(activityId, controller)}
        >
          {data && (
            <div className={styles.cashbackHeader}>
              <p className={styles.cashbackPeriod}>
                {`${data.startTime ?? ''} - ${data.endTime ?? ''}`}
              </p>
              <p className={styles.cashbackRule}>{data.rule ?? ''}</p>
            </div>
          )}
          <div className={styles.cashbackPanel}>
            {(data?.products ?? []).map((product, index) => (
              <CashbackProductRow
                key={product.id ?? index}
                product={product}
                onAdd={(chosen) => void cubit.addToCart(chosen)}
              />
            ))}
          </div>
        </PullToRefresh>
      </div>
    </div>
  )
}
