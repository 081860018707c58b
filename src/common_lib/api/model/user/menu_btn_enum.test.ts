import { MenuSaas } from './menu_saas'
import { getMenuEnumsFromList, MenuBtnEnum } from './menu_btn_enum'

type Tree = { code?: string; children?: Tree[] }
const menus = (trees: Tree[]) => trees.map((tree) => MenuSaas.fromJson(tree))
const names = (members: MenuBtnEnum[]) => members.map(String)

describe('getMenuEnumsFromList', () => {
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
    expect(names(getMenuEnumsFromList(menus(tree), shown))).toEqual(expected)
  })

  it('looks members up by their back-end code only', () => {
    expect(MenuBtnEnum.getItemByCode('OrderManagement')).toBe(MenuBtnEnum.orderManagement)
    expect(MenuBtnEnum.getItemByCode('orderManagement')).toBeUndefined()
    expect(MenuBtnEnum.values).toHaveLength(30)
    expect(new Set(MenuBtnEnum.values.map((m) => m.name)).size).toBe(30)
  })
})
