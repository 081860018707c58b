/*
 * Passes menu members to `jumpTo` with a recorder in place of real page effects, then compares the
 * recorded navigations, dialogs and toasts with the expected ones. `getShowText` is compared with
 * the English labels, so the English messages have to be loaded before any test runs. The recorder
 * is replaced before each test, which lets the expectations name the complete list of effects.
 */
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { getShowText, jumpTo } from './menu_btn_actions'

/**
 * The slices below depend on the order of this list: positions 20 to 24 are the permission members
 * and 25 onwards the report members, so a member inserted earlier shifts both groups.
 */
const members = MenuBtnEnum.values
let effects: RecordingPageEffects

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  effects = new RecordingPageEffects()
})

describe('jumpTo', () => {
  // The third column is the whole argument list. Its nulls matter, because `toEqual` tells null
  // from undefined.
  it.each<[MenuBtnEnum, string, unknown[]]>([
    [
      MenuBtnEnum.MyStore,
      'toStoreListPage',
      [11, { selectBuyerIdList: null, belongOperationUserId: null }],
    ],
    [
      MenuBtnEnum.HighSeas,
      'toStoreListPage',
      [2, { selectBuyerIdList: null, belongOperationUserId: null }],
    ],
    [MenuBtnEnum.CluesManagement, 'clueListPage', []],
    [MenuBtnEnum.taskReview, 'toTaskAuditPage', []],
    [MenuBtnEnum.VisitPlan, 'toVisitPlanPage', []],
    [MenuBtnEnum.orderManagement, 'jumpToMyOrderPage', [0]],
    [MenuBtnEnum.afterSaleManagement, 'jumpToAfterSalePage', []],
    [MenuBtnEnum.imeiQuery, 'toImeiQueryPage', []],
    [MenuBtnEnum.uploadStock, 'toUploadStockSavePage', [{ fromType: 1 }]],
    [MenuBtnEnum.RetailerScanRecords, 'toScanRecordPage', []],
    [MenuBtnEnum.transferMgt, 'toCreateTransferPage', []],
    [MenuBtnEnum.assetMgt, 'toAssetMgtPage', []],
    [MenuBtnEnum.AddressBook, 'toAddressBookPage', [{ isSelectModel: null }]],
    [MenuBtnEnum.shipments, 'toShipPage', []],
  ])('%s opens %s', async (member, jump, args) => {
    await jumpTo(member, effects)
    expect(effects.navigations).toEqual([{ name: jump, args }])
    expect(effects.toasts).toEqual([])
  })

  it('upload sales opens its page with every option absent', async () => {
    await jumpTo(MenuBtnEnum.salesUpload, effects)
    expect(effects.navigations).toEqual([{ name: 'toSalesUploadSavePage', args: [] }])
  })

  it('the work record opens its web page with a title bar', async () => {
    // The address comes from a promise, so the navigation is recorded only once `jumpTo` has been
    // awaited.
    vi.spyOn(Configuration.instance, 'getWorkRecordUrl').mockResolvedValue('https://zup/wc')
    await jumpTo(MenuBtnEnum.workRecord, effects)
    expect(effects.navigatedTo).toEqual(['jumpToWebViewPage'])
    // Compares just these three fields; the parameter object may hold others.
    expect(effects.navigations[0]?.args[0]).toMatchObject({
      url: 'https://zup/wc',
      title: 'Work Record',
      showTitleBar: true,
    })
  })

  it('the invitation links open the share sheet of their kind', async () => {
    await jumpTo(MenuBtnEnum.InviteRegistrationR, effects)
    await jumpTo(MenuBtnEnum.ShareLinksMR, effects)
    expect(effects.dialogs.map((d) => [d.kind, d.content])).toEqual([
      ['copyLink', '2'],
      ['copyLink', '1'],
    ])
  })

  it('More and the permission members say "developing"; the report members do nothing', async () => {
    for (const member of [MenuBtnEnum.More, ...members.slice(20, 25)]) {
      // A fresh recorder for each member makes "exactly one toast" checkable per member; the extra
      // argument of `expect` names the member that failed.
      const shown = new RecordingPageEffects()
      await jumpTo(member, shown)
      expect(shown.toasts, String(member)).toEqual(['developing'])
    }
    // One shared recorder is enough here, since a single effect from any report member would make
    // a list non-empty.
    for (const member of members.slice(25)) await jumpTo(member, effects)
    expect(effects.toasts).toEqual([])
    expect(effects.navigations).toEqual([])
    expect(effects.dialogs).toEqual([])
  })
})

describe('getShowText', () => {
  // `orderCancel` has no entry in the label table and so shows the fallback text.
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
