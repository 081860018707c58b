/*
 * Loads what can be asked for on one order line and offers each kind as a button. The cubit is
 * created with the page effects and the order line id, and its load starts through `useCubit`; the
 * page then follows its state. Choosing an enabled kind leads on to the application page with the
 * same order line id, while a closed one only shows a toast.
 */
import { ChevronRight } from 'lucide-react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import { SelectAfterSalesTypeCubit } from '../bloc/select_after_sales_type_cubit'
import { AfterSaleProductItemView } from '../view/after_sale_product_views'
import styles from './after_sale_page.module.css'

/** "Select After-sales type": the order line and the three kinds, closed ones marked "Expired". */
export function SelectAfterSalesTypePage({ orderItemId }: { orderItemId: string }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new SelectAfterSalesTypeCubit(effects, orderItemId),
    (holder) => void holder.getAfterSalesPrepare(),
  )
  // As long as `prepareBean` is empty only the bar is drawn, so a page without a body means that
  // the load has brought nothing yet. `productItem` is tested separately, since it may be missing
  // even then.
  const { prepareBean, productItem, typeModels } = useCubitState(cubit)
  return (
    <div className={common.page} data-testid="select-after-sale-type-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.select_after_sale_type} />
      </div>
      {prepareBean && (
        <div className={styles.body}>
          <div className={styles.whiteCard}>
            {productItem && <AfterSaleProductItemView productItem={productItem} />}
          </div>
          <ul className={styles.kinds}>
            {typeModels.map((model) => (
              <li key={model.afterSaleType}>
                <button
                  type="button"
                  className={`${styles.kind} ${model.isEnabled ? '' : styles.kindClosed}`}
                  onClick={() => {
                    // A closed kind is deliberately not given the `disabled` attribute: a disabled
                    // button fires no click, and the toast that explains it would never appear.
                    if (model.isEnabled) {
                      // The apply page gets both values, because the order line alone does not
                      // tell which kind was chosen.
                      effects.navigate.jumpToAfterSaleApplyPage(orderItemId, model.afterSaleType)
                    } else {
                      effects.toast(s.expired)
                    }
                  }}
                >
                  <span className={styles.kindIcon}>
                    {ImageUtil.loadAssetImage(model.iconPath, { fit: 'contain' })}
                  </span>
                  <span className={styles.kindTitle}>{model.title}</span>
                  {!model.isEnabled && <span className={styles.expired}>{s.expired}</span>}
                  <ChevronRight size="1.1em" aria-hidden />
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  )
}
