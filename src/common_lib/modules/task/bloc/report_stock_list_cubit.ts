/*
 * Loads the stock count sheet of a visit or commission task, lets the page edit it and submits it.
 * getData splits the sheet into a template list and a custom list; setCount and setIsHaveStock
 * then change line objects inside those lists and emit a shallow clone as the change signal. Typed
 * texts stay outside the state until submit folds them into the lines, saves the report and either
 * queues local photos or completes the visit sub-task. Load first: a submit before getData has
 * succeeded sends two empty lists.
 */
import type { LongInt } from '@/common_lib/api/record'
import { isJsonMap, stringifyJson } from '@/base_library/util/kiv_json'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { SaveStockReportItem } from '@/common_lib/api/model/stock/save_stock_report_item'
import type { SaveStockReportParam } from '@/common_lib/api/model/stock/save_stock_report_param'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { visitPhotoRefs } from '@/common_lib/modules/visit_photo/model/visit_photo_ref'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { SubmitGuard } from '@/base_library/util/submit_guard'

export class ReportStockListInitial {
  templateItems: SaveStockReportItem[] = []
  customItems: SaveStockReportItem[] = []
  /** 1: both photo grids need a photo. */
  needProductPhotos = 0

  /**
   * Shallow copy: the new record holds the same arrays and the same line objects, so a line
   * changed in place shows through the older record too.
   */
  clone(): ReportStockListInitial {
    return Object.assign(new ReportStockListInitial(), this)
  }
}

/** Reads the count of a count field: digits only; an empty or unreadable text is 0. */
export function countOf(text: string): number {
  // The whole text must be digits, which parseInt alone would not demand: "007" gives 7, while
  // "12a", "-3" and "1.5" give 0 rather than a partly read number.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0
}

export interface StockCountSubmit {
  param: SaveStockReportParam
  /** The typed text of each count line that has a field, by its line id. */
  counts: ReadonlyMap<LongInt, string>
  isFromCommission: boolean
  subTaskId: LongInt | undefined
  close: () => void
}

/** The stock count of a visit or a commission task: the sheet's lines, their counts, the submit. */
export class ReportStockListCubit extends Cubit<ReportStockListInitial> {
  private readonly guard = new SubmitGuard()

  constructor(private readonly effects: PageEffects) {
    super(new ReportStockListInitial())
  }

  async getData(visitId: LongInt | undefined): Promise<void> {
    // The rule is asked before the sheet because it decides whether photos are required; when it
    // is refused, no sheet is requested and the state stays as it was.
    const rule = await api.task.getReportRuleByCountryId()
    if (rule.code !== 1) {
      this.effects.toast(rule.msg)
      return
    }
    const sheet = await this.effects.withLoading(() => api.task.getStockReportList(visitId))
    // The page may have closed during the wait, and then neither a toast nor an emit should
    // follow.
    if (this.isClosed) return
    if (sheet.code !== 1) {
      this.effects.toast(sheet.msg)
      return
    }
    const next = this.state.clone()
    // The rule's data is untyped, so the flag counts only when it is a number on a JSON object;
    // anything else becomes 0, which requires no photos.
    const need = isJsonMap(rule.data) ? rule.data.needProductPhotos : undefined
    next.needProductPhotos = typeof need === 'number' ? need : 0
    const lines = sheet.data?.stockReportItemDTOList ?? []
    for (const line of lines) line.reportStock ??= 0
    // Both filters compare strictly with a boolean, so the lists never share a line.
    next.templateItems = lines.filter((line) => line.isCustomProduct === false)
    next.customItems = lines.filter((line) => line.isCustomProduct === true)
    this.emit(next)
  }

  /**
   * Returns the live object from the state's list, matched by rule detail id, so callers can write
   * to it directly. List 1 is the template list; any other number means the custom one.
   */
  private lineOf(item: SaveStockReportItem, list: number): SaveStockReportItem | undefined {
    const lines = list === 1 ? this.state.templateItems : this.state.customItems
    return lines.find((line) => line.reportRuleDetailId === item.reportRuleDetailId)
  }

  setCount(item: SaveStockReportItem, count: number | undefined, list: number): void {
    const line = this.lineOf(item, list)
    // An unchanged count emits nothing, which spares the listeners a needless update.
    if (!line || line.reportStock === count) return
    line.reportStock = count
    this.emit(this.state.clone())
  }

  setIsHaveStock(item: SaveStockReportItem, value: boolean, list: number): void {
    const line = this.lineOf(item, list)
    if (!line) return
    line.isHaveStock = value
    this.emit(this.state.clone())
  }

  /** Every line's count for the submit: count lines from their fields, choice lines 0. */
  setReportCount(
    items: SaveStockReportItem[],
    counts: ReadonlyMap<LongInt, string>,
  ): SaveStockReportItem[] {
    for (const item of items) {
      // Type 1 lines take their typed text: "12" becomes 12 and an emptied field becomes 0. A line
      // missing from the map keeps the count it already has. The items are changed in place.
      if (item.reportStockType !== 1) item.reportStock = 0
      else {
        const text = counts.get(item.reportRuleDetailId ?? 0)
        if (text !== undefined) item.reportStock = countOf(text)
      }
    }
    return items
  }

  /** Saves the count, once per tap. */
  async submit(request: StockCountSubmit): Promise<void> {
    await this.guard.run(() => this.send(request))
  }

  private async send({ param, counts, isFromCommission, subTaskId, close }: StockCountSubmit) {
    const s = S.current
    const stockImg = param.templateProductImg ?? ''
    const researchImg = param.customProductImg ?? ''
    // Checked before any request, so a missing photo in either grid stops the submit with nothing
    // saved.
    if (this.state.needProductPhotos === 1 && (stockImg === '' || researchImg === '')) {
      this.effects.toast(s.please_upload_images)
      return
    }
    param.stockReportItemDTOList = [
      ...this.setReportCount(this.state.templateItems, counts),
      ...this.setReportCount(this.state.customItems, counts),
    ]
    const saved = await api.task.saveStockReport(param)
    if (saved.code !== 1) {
      this.effects.toast(saved.msg)
      return
    }
    if (isFromCommission) {
      const data = saved.data
      // The reply's data is untyped; a string or number becomes the batch number text, anything
      // else an empty text.
      const batchNo = typeof data === 'string' || typeof data === 'number' ? String(data) : ''
      // Only photos of the photo folder are queued; an uploaded address has nothing to send.
      const models = [...visitPhotoRefs(stockImg), ...visitPhotoRefs(researchImg)].flatMap((ref) =>
        ref.kind === 'local'
          ? [
              new VisitImgModel({
                localPath: ref.name,
                netWorkPath: batchNo,
                pickImgType: 1,
                visitImgType: 101,
                taskId: 0,
                isDel: 0,
              }),
            ]
          : [],
      )
      // Not awaited: the toast, the refresh event and the closing go ahead without waiting for the
      // insert.
      void DatabaseManager.instance.insert(models)
    } else {
      const value = stringifyJson({
        type: '3',
        img: stockImg,
        img2: researchImg,
        subTaskId: subTaskId ?? null,
        content: null,
        summarySelectType: null,
        buyerInfo: null,
      })
      // Reached only once the report is accepted. A refusal here returns before the event and the
      // close, so the page stays open with the message.
      const reply = await api.task.saveSubTask(
        new SaveSubTaskReq({ id: subTaskId, subTaskValue: value, isComplete: 1 }),
      )
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return
      }
    }
    this.effects.toast(s.submit)
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    close()
  }
}
