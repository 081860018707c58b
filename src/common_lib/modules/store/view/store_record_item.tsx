/*
 * Draws one entry of a follow-up log as a card, with a time pill above a head line, the text and,
 * for some kinds of entry, photos. The record's photo addresses are turned into upload slots,
 * which the shared photo widget shows without a title or an extra slot for adding. Absent texts
 * are drawn as empty ones, so a sparse record still renders.
 */
import { Clock } from 'lucide-react'
import { UploadImgType, UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import type { StoreRecord } from '@/common_lib/api/model/store/store_record'
import { S } from '@/common_lib/generated/l10n'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { UploadImgWrap } from '@/common_lib/widget/upload_img/upload_img_wrap'
import styles from './store_detail_tabs.module.css'

/** Kinds of log entry that are visits and show their photos. */
const photoKinds = [1, 2, 3, 6]

/**
 * Slots keep the order of the addresses, and an address listed twice gives two slots with a key of
 * their own.
 */
function photoSlots(addresses: readonly string[]): UploadImgTemp[] {
  return addresses.map(
    (address) =>
      new UploadImgTemp({
        type: UploadImgType.netWork,
        imageURL: address,
        localFilePath: '',
        randomKey: VisitUtils.generateRandomString(),
      }),
  )
}

/** One entry of the follow-up log: time, title, visit kind, staff member, text and photos. */
export function StoreRecordItem({ record }: { record: StoreRecord }) {
  const s = S.current
  // Just the value 0 counts as planned; a missing visitType is tagged as unscheduled.
  const planned = record.visitType === 0
  const photos = record.allVisitImgList ?? []
  // A missing type becomes -1, which is not in the list. Type 2 with two addresses shows both,
  // type 4 with the same two shows none.
  const showPhotos = photoKinds.includes(record.type ?? -1) && photos.length > 0
  return (
    <article className={styles.record} data-testid="store-record">
      <span className={styles.timePill}>
        <Clock size="1em" aria-hidden />
        {record.leaveTime ?? ''}
      </span>
      <div className={styles.recordCard}>
        <div className={styles.recordHead}>
          <h3 className={styles.recordTitle}>{record.title ?? ''}</h3>
          <span className={`${styles.visitTag} ${planned ? styles.planned : styles.unscheduled}`}>
            {planned ? s.planned_visit : s.unscheduled_visit}
          </span>
          <span className={styles.salesman}>{record.salesmanName ?? ''}</span>
        </div>
        <p className={styles.recordContent}>{record.content ?? ''}</p>
        {showPhotos && (
          <UploadImgWrap
            displayType={1}
            list={photoSlots(photos)}
            showTitle={false}
            needAddTemp={false}
            maxPicLength={photos.length}
          />
        )}
      </div>
    </article>
  )
}
