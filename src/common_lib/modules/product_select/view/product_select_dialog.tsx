/*
 * Draws the SKU selection sheet and opens it as a bottom sheet. The sheet creates a cubit, feeds
 * it the props and renders from its state: a row per SKU if the current SKU is known and no
 * package, otherwise one stepper for the current SKU. Steppers report counts to the cubit's
 * getSkuPriceSum, and the total and price sum return through the state to the bottom bar. The add
 * button saves the counts held there, so the view keeps no count of its own to save.
 */
import { StringExtension } from '@/base_library/util/string_extension'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { SKUDialogAddReduceUtil } from '@/common_lib/utils/sku_dialog_add_reduce_util'
import { NetworkImage } from '@/common_lib/widget/network_image'
import {
  currentSkuOf,
  isListForm,
  ProductSelectDialogCubit,
  ProductSelectDialogType,
  type ProductSelectDialogInitial,
} from '../bloc/product_select_dialog_cubit'
import { ProductSpecItem } from './product_sku_row_item'
import { quantityLimitText } from './product_sku_row_labels'
import { QuantityLimits } from './quantity_limits'
import { SkuDialogAddReduceView } from './sku_dialog_add_reduce_view'
import styles from './product_select_dialog.module.css'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * A missing skuId or spuId reaches the cubit as an empty string. A productDetail is kept as given
 * for the product page type; the list type requests the detail by the two ids and replaces it when
 * one arrives.
 */
export interface ProductSelectDialogProps {
  productDetail?: ProductDetailModel
  type: ProductSelectDialogType
  skuId?: string
  spuId?: string
}

/**
 * One price if minimum and maximum are equal, otherwise both joined by a hyphen. The raw values
 * are compared, before formatting. Empty as long as the state has no SPU.
 */
function priceText(state: ProductSelectDialogInitial): string {
  const spu = state.productDetail?.spu
  if (!spu) return ''
  if (spu.minPrice === spu.maxPrice) return PriceUtil.getPrice(spu.maxPrice)
  return `${PriceUtil.getPrice(spu.minPrice)}-${PriceUtil.getPrice(spu.maxPrice)}`
}

/**
 * Serves packages as well as the time before the current SKU is known, so every read of the SKU or
 * SPU has to cope with undefined.
 */
function SingleForm({
  state,
  cubit,
}: {
  state: ProductSelectDialogInitial
  cubit: ProductSelectDialogCubit
}) {
  const sku = currentSkuOf(state)
  const spu = state.productDetail?.spu
  // Without a SKU the bounds are 0 to 0 and the stock is 0, which leaves the stepper disabled.
  const bounds = sku
    ? SKUDialogAddReduceUtil.getCurrentSkuMaxMinQuantity(state.productDetail, sku)
    : { minQuantity: 0, maxQuantity: 0 }
  const min = sku?.minBuyCount ?? 0
  // Shown as the maximum text only; the stepper obeys the bounds above. With a confine count of 5
  // and a stock of 3 the text says 5 while the field stops at 3. Missing values become 0 and, like
  // 1, show no text.
  const confine = spu?.confineCount ?? 0
  return (
    <div className={styles.single}>
      <SkuDialogAddReduceView
        label={spu?.productName}
        minQuantity={bounds.minQuantity}
        maxQuantity={bounds.maxQuantity}
        stock={sku?.stock ?? 0}
        isSuperposition={false}
        purchaseLimitMax={sku?.purchaseLimitMax}
        purchaseType={spu?.purchaseType}
        purchaseTimeType={spu?.purchaseTimeType}
        skuId={sku?.id}
        onChanged={(_, count) => {
          // A count is stored under the SKU's id or its tier's id, so without a SKU there is
          // nothing to price.
          if (sku) void cubit.getSkuPriceSum(sku, count)
        }}
      />
      <QuantityLimits
        minText={min > 1 ? quantityLimitText(S.current.minimum, min) : ''}
        maxText={confine > 1 ? quantityLimitText(S.current.maximum, confine) : ''}
      />
    </div>
  )
}

/** The SKU selection sheet: counts per SKU, their price sum and one add to cart. */
export function ProductSelectDialog(props: ProductSelectDialogProps) {
  const effects = usePageEffects()
  // The first function builds the cubit, the second starts it. initData is not awaited: the sheet
  // renders from the initial state, and a detail loaded later arrives as a state change.
  const cubit = useCubit(
    () => new ProductSelectDialogCubit(effects, props.type),
    (made) => void made.initData(props.productDetail, props.skuId ?? '', props.spuId ?? ''),
  )
  const state = useCubitState(cubit)

  const spu = state.productDetail?.spu
  const sku = currentSkuOf(state)
  // False until the detail lists the current SKU, so a list-type sheet starts with the single form
  // and changes over once the detail is loaded.
  const list = isListForm(state)
  // For the single form only, because list rows carry their own badge. Stock 0, an unset stock and
  // an unknown SKU all count as no stock.
  const noStock = !list && !sku?.stock
  const s = S.current
  return (
    <div className={styles.sheet} role="dialog" aria-label={spu?.productName ?? s.addToCart}>
      <div className={styles.panel}>
        <div className={styles.header}>
          <div className={styles.mainImage}>
            <NetworkImage address={spu?.mainImage} width="100%" height="100%" />
            {noStock && <span className={styles.noStock}>{s.no_stock}</span>}
          </div>
          <div className={styles.headerText}>
            <span className={styles.productName}>{spu?.productName ?? ''}</span>
            <span>
              <span className={styles.price}>{priceText(state)}</span>
              {!list && spu && (
                <span className={styles.underline}>
                  {sku?.underlinePrice ? PriceUtil.getPrice(sku.underlinePrice) : ''}
                </span>
              )}
            </span>
          </div>
          <CloseIconButton className={styles.close} size="24px" onTap={() => NavigatorUtil.pop()} />
        </div>
        <div className={styles.divider} />
        <div className={styles.body}>
          {list ? (
            (state.productDetail?.skuList ?? []).map((row, index) => (
              <ProductSpecItem
                key={row.id ?? index}
                index={index}
                sku={row}
                currentSkuId={state.currentSkuId}
                promotionVOList={state.productDetail?.promotionVOList}
                promotions={state.productDetail?.promotions}
                cubit={cubit}
              />
            ))
          ) : (
            <SingleForm state={state} cubit={cubit} />
          )}
        </div>
        <div className={styles.bottomBar}>
          <div className={styles.sumLine}>
            <span data-testid="product-value">
              {StringExtension.format(s.product_value, `${state.totalCount}`)}
            </span>
            <span className={styles.price} data-testid="price-sum">
              {PriceUtil.getPrice(state.priceSum)}
            </span>
          </div>
          <button type="button" className={styles.addButton} onClick={() => void cubit.addToCart()}>
            {s.addToCart}
          </button>
        </div>
      </div>
    </div>
  )
}

/**
 * Opens the sheet; it stays until closed by its icon, the back key or an add to cart, and the
 * promise settles then.
 */
export async function showProductSelectDialog(props: ProductSelectDialogProps): Promise<void> {
  // The promise carries no result. Callers learn of a changed cart through the events that
  // addToCart fires, not from this call.
  await NavigatorUtil.showBottomSheet(() => <ProductSelectDialog {...props} />, {
    barrierDismissible: false,
  })
}
