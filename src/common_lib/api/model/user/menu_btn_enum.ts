/*
 * Turns the menu tree granted to a user into the ordered list of functions the app can offer. The
 * fixed members are created once when the class loads; getMenuEnumsFromList then walks the tree,
 * looks each code up with getItemByCode, filters and sorts. Codes that match no member are
 * skipped, so a tree may hold entries that are not in the catalogue. Members are shared single
 * instances and can be compared by identity, while the result array is new for each call.
 */
import type { MenuSaas } from './menu_saas'

/**
 * The work-table functions the app knows, each granted by a back-end menu code. `group`: 0 More,
 * 1 customer management, 2 order management, 3 PSI management, 4 other, 5 reports. `imgPath` is a
 * code point of the "iconfont" glyph table; permission members have no tile.
 */
export class MenuBtnEnum {
  /**
   * Private, so the static fields below are the only instances. The arguments are positional and
   * `group` and `sort` are both plain numbers, so swapping them compiles but misplaces the member
   * in the sorted list. `name` has to repeat the static field's name, since toString builds on it.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly group: number,
    readonly sort: number,
    readonly imgPath: number | undefined,
    readonly color: number | undefined,
    readonly isShow: boolean,
  ) {}

  /**
   * Static fields are set from top to bottom, so each member has to stand above `values`, which
   * reads them all. Having isShow false, More is left out when only shown members are asked for.
   */
  static readonly More = new MenuBtnEnum('More', 'more', 0, 0, 59110, 0xff5927f1, false)
  static readonly MyStore = new MenuBtnEnum('MyStore', 'MyStore', 1, 40, 59110, 0xff21ccaf, true)
  static readonly CluesManagement = new MenuBtnEnum(
    'CluesManagement',
    'CluesManagement',
    1,
    60,
    59116,
    0xff4286f4,
    true,
  )
  static readonly HighSeas = new MenuBtnEnum('HighSeas', 'HighSeas', 1, 70, 59120, 0xff6437ed, true)
  static readonly InviteRegistrationR = new MenuBtnEnum(
    'InviteRegistrationR',
    'InviteRegistrationR',
    1,
    120,
    59117,
    0xff21ccaf,
    true,
  )
  static readonly taskReview = new MenuBtnEnum(
    'taskReview',
    'taskReview',
    1,
    130,
    59119,
    0xfffe6529,
    true,
  )
  static readonly VisitPlan = new MenuBtnEnum(
    'VisitPlan',
    'VisitPlan',
    1,
    140,
    59181,
    0xff6437ed,
    true,
  )
  static readonly orderManagement = new MenuBtnEnum(
    'orderManagement',
    'OrderManagement',
    2,
    300,
    59118,
    0xfffe6529,
    true,
  )
  static readonly afterSaleManagement = new MenuBtnEnum(
    'afterSaleManagement',
    'AfterSaleManagement',
    2,
    330,
    59113,
    0xff21ccaf,
    true,
  )
  static readonly imeiQuery = new MenuBtnEnum(
    'imeiQuery',
    'imeiQuery',
    3,
    180,
    59121,
    0xfffe6529,
    true,
  )
  /**
   * Granted by the code salesReport; a menu entry with the code salesUpload matches no member.
   */
  static readonly salesUpload = new MenuBtnEnum(
    'salesUpload',
    'salesReport',
    3,
    190,
    59214,
    0xff21ccaf,
    true,
  )
  static readonly uploadStock = new MenuBtnEnum(
    'uploadStock',
    'uploadStock',
    3,
    200,
    59112,
    0xff4286f4,
    true,
  )
  static readonly RetailerScanRecords = new MenuBtnEnum(
    'RetailerScanRecords',
    'RetailerScanRecords',
    3,
    210,
    59114,
    0xff21ccaf,
    true,
  )
  static readonly transferMgt = new MenuBtnEnum(
    'transferMgt',
    'transferMgt',
    3,
    220,
    59115,
    0xff6437ed,
    true,
  )
  static readonly workRecord = new MenuBtnEnum(
    'workRecord',
    'workRecord',
    4,
    230,
    59124,
    0xff4286f4,
    true,
  )
  static readonly assetMgt = new MenuBtnEnum(
    'assetMgt',
    'assetMgt',
    4,
    240,
    59127,
    0xfffe6529,
    true,
  )
  static readonly AddressBook = new MenuBtnEnum(
    'AddressBook',
    'AddressBook',
    4,
    241,
    59123,
    0xff4286f4,
    true,
  )
  static readonly brannoxAcademy = new MenuBtnEnum(
    'brannoxAcademy',
    'brannoxAcademy',
    4,
    250,
    59126,
    0xff4286f4,
    true,
  )
  static readonly ShareLinksMR = new MenuBtnEnum(
    'ShareLinksMR',
    'ShareLinksMR',
    4,
    260,
    59125,
    0xff6437ed,
    true,
  )
  static readonly shipments = new MenuBtnEnum(
    'shipments',
    'shipments',
    4,
    270,
    59122,
    0xff21ccaf,
    true,
  )
  /**
   * Has the same group and sort number as RetailerScanRecords (3, 210). Sorting is stable, so when
   * both are granted they keep the order in which the tree walk met them.
   */
  static readonly transferReview = new MenuBtnEnum(
    'transferReview',
    'transferReview',
    3,
    210,
    undefined,
    undefined,
    false,
  )
  static readonly addRetailer = new MenuBtnEnum(
    'addRetailer',
    'AddRetailer',
    1,
    81,
    undefined,
    undefined,
    false,
  )
  static readonly orderConfirm = new MenuBtnEnum(
    'orderConfirm',
    'OrderConfirm',
    2,
    310,
    undefined,
    undefined,
    false,
  )
  static readonly orderCancel = new MenuBtnEnum(
    'orderCancel',
    'OrderCancel',
    2,
    320,
    undefined,
    undefined,
    false,
  )
  static readonly afterSaleAudit = new MenuBtnEnum(
    'afterSaleAudit',
    'AfterSaleAudit',
    2,
    340,
    undefined,
    undefined,
    false,
  )
  /**
   * The report members carry an icon and a colour although isShow is false, so a missing icon
   * cannot stand in for the isShow test.
   */
  static readonly retailerSalesAchivement = new MenuBtnEnum(
    'retailerSalesAchivement',
    'retailerSalesAchivement',
    5,
    400,
    59130,
    0xff4286f4,
    false,
  )
  static readonly retailerPurchaseAchivement = new MenuBtnEnum(
    'retailerPurchaseAchivement',
    'retailerPurchaseAchivement',
    5,
    410,
    59134,
    0xff5927f1,
    false,
  )
  static readonly stockAnalysis = new MenuBtnEnum(
    'stockAnalysis',
    'stockAnalysis',
    5,
    420,
    59131,
    0xff21ccaf,
    false,
  )
  static readonly employeeWorkStatus = new MenuBtnEnum(
    'employeeWorkStatus',
    'employeeWorkStatus',
    5,
    430,
    59133,
    0xfffe6529,
    false,
  )
  static readonly coreModeAnalysis = new MenuBtnEnum(
    'coreModeAnalysis',
    'coreModeAnalysis',
    5,
    440,
    59135,
    0xff4286f4,
    false,
  )

  /** Every member in declaration order. */
  static readonly values: readonly MenuBtnEnum[] = [
    MenuBtnEnum.More,
    MenuBtnEnum.MyStore,
    MenuBtnEnum.CluesManagement,
    MenuBtnEnum.HighSeas,
    MenuBtnEnum.InviteRegistrationR,
    MenuBtnEnum.taskReview,
    MenuBtnEnum.VisitPlan,
    MenuBtnEnum.orderManagement,
    MenuBtnEnum.afterSaleManagement,
    MenuBtnEnum.imeiQuery,
    MenuBtnEnum.salesUpload,
    MenuBtnEnum.uploadStock,
    MenuBtnEnum.RetailerScanRecords,
    MenuBtnEnum.transferMgt,
    MenuBtnEnum.workRecord,
    MenuBtnEnum.assetMgt,
    MenuBtnEnum.AddressBook,
    MenuBtnEnum.brannoxAcademy,
    MenuBtnEnum.ShareLinksMR,
    MenuBtnEnum.shipments,
    MenuBtnEnum.transferReview,
    MenuBtnEnum.addRetailer,
    MenuBtnEnum.orderConfirm,
    MenuBtnEnum.orderCancel,
    MenuBtnEnum.afterSaleAudit,
    MenuBtnEnum.retailerSalesAchivement,
    MenuBtnEnum.retailerPurchaseAchivement,
    MenuBtnEnum.stockAnalysis,
    MenuBtnEnum.employeeWorkStatus,
    MenuBtnEnum.coreModeAnalysis,
  ]

  /** The first member whose code is exactly `code`. */
  static getItemByCode(code: string | null | undefined): MenuBtnEnum | undefined {
    // An absent or null code equals no member's code, so it gives undefined without a separate
    // check.
    return MenuBtnEnum.values.find((member) => member.code === code)
  }

  toString(): string {
    return `MenuBtnEnum.${this.name}`
  }
}

/**
 * The members granted by the second- and third-level entries of the menu tree (a third-level
 * entry before its parent), each time it is granted; with `shown`, only members whose `isShow`
 * equals it. Sorted by group, then by sort number.
 */
export function getMenuEnumsFromList(
  menuList: readonly MenuSaas[],
  shown?: boolean,
): MenuBtnEnum[] {
  const result: MenuBtnEnum[] = []
  const match = (entry: MenuSaas) => {
    const member = MenuBtnEnum.getItemByCode(entry.code)
    // Compares with undefined explicitly because false is a real filter: it keeps the members
    // whose isShow is false. Nothing removes duplicates here.
    if (member && (shown === undefined || member.isShow === shown)) result.push(member)
  }
  // The code of a top-level entry is not looked at; the entry serves only as a container for its
  // children.
  for (const top of menuList) {
    for (const child of top.children ?? []) {
      // The order of these two steps shows only between members with equal group and sort:
      // transferReview nested under RetailerScanRecords comes out first.
      for (const grandChild of child.children ?? []) match(grandChild)
      match(child)
    }
  }
  // A difference of 0 is falsy, so equal groups fall through to the sort number. orderManagement
  // (2, 300) against imeiQuery (3, 180) gives 2 - 3 = -1 and stays first despite its larger sort
  // number; against orderConfirm (2, 310) it gives 0, then 300 - 310 = -10.
  return result.sort((a, b) => a.group - b.group || a.sort - b.sort)
}
