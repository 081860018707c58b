import { Cubit } from '@/base_library/ui/cubit'
import { idFromText, type LongInt } from '@/common_lib/api/record'
import { api } from '@/common_lib/api/api'
import { AssetListReq } from '@/common_lib/api/parameter/asset_list_req'
import { SalesUpLoadDelReq } from '@/common_lib/api/parameter/sales_up_load_del_req'
import { SalesUploadScanImeiRequestBody } from '@/common_lib/api/parameter/sales_upload_scan_imei_request_body'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { posterCodeOf } from '../model/poster_code'
import { ScanBlocInitial } from './scan_bloc_state'
import type { ScanPagePort } from './scan_page_port'

/**
 * The operations of the scanner pages: the asset-code check, adding IMEIs to a retailer's report
 * draft (rows counted by machine type) and discarding them on leaving, and the poster-code check.
 */
export class ScanBlocCubit extends Cubit<ScanBlocInitial> {
  /** The report type of the last IMEI scan (0 sales, 1 stock, 2 stock transfer). */
  reportType = 0
  private assetChecking = false
  /**
   * Every IMEI this page added to the draft. The rows keep one reply per machine type only, and
   * leaving with "Yes" must discard all of them.
   */
  private readonly accepted: string[] = []

  constructor(private readonly effects: PageEffects) {
    super(new ScanBlocInitial())
  }

  /** Checks an asset code for the retailer; an accepted one closes the page with its record. */
  async validAssertMgt(
    page: ScanPagePort,
    buyerUserId: LongInt | undefined,
    scanned: string,
    assetTypeId: LongInt | undefined,
    assetScanType: number | undefined,
  ): Promise<void> {
    if (this.assetChecking) return
    this.assetChecking = true
    try {
      const reply = await this.effects.withLoading(() =>
        api.task.validAssertMgt(
          new AssetListReq({ buyerId: buyerUserId, assetTypeId, qrCode: scanned }),
        ),
      )
      if (reply.success) {
        page.close({ assetScanType, assetAddBean: reply.data ?? null })
        return
      }
      this.effects.toast(reply.msg)
    } finally {
      this.assetChecking = false
    }
  }

  /**
   * Adds one scanned IMEI to the draft of report `type`; the rows count it by machine type. True
   * once the draft took it, for the page to confirm.
   */
  async scanUploadStock(buyerId: string, scanned: string, type: number): Promise<boolean> {
    this.reportType = type
    if (scanned === '') {
      this.effects.toast(S.current.please_input_the_imei)
      return false
    }
    const reply = await this.effects.withLoading(() =>
      api.task.scanImeiUploadStock(
        type,
        new SalesUploadScanImeiRequestBody(scanned, idFromText(buyerId) ?? 0),
      ),
    )
    const bean = reply.data
    if (reply.code !== 1 || !bean) {
      this.effects.toast(reply.msg)
      return false
    }
    if (this.isClosed) return false
    this.accepted.push(scanned)
    const list = this.state.list
    const sameType = (row: (typeof list)[number]) => row.machineTypeId === bean.machineTypeId
    if (list.some(sameType)) {
      for (const row of list) if (sameType(row)) row.skuCount = (row.skuCount ?? 0) + 1
    } else {
      bean.skuCount = 1
      list.push(bean)
    }
    this.emit(this.state.clone())
    return true
  }

  /** Leaving the IMEI scanner: without rows it closes; else "Yes" discards what it added. */
  async delUploadStockByBuyer(page: ScanPagePort, buyerId: LongInt): Promise<void> {
    if (this.state.list.length === 0) {
      page.close()
      return
    }
    const s = S.current
    const imeis = [...this.accepted]
    const type = this.reportType
    // A failed discard is told, and the page closes all the same.
    const discard = async () => {
      const reply = await this.effects.withLoading(() =>
        api.task.delUploadStockByBuyer(type, new SalesUpLoadDelReq(buyerId, imeis)),
      )
      if (reply.code !== 1) this.effects.toast(reply.msg)
      return true
    }
    const left = await this.effects.confirmWhile(s.dialog_return_capture_activity_tips, discard, {
      cancelTitle: s.no,
      confirmTitle: s.yes,
    })
    if (left) page.close()
  }

  /** Checks a scanned poster with the back end for the form's retailer. */
  async checkScanCodeToRetailer(
    page: ScanPagePort,
    buyerId: string,
    scanned: string,
  ): Promise<void> {
    const reply = await api.task.checkScanCodeToRetailer(buyerId, posterCodeOf(scanned))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    if (!page.shown) return
    const found = reply.data
    const qrcode = found?.qrcode ?? ''
    const retailer = `${String(found?.buyerId ?? '')}/${found?.buyerName ?? ''}`
    page.close({
      scan_code_to_retailer_result: `${qrcode} \n${S.current.retailer_colon}${retailer}`,
      scan_code_to_retailer_result_info: qrcode,
      scan_code_to_retailer_result_url: scanned,
    })
  }
}
