/*
 * Decides what a work-table menu member is called and what a tap on it does. Two fixed tables
 * carry the decisions: one leads from the member's name to a message key, the other from the
 * member itself to a function that receives the effects. Messages are read from `S.current` at the
 * moment of the call, so labels, titles and toasts follow the language then loaded. A tap reaches
 * pages, the share sheet and toasts only through the effects the caller passes in, which is how a
 * test can record them.
 */
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import type { SMessages } from '@/common_lib/generated/s_messages'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/**
 * Message keys whose value is not a string map to `never` and drop out of the union, so the label
 * table cannot name a message that takes arguments, and a lookup in `S.current` gives a plain
 * string.
 */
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
  // A member without a label entry, such as `orderCancel`, falls back to the `type_mismatch`
  // message instead of giving undefined.
  return S.current[labels[member.name] ?? 'type_mismatch']
}

/** What a tile tap shows or opens. */
export type MenuTapEffects = Pick<PageEffects, 'toast' | 'copyLink' | 'navigate'>

/**
 * The last argument turns the page's title bar on; without it the title passed here would have no
 * bar requested for it.
 */
function openWebPage(effects: MenuTapEffects, url: string, title: string): void {
  effects.navigate.jumpToWebViewPage(new WebViewParameter(url, title, {}, undefined, true))
}

/** The retailer list of a kind, without a preselection or an owner. */
function toStoreList(effects: MenuTapEffects, type: number) {
  // Both fields are passed as explicit nulls, not left out.
  return effects.navigate.toStoreListPage(type, {
    selectBuyerIdList: null,
    belongOperationUserId: null,
  })
}

type Tap = (effects: MenuTapEffects) => void | Promise<void>

/**
 * The keys are the member objects, matched by identity, unlike the labels, which go by name.
 * `void` discards what a page call returns, so `jumpTo` does not wait for it. The work record
 * waits for its address first and reads its title after that.
 */
const taps: ReadonlyMap<MenuBtnEnum, Tap> = new Map<MenuBtnEnum, Tap>([
  [MenuBtnEnum.MyStore, (e) => void toStoreList(e, 11)],
  [MenuBtnEnum.CluesManagement, (e) => void e.navigate.clueListPage()],
  [MenuBtnEnum.HighSeas, (e) => void toStoreList(e, 2)],
  [MenuBtnEnum.InviteRegistrationR, (e) => e.copyLink(2)],
  [MenuBtnEnum.taskReview, (e) => e.navigate.toTaskAuditPage()],
  [MenuBtnEnum.VisitPlan, (e) => e.navigate.toVisitPlanPage()],
  [MenuBtnEnum.orderManagement, (e) => e.navigate.jumpToMyOrderPage(0)],
  [MenuBtnEnum.afterSaleManagement, (e) => e.navigate.jumpToAfterSalePage()],
  [MenuBtnEnum.imeiQuery, (e) => e.navigate.toImeiQueryPage()],
  [MenuBtnEnum.salesUpload, (e) => e.navigate.toSalesUploadSavePage()],
  [MenuBtnEnum.uploadStock, (e) => e.navigate.toUploadStockSavePage({ fromType: 1 })],
  [MenuBtnEnum.RetailerScanRecords, (e) => e.navigate.toScanRecordPage()],
  [MenuBtnEnum.transferMgt, (e) => e.navigate.toCreateTransferPage()],
  [
    MenuBtnEnum.workRecord,
    async (e) =>
      openWebPage(e, await Configuration.instance.getWorkRecordUrl(), S.current.work_world),
  ],
  [MenuBtnEnum.assetMgt, (e) => e.navigate.toAssetMgtPage()],
  [MenuBtnEnum.AddressBook, (e) => void e.navigate.toAddressBookPage({ isSelectModel: null })],
  [
    MenuBtnEnum.brannoxAcademy,
    (e) => openWebPage(e, Configuration.instance.helpURL, S.current.brannox_single_line),
  ],
  [MenuBtnEnum.ShareLinksMR, (e) => e.copyLink(1)],
  [MenuBtnEnum.shipments, (e) => e.navigate.toShipPage()],
])

/**
 * What a tap on a work-table tile opens. More and the permission members only say the
 * function is being developed; the report members are opened by the report home itself.
 */
export function jumpTo(member: MenuBtnEnum, effects: MenuTapEffects): Promise<void> {
  const tap = taps.get(member)
  // Gives immediate and asynchronous taps the same promise result; if fetching the work record's
  // address fails, the caller's promise rejects.
  if (tap) return Promise.resolve(tap(effects))
  // Reached only by members without a tap entry. Group 5 stays silent; a new member of another
  // group shows the toast until it gets an entry in `taps`.
  if (member.group !== 5) effects.toast(S.current.developing)
  return Promise.resolve()
}
