/*
 * Builds a stock transfer around one shop's draft, with UploadStockCubit holding the shop and the
 * devices. Choosing a shop loads its draft; typed IMEIs go through the cubit, and the draft is
 * loaded again after a visit to the scan page. The page keeps just the text controllers and the
 * refresh controller, and hands the reason over on submission. The app bar's back button and the
 * router's back handling share one exit, which lets the cubit ask before it discards devices.
 */
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UploadStockCubit } from '@/common_lib/modules/task/bloc/upload_stock_cubit'
import {
  UploadAppBar,
  UploadInput,
  UploadProductTitle,
  UploadSelectBuyer,
  UploadSubmitBtn,
  uploadStyles,
} from '@/common_lib/modules/task/page/commission/upload_views'
import { UploadDraftList } from '@/common_lib/modules/task/page/commission/upload_draft_list'
import { useScanPagePort } from '@/common_lib/modules/task/page/scan/use_scan_page_port'
import { useBackHandler } from '@/common_lib/router/use_back_handler'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { CommonTextField } from '@/common_lib/widget/common_text_field'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import styles from '../view/work_table.module.css'

/** The stock-transfer report kind of the report machinery. */
const transferReport = 2
/** Not the work table, a visit or a commission: no shop, draft or permission at start. */
const transferOrigin = -100

/**
 * "Create Transfer Order": the receiving shop's back-end draft, filled with scanned or typed
 * IMEIs, trimmed and submitted with the transfer reason.
 */
export function CreateTransferPage() {
  const s = S.current
  const effects = usePageEffects()
  // The initializer form keeps one controller for the life of the page. The cubit is given this
  // same object, so a new one on a later render would leave the two using different controllers.
  const [refreshController] = useState(() => new RefreshController())
  const [imeiController] = useState(() => new TextEditingController())
  const [reasonController] = useState(() => new TextEditingController())
  const cubit = useCubit(
    () => new UploadStockCubit(effects, refreshController),
    (c) => void c.init(transferOrigin, transferReport),
  )
  const state = useCubitState(cubit)
  const page = useScanPagePort()
  // Both ways back run through here. The call is not awaited: the cubit asks the question, clears
  // the draft and closes the page by way of the port.
  const leave = () => void cubit.delUploadStockByBuyerAll(page)
  // Returns true at once, before the user has answered, because the actual closing is left to the
  // cubit.
  useBackHandler(() => {
    leave()
    return true
  })

  // Reads the selected shop from cubit.state at the time of the tap rather than from the state
  // captured by a render.
  const pickShop = async () => {
    const shops = await JumpHandler.toStoreListPage<StoreListBean[]>(102, {
      selectBuyerIdList: [cubit.state.comBuyerId],
    })
    // The list hands back an array even for a single choice. Leaving it without choosing gives no
    // array, and an empty array gives no first element; both end as undefined.
    const shop = Array.isArray(shops) ? shops[0] : undefined
    // The page may have been closed while the list was open, in which case its cubit must not
    // start another load.
    if (!shop || cubit.isClosed) return
    // A shop without an id becomes 0, the value that scan below treats as no shop chosen.
    void cubit.getUploadStockByBuyer({ comBuyerId: shop.id ?? 0, buyerName: shop.buyerName ?? '' })
  }
  const scan = async () => {
    const { comBuyerId } = cubit.state
    // Written as a negated comparison so that 0, negative numbers and NaN are all refused; a plain
    // `<= 0` would let NaN through.
    if (!(comBuyerId > 0)) {
      ToastUtil.showMsg(s.please_select_the_shop)
      return
    }
    // Awaited so that the reload below happens after the scan page has closed and picks up what
    // was added to the draft there.
    await JumpHandler.toScanSalesUploadPage({ buyerId: String(comBuyerId), type: transferReport })
    // Called without a shop, unlike in pickShop, because the selection has not changed.
    if (!cubit.isClosed) void cubit.getUploadStockByBuyer()
  }

  return (
    <div className={uploadStyles.page} data-testid="create-transfer-page">
      <UploadAppBar
        defaultTitle={s.create_transfer_order}
        onRecords={() => JumpHandler.toTransferOrderRecordPage()}
        onBack={leave}
      />
      <div className={uploadStyles.body}>
        <PullToRefresh
          controller={refreshController}
          onRefresh={() => void cubit.getUploadStockByBuyer({ isShowRefresh: false })}
        >
          <UploadSelectBuyer
            title={s.to_shop}
            shopName={state.buyerName ?? ''}
            onTap={() => void pickShop()}
          />
          <div className={styles.reasonBox}>
            <div>{s.transfer_reason}</div>
            <CommonTextField
              hint={s.please_enter_the_reason_transfer}
              controller={reasonController}
              margin="0"
            />
          </div>
          <UploadProductTitle onScan={() => void scan()} />
          <UploadInput
            visible
            controller={imeiController}
            onConfirm={() => void cubit.scanImeiUploadStock(imeiController.text, imeiController)}
          />
          <UploadDraftList cubit={cubit} type={transferReport} />
          <div className={uploadStyles.endSpace} />
        </PullToRefresh>
      </div>
      <UploadSubmitBtn onSubmit={() => void cubit.saveUploadStock(reasonController.text)} />
    </div>
  )
}
