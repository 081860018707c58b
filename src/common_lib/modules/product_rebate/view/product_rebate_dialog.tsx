/*
 * Draws the incentive rule sheet for one rebate record and opens it as a bottom sheet. All
 * decisions on texts and sections come from `productRebateContent`; the component only lays out
 * the gift block or one of the money sections. An unknown rule kind leaves just the title and the
 * close button. Closing goes through `NavigatorUtil.pop`, which ends the wait in the opening
 * function.
 */
import type { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { productRebateContent, type RebateGift } from './product_rebate_content'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import smallViews from '@/common_lib/widget/small_views.module.css'
import styles from './product_rebate_dialog.module.css'

/**
 * The frame is a background image, with the gift picture laid inside it and fitted whole, without
 * cropping.
 */
function GiftBlock({ gift }: { gift: RebateGift }) {
  const frame = assetUrl('assets/images/icon_gift_product_detail.webp')
  return (
    <div className={styles.gift}>
      <span className={styles.giftPicture} style={{ backgroundImage: `url("${frame}")` }}>
        <NetworkImage address={gift.picture} width="100%" height="100%" fit="contain" />
      </span>
      <span className={styles.giftText}>
        <span className={styles.giftTitle}>{gift.title}</span>
        <span className={smallViews.clamp2}>{gift.name}</span>
        <span className={styles.orange}>{gift.tip}</span>
      </span>
    </div>
  )
}

/** The incentive rule of one SKU's rebate record; it only shows and sends nothing. */
export function ProductRebateDialog({ rebate }: { rebate: CheckOutRebate }) {
  const s = S.current
  // Without a current country the symbol is empty, and tier amounts are written without one.
  const symbol = CountryManager.instance.currentCountry?.currencySymbol ?? ''
  // The order and sale-out flags are opposites for money rules and both false otherwise, so at
  // most one section is drawn. An empty `saleOutTip` is replaced below by the general sale-out
  // text.
  const content = productRebateContent(rebate, symbol)
  return (
    <div className={styles.sheet} role="dialog" aria-label={s.incentive_rule}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{s.incentive_rule}</h2>
        <CloseIconButton className={styles.close} size="100%" onTap={() => NavigatorUtil.pop()} />
      </div>
      {content.gift && <GiftBlock gift={content.gift} />}
      {content.money && content.showOrderSection && (
        <div className={styles.orderSection}>
          <span>{s.order_incentive_goods_detail}</span>
          <ul className={styles.lines}>
            {content.orderLines.map((line, i) => (
              <li key={i} className={styles.orange}>
                {line}
              </li>
            ))}
          </ul>
        </div>
      )}
      {content.money && content.showSaleOutSection && (
        <div className={styles.saleOutSection}>
          <span className={styles.orange}>{content.saleOutTip || s.sale_out_incentive}</span>
          <span className={styles.note}>{s.rebate_sale_out_note}</span>
        </div>
      )}
    </div>
  )
}

/** Shows the incentive rule as a bottom sheet; settles when the sheet closes. */
export async function showProductRebateDialog(rebate: CheckOutRebate): Promise<void> {
  // Awaited without returning the outcome, so callers learn only that the sheet has closed.
  await NavigatorUtil.showBottomSheet(() => <ProductRebateDialog rebate={rebate} />)
}
