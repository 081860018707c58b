import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import type { SMessages } from '@/common_lib/generated/s_messages'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil } from './toast_util'

type LabelKey = { [K in keyof SMessages]: SMessages[K] extends string ? K : never }[keyof SMessages]

/** The message key of each member's label, by member name. */
const labels: Readonly<Record<string, LabelKey>> = {
  More: 'more',
  MyStore: 'my_store_n',
  CluesManagement: 'clue_list_n',
  HighSeas: 'high_seas',
  InviteRegistrationR: 'invite_registration_r_n',
  taskReview: 'task_review',
  VisitPlan: 'visit_plan_n',
  orderManagement: 'order_management_n',
  afterSaleManagement: 'after_sale_management_n',
  imeiQuery: 'imei_query',
  salesUpload: 'upload_sales',
  uploadStock: 'upload_stock',
  RetailerScanRecords: 'retailer_scan_records',
  transferMgt: 'transfer_mgt',
  workRecord: 'work_world',
  assetMgt: 'asset_mgt',
  AddressBook: 'address_book_n',
  brannoxAcademy: 'brannox',
  ShareLinksMR: 'share_links_mr_n',
  shipments: 'shipments',
  retailerSalesAchivement: 'store_sales_analysis',
  retailerPurchaseAchivement: 'retailer_purchase_achievement',
  stockAnalysis: 'stock_analysis',
  employeeWorkStatus: 'employee_work_status',
  coreModeAnalysis: 'core_model_analysis',
}

/** The member's label in the current language; "\n" in it is a line break. */
export function getShowText(member: MenuBtnEnum): string {
  return S.current[labels[member.name] ?? 'type_mismatch']
}

function openWebPage(url: string, title: string): void {
  JumpHandler.jumpToWebViewPage(new WebViewParameter(url, title, {}, undefined, true))
}

/** The retailer list of a kind, without a preselection or an owner. */
function toStoreList(type: number) {
  return JumpHandler.toStoreListPage(type, { selectBuyerIdList: null, belongOperationUserId: null })
}

const taps: ReadonlyMap<MenuBtnEnum, () => void | Promise<void>> = new Map<
  MenuBtnEnum,
  () => void | Promise<void>
>([
  [MenuBtnEnum.MyStore, () => void toStoreList(11)],
  [MenuBtnEnum.CluesManagement, () => void JumpHandler.clueListPage()],
  [MenuBtnEnum.HighSeas, () => void toStoreList(2)],
  [MenuBtnEnum.InviteRegistrationR, () => DialogUtil.showCopyLinkDialog(2)],
  [MenuBtnEnum.taskReview, () => JumpHandler.toTaskAuditPage()],
  [MenuBtnEnum.VisitPlan, () => JumpHandler.toVisitPlanPage()],
  [MenuBtnEnum.orderManagement, () => JumpHandler.jumpToMyOrderPage(0)],
  [MenuBtnEnum.afterSaleManagement, () => JumpHandler.jumpToAfterSalePage()],
  [MenuBtnEnum.imeiQuery, () => JumpHandler.toImeiQueryPage()],
  [MenuBtnEnum.salesUpload, () => JumpHandler.toSalesUploadSavePage()],
  [MenuBtnEnum.uploadStock, () => JumpHandler.toUploadStockSavePage({ fromType: 1 })],
  [MenuBtnEnum.RetailerScanRecords, () => JumpHandler.toScanRecordPage()],
  [MenuBtnEnum.transferMgt, () => JumpHandler.toCreateTransferPage()],
  [
    MenuBtnEnum.workRecord,
    async () => openWebPage(await Configuration.instance.getWorkRecordUrl(), S.current.work_world),
  ],
  [MenuBtnEnum.assetMgt, () => JumpHandler.toAssetMgtPage()],
  [MenuBtnEnum.AddressBook, () => void JumpHandler.toAddressBookPage({ isSelectModel: null })],
  [
    MenuBtnEnum.brannoxAcademy,
    () => openWebPage(Configuration.instance.helpURL, S.current.brannox_single_line),
  ],
  [MenuBtnEnum.ShareLinksMR, () => DialogUtil.showCopyLinkDialog(1)],
  [MenuBtnEnum.shipments, () => JumpHandler.toShipPage()],
])

/**
 * What a tap on a work-table tile opens. More and the permission members only say the
 * function is being developed; the report members are opened by the report home itself.
 */
export function jumpTo(member: MenuBtnEnum): Promise<void> {
  const tap = taps.get(member)
  if (tap) return Promise.resolve(tap())
  if (member.group !== 5) ToastUtil.showMsg(S.current.developing)
  return Promise.resolve()
}
