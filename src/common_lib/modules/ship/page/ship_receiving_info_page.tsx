/*
 * Shows a finished collection, read once by its id. The cubit's `completeGoodsInfo` feeds every
 * part: the amounts per payment method, the voucher photos, a card per goods line and the totals
 * with the reject reason. A reply without lines replaces all of it with the empty view. Photos
 * take a second path, through the grid's handle, because they arrive after the grid has been
 * drawn.
 */
import { useEffect, useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { DeliverCollectionItemVO } from '@/common_lib/api/model/driver/deliver_collection_item_vo'
import type { DeliverCollectionStatVO } from '@/common_lib/api/model/driver/deliver_collection_stat_vo'
import { idFromText, type LongInt } from '@/common_lib/api/record'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { ShipPackageCubit } from '../bloc/ship_package_cubit'
import { CollectionMethods } from '../view/collection_methods'
import { AmountRow, DeliveryTotalRows, LineAmountRows } from '../view/delivery_amounts'
import styles from '../view/ship.module.css'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/** The collection id with every digit; any other text asks for collection 0. */
export function collectionIdOf(text: string): LongInt {
  return idFromText(text) ?? 0
}

/**
 * A missing amount gives empty text while 0 is formatted as a price, so "not given" and "nothing"
 * stay distinguishable.
 */
const price = (amount: number | undefined) =>
  amount === undefined ? '' : PriceUtil.getPrice(String(amount))

/** The voucher photos as uploaded slots of the photo grid. */
export const voucherSlots = (pictures: readonly string[] | undefined): UploadImgTemp[] =>
  (pictures ?? []).map(
    (imageURL) =>
      new UploadImgTemp({
        type: UploadImgType.netWork,
        imageURL,
        localFilePath: '',
        randomKey: VisitUtils.generateRandomString(),
      }),
  )

/**
 * A line's card: a missing signed count is shown as 0, and the rejected row appears from 1 piece
 * upwards.
 */
function LineCard({ line }: { line: DeliverCollectionItemVO }) {
  const s = S.current
  const rejected = line.rejectedCount ?? 0
  return (
    <section className={styles.lineCard} aria-label={Utils.formatString(line.productSkuName)}>
      <div className={styles.infoRow}>
        <strong>{Utils.formatString(line.productSkuName)}</strong>
        <span>
          {s.signed_qty}
          {line.actualSignCount ?? 0}
        </span>
      </div>
      {rejected >= 1 && (
        <p className={styles.infoLabel}>
          {s.rejected_qty}
          {rejected}
        </p>
      )}
      <LineAmountRows line={line} />
    </section>
  )
}

/**
 * The totals of the whole delivery. The reason row is left out when the reason is missing or
 * empty.
 */
function BottomCard({ info }: { info: DeliverCollectionStatVO }) {
  const s = S.current
  return (
    <section className={styles.infoCard} aria-label={s.total_amount}>
      {info.refuseReason !== undefined && info.refuseReason !== '' && (
        <div className={styles.reasonRow}>
          <AmountRow label={s.rejected_reason} value={info.refuseReason} grey />
        </div>
      )}
      <DeliveryTotalRows info={info} />
    </section>
  )
}

/** What was received at a signed buyer and how the money was collected; read only. */
export function ShipReceivingInfoPage({
  collectionId,
  carBatchNo,
}: {
  collectionId: string
  carBatchNo: string
}) {
  const s = S.current
  const effects = usePageEffects()
  // The id arrives as route text and is converted once, when the request starts.
  const cubit = useCubit(
    () => new ShipPackageCubit(effects),
    (started) => void started.getDriverCatSignCompleteGoodsInfo(collectionIdOf(collectionId)),
  )
  const state = useCubitState(cubit)
  const info = state.completeGoodsInfo
  // Before the reply there is no info, and an empty list lets the rest of the page draw without
  // checks.
  const lines = info?.collectionItemVOS ?? []
  // No lines means empty only after the status has left 'initial'. Until then the page keeps its
  // normal layout with blank amounts instead of flashing the empty view.
  const empty = state.loadingStatus !== 'initial' && lines.length === 0
  // The grid keeps the slots it was first drawn with: the reply's photos are handed to it.
  const vouchers = useRef<UploadImgWrapViewState>(null)
  const pictures = info?.voucherPicList
  // `empty` is a dependency because the grid is absent while the empty view shows: a grid mounted
  // again afterwards has to be given the photos anew.
  useEffect(() => {
    // The handle is null while no grid is mounted, and then nothing is set. The slots get fresh
    // random keys on each call.
    vouchers.current?.setImageList(voucherSlots(pictures))
  }, [pictures, empty])
  return (
    <div className={styles.page} data-testid="ship-receiving-info-page">
      <div className={styles.appBar}>
        <CustomNavButton />
        <h1 className={styles.title}>
          {carBatchNo}
          <span className={styles.subtitle}>{s.received_details}</span>
        </h1>
        <span className={styles.searchButton} aria-hidden />
      </div>
      {empty ? (
        <EmptyView />
      ) : (
        <div className={styles.account}>
          <section className={styles.infoCard} aria-label={s.collected_amount}>
            <p className={styles.collected}>
              <span className={styles.infoLabel}>{s.collected_amount}</span>
              {` ${price(info?.collectionAmount)} `}
            </p>
            <CollectionMethods
              testId="collection-methods"
              cash={price(info?.cashCollectionAmount)}
              bank={price(info?.bankCollectionAmount)}
              pos={price(info?.posCollectionAmount)}
            />
            <UploadImgWrap
              ref={vouchers}
              displayType={1}
              list={voucherSlots(pictures)}
              showTitle={false}
              needAddTemp={false}
              titleNoMargen
            />
          </section>
          {lines.length > 0 && (
            <div className={styles.lineCards}>
              {lines.map((line, index) => (line ? <LineCard key={index} line={line} /> : null))}
            </div>
          )}
          {info && <BottomCard info={info} />}
        </div>
      )}
    </div>
  )
}
