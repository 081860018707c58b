/*
 * Renders the packages it is given as a count line followed by a card for each, in the order of
 * the array. The count is set into the localized text, so three packages read "Containing 3
 * logistics orders". An empty array leaves the app bar alone, with neither header nor cards.
 */
import type { PackageVO } from '@/common_lib/api/model/order/package_vo'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { DeliveryListItemView } from '../view/delivery_views'
import common from '../view/order_common.module.css'
import styles from '../view/delivery.module.css'

/** Every package of one child order with its goods; a card opens its logistics. */
export function DeliveryListPage({ packageList }: { packageList: readonly PackageVO[] }) {
  // The cards get their number counted from 1, whereas `DeliveryDetailPage` takes a position from
  // 0 and adds the 1 itself.
  const s = S.current
  return (
    <div className={common.page} data-testid="delivery-list-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.Delivery_Details} />
      </div>
      <div className={styles.body}>
        {packageList.length > 0 && (
          <>
            <p className={styles.header}>
              {StringExtension.format(s.containing_logistics_orders, packageList.length)}
            </p>
            {packageList.map((packageVO, index) => (
              <DeliveryListItemView key={index} packageVO={packageVO} index={index + 1} />
            ))}
          </>
        )}
      </div>
    </div>
  )
}
