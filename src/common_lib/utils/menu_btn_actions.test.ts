import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { getShowText, jumpTo } from './menu_btn_actions'
import { ToastCenter } from './toast_center'

const top = () => KivNavigator.instance.top?.state
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
const members = MenuBtnEnum.values

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
  ToastCenter.resetForTest()
})

describe('jumpTo', () => {
  it.each<[MenuBtnEnum, string, unknown]>([
    [
      MenuBtnEnum.MyStore,
      'storeListPage',
      { type: 11, hasCategory: false, selectBuyerIdList: null, belongOperationUserId: null },
    ],
    [
      MenuBtnEnum.HighSeas,
      'storeListPage',
      { type: 2, hasCategory: false, selectBuyerIdList: null, belongOperationUserId: null },
    ],
    [MenuBtnEnum.CluesManagement, 'clueManagePage', undefined],
    [MenuBtnEnum.taskReview, 'taskAuditPage', undefined],
    [MenuBtnEnum.orderManagement, 'myOrderPage', 0],
    [MenuBtnEnum.afterSaleManagement, 'afterSalePage', undefined],
    [MenuBtnEnum.imeiQuery, 'imeiQueryPage', undefined],
    [MenuBtnEnum.uploadStock, 'uploadStockSavePage', expect.objectContaining({ fromType: 1 })],
    [MenuBtnEnum.RetailerScanRecords, 'scanRecordPage', undefined],
    [MenuBtnEnum.transferMgt, 'createTransferPage', undefined],
    [MenuBtnEnum.assetMgt, 'assetMgtPage', undefined],
    [MenuBtnEnum.AddressBook, 'addressBookPage', { isSelectModel: null }],
    [MenuBtnEnum.shipments, 'shipPage', undefined],
  ])('%s opens %s', async (member, route, extra) => {
    await jumpTo(member)
    expect(top()?.name).toBe(route)
    if (extra !== undefined) expect(top()?.extra).toEqual(extra)
    expect(toasts()).toEqual([])
  })

  it('upload sales opens its page with every option absent', async () => {
    await jumpTo(MenuBtnEnum.salesUpload)
    expect(top()?.name).toBe('salesUploadSavePage')
    expect(Object.values(top()?.extra as object).every((v) => v === null || v === undefined)).toBe(
      true,
    )
  })

  it('the work record opens its web page with a title bar', async () => {
    vi.spyOn(Configuration.instance, 'getWorkRecordUrl').mockResolvedValue('https://zup/wc')
    await jumpTo(MenuBtnEnum.workRecord)
    expect(top()?.name).toBe('webViewPage')
    expect(top()?.extra).toMatchObject({
      url: 'https://zup/wc',
      title: 'Work Record',
      showTitleBar: true,
    })
  })

  it('the invitation links open the share sheet of their kind', async () => {
    const sheet = vi.spyOn(DialogUtil, 'showCopyLinkDialog').mockImplementation(() => undefined)
    await jumpTo(MenuBtnEnum.InviteRegistrationR)
    await jumpTo(MenuBtnEnum.ShareLinksMR)
    expect(sheet.mock.calls).toEqual([[2], [1]])
  })

  it('More and the permission members say "developing"; the report members do nothing', async () => {
    for (const member of [MenuBtnEnum.More, ...members.slice(20, 25)]) {
      await jumpTo(member)
      expect(toasts(), String(member)).toEqual(['developing'])
      ToastCenter.resetForTest()
    }
    const stack = KivNavigator.instance.stack.length
    for (const member of members.slice(25)) await jumpTo(member)
    expect(toasts()).toEqual([])
    expect(KivNavigator.instance.stack).toHaveLength(stack)
  })
})

describe('getShowText', () => {
  it.each<[MenuBtnEnum, string]>([
    [MenuBtnEnum.MyStore, 'My\nCustomer'],
    [MenuBtnEnum.salesUpload, 'Upload Sales'],
    [MenuBtnEnum.More, 'More'],
    [MenuBtnEnum.orderCancel, 'Type Mismatch'],
    [MenuBtnEnum.stockAnalysis, 'Stock Analysis'],
  ])('%s reads "%s"', (member, label) => {
    expect(getShowText(member)).toBe(label)
  })
})
