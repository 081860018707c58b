/*
 * Lets the user edit one shop's sales or stock report through UploadStockCubit, which owns the
 * draft and the chosen shop. A shop id in the props fixes the shop; otherwise the shop row opens a
 * chooser and the pick loads that shop's draft. Scanning needs a shop and ends with a reload.
 * Leaving by the app bar or by the back handler runs the same cubit call, so the cubit takes part
 * in both ways out.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { useBackHandler } from '@/common_lib/router/use_back_handler'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { UploadStockCubit } from '../../bloc/upload_stock_cubit'
import { UploadDraftList } from './upload_draft_list'
import { useScanPagePort } from '../scan/use_scan_page_port'
import {
  UploadAppBar,
  UploadInfoRow,
  UploadInput,
  UploadProductTitle,
  UploadSelectBuyer,
  UploadSubmitBtn,
  uploadStyles as styles,
} from './upload_views'

export interface UploadReportPageProps {
  /** 0 sales report, 1 stock report. */
  type: 0 | 1
  fromType?: number
  buyerId?: LongInt
  buyerUserId?: LongInt
  buyerName?: string
  subTaskId?: LongInt
  subTaskName?: string
}

/**
 * The sales or stock report of one retailer: its back-end draft, filled by the scanner or by
 * typed IMEIs, trimmed by the chips' deletes and submitted whole.
 */
export function UploadReportPage({
  type,
  fromType,
  buyerId,
  buyerUserId,
  buyerName,
  subTaskId,
  subTaskName,
}: UploadReportPageProps) {
  const s = S.current
  // Only the stock report passes on the shop's user id; the sales report leaves it undefined in
  // each call below.
  const stock = type === 1
  const effects = usePageEffects()
  // Created once and shared by the cubit and PullToRefresh, which must hold the same instance to
  // work together.
  const [refreshController] = useState(() => new RefreshController())
  const [imeiController] = useState(() => new TextEditingController())
  const cubit = useCubit(
    () => new UploadStockCubit(effects, refreshController),
    (c) =>
      void c.init(fromType, type, {
        comBuyerId: buyerId,
        buyerUserid: stock ? buyerUserId : undefined,
        buyerName,
        subTaskId,
      }),
  )
  const state = useCubitState(cubit)
  const page = useScanPagePort()
  // The page does not pop itself here; it hands its port to the cubit along with the request to
  // leave.
  const leave = () => void cubit.delUploadStockByBuyerAll(page)
  useBackHandler(() => {
    leave()
    return true
  })
  // Tests for undefined only, so any given id, even 0, locks the shop row.
  const canPick = buyerId === undefined

  const pickShop = async () => {
    // Reads cubit.state at the time of the tap rather than the state captured by the last render.
    const shops = await effects.navigate.toStoreListPage<StoreListBean[]>(102, {
      selectBuyerIdList: [cubit.state.comBuyerId],
    })
    const shop = Array.isArray(shops) ? shops[0] : undefined
    // The page may have been closed while the chooser was open, so the cubit is checked after the
    // wait. A result that is no array, or an empty one, counts as no choice.
    if (!shop || cubit.isClosed) return
    void cubit.getUploadStockByBuyer({
      comBuyerId: shop.id ?? 0,
      buyerName: shop.buyerName ?? '',
      buyerUserid: stock ? (shop.userId ?? undefined) : undefined,
    })
  }
  // Opens the scanner for the current shop and reloads the draft afterwards, so IMEIs added there
  // show up in the cards and the total.
  const scan = async () => {
    const { comBuyerId, buyerUserid } = cubit.state
    // Written as a negated comparison so that NaN is refused too, together with 0 and negative
    // ids; comBuyerId <= 0 would let NaN through.
    if (!(comBuyerId > 0)) {
      effects.toast(s.please_select_the_shop)
      return
    }
    await effects.navigate.toScanSalesUploadPage({
      buyerId: String(comBuyerId),
      type,
      buyerUserId: stock ? String(buyerUserid) : undefined,
    })
    // Runs after the scanner has been left, when this page may be gone as well, hence the check.
    if (!cubit.isClosed) void cubit.getUploadStockByBuyer()
  }

  // The typed IMEI is passed with its controller, which gives the cubit access to the input field
  // itself and not just its text. The shop row gets a tap handler only when a shop may be picked,
  // and the date row belongs to the sales report alone.
  return (
    <div className={styles.page} data-testid={stock ? 'upload-stock-page' : 'sales-upload-page'}>
      <UploadAppBar
        title={subTaskName}
        defaultTitle={stock ? s.upload_stock : s.upload_sales}
        onRecords={() =>
          void (stock
            ? effects.navigate.toUploadStockRecordPage()
            : effects.navigate.toSalesUploadRecordPage())
        }
        onBack={leave}
      />
      <div className={styles.body}>
        <PullToRefresh
          controller={refreshController}
          onRefresh={() => void cubit.getUploadStockByBuyer({ isShowRefresh: false })}
        >
          <UploadSelectBuyer
            shopName={state.buyerName ?? ''}
            isShowArrow={canPick}
            onTap={canPick ? () => void pickShop() : undefined}
          />
          {!stock && <UploadInfoRow label={s.date} value={DateTimeUtil.getNowWithFormatMDY()} />}
          <UploadProductTitle onScan={() => void scan()} />
          <UploadInput
            visible={state.canInputImei ?? false}
            controller={imeiController}
            onConfirm={() => void cubit.scanImeiUploadStock(imeiController.text, imeiController)}
          />
          <UploadDraftList cubit={cubit} type={type} />
          <div className={styles.endSpace} />
        </PullToRefresh>
      </div>
      <UploadSubmitBtn onSubmit={() => void cubit.saveUploadStock()} />
    </div>
  )
}
