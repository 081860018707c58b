/*
 * Checks that a menu tree from the back end turns into the right work-table members, in the right
 * order. Small literal trees are built through MenuSaas.fromJson, run through getMenuEnumsFromList
 * and compared as printed names, so lookup, filter, sort and toString are exercised together. The
 * second half compares a hand-written copy of the whole catalogue with MenuBtnEnum.values, so a
 * change to a member has to be made in both places.
 */
import { MenuSaas } from './menu_saas'
import { getMenuEnumsFromList, MenuBtnEnum } from './menu_btn_enum'

/**
 * Holds only the keys that the tree walk reads; a node may leave out either one, as the top-level
 * entries without a code do.
 */
type Tree = { code?: string; children?: Tree[] }
const menus = (trees: Tree[]) => trees.map((tree) => MenuSaas.fromJson(tree))
/**
 * String calls each member's toString, so a failure prints names such as MenuBtnEnum.MyStore
 * instead of whole objects.
 */
const names = (members: MenuBtnEnum[]) => members.map(String)

describe('getMenuEnumsFromList', () => {
  // Each row holds the case title, the tree, the `shown` argument and the expected names in result
  // order. An undefined `shown` means no filter, which differs from false.
  it.each<[string, Tree[], boolean | undefined, string[]]>([
    ['a top-level entry is never matched', [{ code: 'MyStore' }], undefined, []],
    [
      'a third-level entry is sorted after its group-2 parent',
      [
        {
          code: 'Home',
          children: [{ code: 'OrderManagement', children: [{ code: 'imeiQuery' }] }],
        },
      ],
      undefined,
      ['MenuBtnEnum.orderManagement', 'MenuBtnEnum.imeiQuery'],
    ],
    [
      'codes are matched exactly: salesReport grants salesUpload, salesUpload grants nothing',
      [
        {
          children: [{ code: 'salesUpload' }, { code: 'salesReport' }, { code: 'orderManagement' }],
        },
      ],
      undefined,
      ['MenuBtnEnum.salesUpload'],
    ],
    [
      'shown only drops the permission and report members',
      [
        {
          children: [
            { code: 'AfterSaleAudit' },
            { code: 'stockAnalysis' },
            { code: 'AfterSaleManagement' },
            { code: 'OrderManagement' },
          ],
        },
      ],
      true,
      ['MenuBtnEnum.orderManagement', 'MenuBtnEnum.afterSaleManagement'],
    ],
    [
      'not shown keeps only them',
      [{ children: [{ code: 'AfterSaleAudit' }, { code: 'stockAnalysis' }, { code: 'MyStore' }] }],
      false,
      ['MenuBtnEnum.afterSaleAudit', 'MenuBtnEnum.stockAnalysis'],
    ],
    [
      'a member granted twice appears twice; levels below three are not read',
      [
        {
          children: [
            { code: 'MyStore', children: [{ code: 'x', children: [{ code: 'HighSeas' }] }] },
          ],
        },
        { children: [{ code: 'MyStore' }] },
      ],
      undefined,
      ['MenuBtnEnum.MyStore', 'MenuBtnEnum.MyStore'],
    ],
  ])('%s', (_case, tree, shown, expected) => {
    // toEqual on arrays compares order and length, so a wrong sort or a dropped duplicate fails as
    // well as a wrong member.
    expect(names(getMenuEnumsFromList(menus(tree), shown))).toEqual(expected)
  })

  it('looks members up by their back-end code only', () => {
    expect(MenuBtnEnum.getItemByCode('OrderManagement')).toBe(MenuBtnEnum.orderManagement)
    // The member is named orderManagement but its code starts with a capital O, so its own name
    // finds nothing.
    expect(MenuBtnEnum.getItemByCode('orderManagement')).toBeUndefined()
    expect(MenuBtnEnum.values).toHaveLength(30)
    // A name pasted from another member would shrink the set below 30.
    expect(new Set(MenuBtnEnum.values.map((m) => m.name)).size).toBe(30)
  })
})

/** The catalogue in declaration order: name, code, group, sort, icon, colour, shown. */
const catalogue: [
  string,
  string,
  number,
  number,
  number | undefined,
  number | undefined,
  boolean,
][] = [
  ['More', 'more', 0, 0, 59110, 0xff5927f1, false],
  ['MyStore', 'MyStore', 1, 40, 59110, 0xff21ccaf, true],
  ['CluesManagement', 'CluesManagement', 1, 60, 59116, 0xff4286f4, true],
  ['HighSeas', 'HighSeas', 1, 70, 59120, 0xff6437ed, true],
  ['InviteRegistrationR', 'InviteRegistrationR', 1, 120, 59117, 0xff21ccaf, true],
  ['taskReview', 'taskReview', 1, 130, 59119, 0xfffe6529, true],
  ['VisitPlan', 'VisitPlan', 1, 140, 59181, 0xff6437ed, true],
  ['orderManagement', 'OrderManagement', 2, 300, 59118, 0xfffe6529, true],
  ['afterSaleManagement', 'AfterSaleManagement', 2, 330, 59113, 0xff21ccaf, true],
  ['imeiQuery', 'imeiQuery', 3, 180, 59121, 0xfffe6529, true],
  ['salesUpload', 'salesReport', 3, 190, 59214, 0xff21ccaf, true],
  ['uploadStock', 'uploadStock', 3, 200, 59112, 0xff4286f4, true],
  ['RetailerScanRecords', 'RetailerScanRecords', 3, 210, 59114, 0xff21ccaf, true],
  ['transferMgt', 'transferMgt', 3, 220, 59115, 0xff6437ed, true],
  ['workRecord', 'workRecord', 4, 230, 59124, 0xff4286f4, true],
  ['assetMgt', 'assetMgt', 4, 240, 59127, 0xfffe6529, true],
  ['AddressBook', 'AddressBook', 4, 241, 59123, 0xff4286f4, true],
  ['brannoxAcademy', 'brannoxAcademy', 4, 250, 59126, 0xff4286f4, true],
  ['ShareLinksMR', 'ShareLinksMR', 4, 260, 59125, 0xff6437ed, true],
  ['shipments', 'shipments', 4, 270, 59122, 0xff21ccaf, true],
  ['transferReview', 'transferReview', 3, 210, undefined, undefined, false],
  ['addRetailer', 'AddRetailer', 1, 81, undefined, undefined, false],
  ['orderConfirm', 'OrderConfirm', 2, 310, undefined, undefined, false],
  ['orderCancel', 'OrderCancel', 2, 320, undefined, undefined, false],
  ['afterSaleAudit', 'AfterSaleAudit', 2, 340, undefined, undefined, false],
  ['retailerSalesAchivement', 'retailerSalesAchivement', 5, 400, 59130, 0xff4286f4, false],
  ['retailerPurchaseAchivement', 'retailerPurchaseAchivement', 5, 410, 59134, 0xff5927f1, false],
  ['stockAnalysis', 'stockAnalysis', 5, 420, 59131, 0xff21ccaf, false],
  ['employeeWorkStatus', 'employeeWorkStatus', 5, 430, 59133, 0xfffe6529, false],
  ['coreModeAnalysis', 'coreModeAnalysis', 5, 440, 59135, 0xff4286f4, false],
]

describe('MenuBtnEnum', () => {
  it('holds the catalogue in its order', () => {
    // Position counts: the rows are compared with `values` index by index, so moving a member
    // fails even when its fields are unchanged.
    expect(
      MenuBtnEnum.values.map((m) => [
        m.name,
        m.code,
        m.group,
        m.sort,
        m.imgPath,
        m.color,
        m.isShow,
      ]),
    ).toEqual(catalogue)
    // The printed form uses the name; the code of this member is salesReport.
    expect(String(MenuBtnEnum.salesUpload)).toBe('MenuBtnEnum.salesUpload')
  })

  it('never shows the permission and report members 20 to 29', () => {
    // Grants every code once at the second level, so whatever is absent from the result was
    // removed by the filter alone.
    const tree = [{ children: catalogue.map(([, code]) => ({ code })) }]
    const shown = getMenuEnumsFromList(menus(tree), true)
    // Of the 30 members, More at index 0 and the ten at 20 to 29 have isShow false, which leaves
    // 30 - 11 = 19.
    expect(shown).toHaveLength(19)
    expect(shown.some((m) => MenuBtnEnum.values.indexOf(m) >= 20)).toBe(false)
  })
})
