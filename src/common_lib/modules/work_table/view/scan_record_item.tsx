/*
 * Renders one shop with its contact data, then a grey box for each model it scanned, holding the
 * success, failure and pending counts. The data flows one way, from the shop record into the
 * markup; there is no state and no callback.
 */
import type { ScannedShopList } from '@/common_lib/api/model/store/scanned_shop_list'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { Utils } from '@/common_lib/utils/utils'
import styles from './work_table.module.css'

/**
 * Colours the number alone; the label keeps the surrounding text colour. No space is put between
 * them, so any gap has to come from the label or the styles.
 */
function Count({
  label,
  value,
  color,
}: {
  label: string
  /**
   * An undefined quantity is shown as 0, so a missing count looks the same as a real zero.
   */
  value: number | undefined
  color: string
}) {
  return (
    <span>
      {label}
      <span style={{ color }}>{value ?? 0}</span>
    </span>
  )
}

/** A shop that submitted scanned devices: its picture, name, telephone and counts per model. */
export function ScanRecordItem({ shop }: { shop: ScannedShopList }) {
  const s = S.current
  // A shop without a model list renders just its heading row. The boxes are keyed by position, so
  // two models with the same name cause no key clash.
  return (
    <div className={styles.card} data-testid="scanned-shop">
      <div className={styles.cardRow}>
        <div className={styles.shopPicture}>
          {ImageUtil.loadNetworkImage(shop.headImg, {
            imageSize: ImageSize.size_200,
            fit: 'cover',
            width: '100%',
            height: '100%',
          })}
        </div>
        <div className={styles.grow}>
          <div className={`${styles.strong} ${styles.twoLines}`}>
            {Utils.formatString(shop.buyerName)}
          </div>
          <div className={`${styles.line} ${styles.phone}`}>
            {`${s.phone}:${shop.contactTel ?? ''}`}
          </div>
        </div>
      </div>
      {(shop.scanMachineVOS ?? []).map((model, index) => (
        <div key={index} className={styles.greyBox}>
          <div>{Utils.formatString(model.gmName)}</div>
          <div className={styles.columns}>
            <Count
              label={s.success_with_colon}
              value={model.successQty}
              color="var(--chip-order)"
            />
            <Count label={s.failed_with_colon} value={model.failQty} color="#E60039" />
            <Count
              label={s.pending_for_audit_colon}
              value={model.pendingQty}
              color="var(--secondary-text)"
            />
          </div>
        </div>
      ))}
    </div>
  )
}
