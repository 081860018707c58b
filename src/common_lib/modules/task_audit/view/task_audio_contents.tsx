/*
 * Draws the inside of a sub-task row, with a component per shape of audit record; the frame,
 * status and buttons come from the caller. The components hold no state and read the optional
 * fields of their record: a missing labelled value reads "--", while a missing list or remark
 * draws nothing. Labelled text, product lines and pictures go through shared parts, so the kinds
 * differ mainly in which parts they combine and in what order.
 */
import { S } from '@/common_lib/generated/l10n'
import type { Product } from '@/common_lib/api/model/audit/product'
import type { ZupAddressTaskAuditVO } from '@/common_lib/api/model/audit/zup_address_task_audit_vo'
import type { ZupFeedbackTaskAuditVO } from '@/common_lib/api/model/audit/zup_feedback_task_audit_vo'
import type { ZupNewBuyerTaskAuditVO } from '@/common_lib/api/model/audit/zup_new_buyer_task_audit_vo'
import type { ZupOrderTaskAuditVO } from '@/common_lib/api/model/audit/zup_order_task_audit_vo'
import type { ZupPhotoTaskAuditVO } from '@/common_lib/api/model/audit/zup_photo_task_audit_vo'
import type { ZupSurveyTaskAuditVO } from '@/common_lib/api/model/audit/zup_survey_task_audit_vo'
import type { ZupUploadTaskAuditVO } from '@/common_lib/api/model/audit/zup_upload_task_audit_vo'
import { Utils } from '@/common_lib/utils/utils'
import { TaskAudioPicView } from './task_audio_pic_view'
import styles from './task_audio_views.module.css'

/** "Label: value", an absent value read as "--". */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <p className={styles.line}>
      {label}: {Utils.formatString(value)}
    </p>
  )
}

/** What a product line shows at its right: the count, or whether the shop has it in stock. */
export function productQuantity(product: Product): string {
  // A missing type is treated as type 1 and a missing count as 0: a product with neither reads "x
  // 0", one of type 1 with count 4 reads "x 4".
  if (product.type === undefined || product.type === 1) return `x ${product.count ?? 0}`
  // For other types just an explicit true means in stock; an undefined flag reads as no stock.
  return product.isHaveStock === true ? S.current.in_stock : S.current.no_stock
}

/**
 * A missing list becomes an empty one and draws nothing. The index is the key because two products
 * may share a name.
 */
function ProductLines({ products, oneLine }: { products?: Product[]; oneLine?: boolean }) {
  return (products ?? []).map((product, index) => (
    <div key={index} className={styles.product} data-testid="audit-product">
      <span className={`${styles.productName} ${oneLine ? styles.oneLine : ''}`}>
        {Utils.formatString(product.name)}
      </span>
      <span className={styles.grey}>{productQuantity(product)}</span>
    </div>
  ))
}

/**
 * The three lines keep their place when a value is absent, so the reader sees which part of the
 * address is lacking.
 */
export function AddressContent({ record }: { record: ZupAddressTaskAuditVO }) {
  const s = S.current
  return (
    <>
      <Line label={s.area} value={record.area} />
      <Line label={s.detail_address} value={record.detailAddress} />
      <Line label={s.the_landmark_near_the_shop} value={record.landmark} />
    </>
  )
}

/**
 * The salesmen are joined into one line, ["Ada", "Bola"] reading "Ada/Bola". The photo heading
 * appears only together with at least one picture.
 */
export function NewBuyerContent({ record }: { record: ZupNewBuyerTaskAuditVO }) {
  const s = S.current
  // The photos come as one comma-separated string. "a,,b," splits into "a", "", "b" and ""; the
  // filter leaves two. An empty piece would otherwise become a thumbnail and raise the total.
  const photos = record.photos ? record.photos.split(',').filter((p) => p !== '') : []
  return (
    <>
      <Line label={s.owner_name} value={record.ownerName} />
      <Line label={s.phone} value={record.phone} />
      <Line label={s.shop_name} value={record.shopName} />
      <Line label={s.detail_address} value={record.detailAddress} />
      <p className={styles.line}>
        {s.bd}: {record.salesmanList ? record.salesmanList.join('/') : '--'}
      </p>
      {photos.length > 0 && <p className={styles.line}>{s.store_photos}</p>}
      <TaskAudioPicView pics={photos} />
    </>
  )
}

/**
 * Product names take the `oneLine` class here, which the stock lines go without.
 */
export function OrderContent({ record }: { record: ZupOrderTaskAuditVO }) {
  const s = S.current
  return (
    <>
      <div className={styles.orderHead}>
        <span className={styles.productName}>{Utils.formatString(record.orderNo)}</span>
        {record.isFirstOrder && <span className={styles.firstOrder}>{s.first_order}</span>}
      </div>
      <ProductLines products={record.products} oneLine />
      <Line label={s.amount} value={record.amount} />
      <Line label={s.status} value={record.statusStr} />
    </>
  )
}

/**
 * Product lines come first, then the pictures; either part vanishes when its list is missing or
 * empty.
 */
export function StockContent({ record }: { record: ZupSurveyTaskAuditVO }) {
  return (
    <>
      <ProductLines products={record.products} />
      <TaskAudioPicView pics={record.pics} />
    </>
  )
}

/**
 * The number beside a group's title is counted from its list, not read from a field: three entries
 * give "x 3" and three chips, a group without a list gives "x 0" and no chips.
 */
export function UploadContent({ record }: { record: ZupUploadTaskAuditVO }) {
  return (
    <>
      {(record.imeiList ?? []).map((group, index) => (
        <div key={index} className={styles.content}>
          <div className={styles.product}>
            <span className={styles.productName}>{Utils.formatString(group.imeiTitle)}</span>
            <span className={styles.grey}>x {group.iemi?.length ?? 0}</span>
          </div>
          {(group.iemi ?? []).map((imei, at) => (
            <span key={at} className={styles.chip}>
              {imei}
            </span>
          ))}
        </div>
      ))}
      <TaskAudioPicView pics={record.pics} />
    </>
  )
}

/** Shop photos and the display check alike: the pictures, then the remarks. */
export function PhotoContent({ record }: { record: ZupPhotoTaskAuditVO }) {
  // An empty remark counts as none, so it leaves no blank paragraph under the pictures.
  return (
    <>
      <TaskAudioPicView pics={record.pics} />
      {!!record.remarks && <p className={styles.line}>{record.remarks}</p>}
    </>
  )
}

export function FeedbackContent({ record }: { record: ZupFeedbackTaskAuditVO }) {
  // The feedback decides whether there is any text. Feedback "a" with remarks "b" gives "a" and
  // "b" on two lines, "a" alone gives "a", and without feedback the result is undefined and no
  // paragraph is drawn.
  const text = record.feedback
    ? record.remarks
      ? `${record.feedback}\n${record.remarks}`
      : record.feedback
    : undefined
  return (
    <>
      <TaskAudioPicView pics={record.pics} />
      {text !== undefined && <p className={styles.line}>{text}</p>}
    </>
  )
}
