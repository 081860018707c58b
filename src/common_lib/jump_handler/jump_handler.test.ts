/*
 * Exercises the navigation operations on the app's navigator and compares the stack they leave
 * behind. Setup gives every test the same two entries, '/' and settingPage, so a push shows as a
 * third name and a replace as a changed second one. The chat tests also put fake services into
 * JumpHandler.chatServices and count loading overlays through RecordingPageEffects, because that
 * jump does asynchronous work before it navigates.
 */
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import type { ChatJumpServices } from './chat_jump_services'
import { JumpHandler } from './jump_handler'
import { AddressEditParameter } from '@/common_lib/router/parameter/address_edit_parameter'
import { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'

// Vitest hoists this above the imports, so loading jump_handler does not bring in the user
// manager, the API and the chat utility behind the default services. The empty object answers no
// call: a chat test must install its own services first.
vi.mock('./chat_jump_services', () => ({ defaultChatJumpServices: {} }))

/**
 * Lists the names from the bottom of the stack to the top, so the last one is the page in view.
 */
function stackNames(): (string | undefined)[] {
  return KivNavigator.instance.stack.map((entry) => entry.name)
}

/**
 * The non-null assertions hold only while some page is on the stack; setup sees to that.
 */
function top() {
  return KivNavigator.instance.top!.state!
}

// The resets come first, since the last two lines already navigate and would otherwise build on
// the stack of the test before.
beforeEach(() => {
  KivNavigator.resetForTest()
  ToastCenter.resetForTest()
  SyncEventBusUtil.resetForTest()
  NavigatorUtil.go(Routes.root)
  // The promise settles only when the page closes, so awaiting it here would hang the setup.
  void NavigatorUtil.pushNamed(Routes.settingPage)
})

describe('JumpHandler push and replace', () => {
  // Each row holds a title, the jump and the names expected afterwards. The login rows show both
  // modes: a plain jump makes three entries, while deleteCurrentPage puts loginPage in place of
  // settingPage and leaves two.
  it.each([
    ['jumpToLoginPage()', () => JumpHandler.jumpToLoginPage(), ['/', 'settingPage', 'loginPage']],
    [
      'jumpToLoginPage(delete)',
      () => JumpHandler.jumpToLoginPage({ deleteCurrentPage: true }),
      ['/', 'loginPage'],
    ],
    [
      'jumpToSelectCountryPage()',
      () => JumpHandler.jumpToSelectCountryPage(),
      ['/', 'settingPage', 'selectCountryPage'],
    ],
    [
      'jumpToBottomTabBarPage',
      () => JumpHandler.jumpToBottomTabBarPage(),
      ['/', 'bottomTabBarPage'],
    ],
    [
      'jumpToOrderSubmitPage',
      () => JumpHandler.jumpToOrderSubmitPage(new OrderSubmitBean({ orderChildId: '1' })),
      ['/', 'OrderSubmitPage'],
    ],
    [
      'jumpToMyOrderPage(replace)',
      () => JumpHandler.jumpToMyOrderPage(2, { isPushReplace: true }),
      ['/', 'myOrderPage'],
    ],
    [
      'jumpToProductDetailPage',
      () => JumpHandler.jumpToProductDetailPage(new ProductDetailParameter('1', '2')),
      ['/', 'settingPage', 'productDetail'],
    ],
  ])('%s leaves %o', (_name, jump, stack) => {
    jump()
    expect(stackNames()).toEqual(stack)
  })

  // These jumps return silently, so the unchanged stack is the only sign. The guards differ: the
  // order is refused for being an empty list, the packages for being undefined, the chat user for
  // being an empty text.
  it.each([
    ['an empty order', () => JumpHandler.jumpToOrderConfirmPage([])],
    ['no packages', () => JumpHandler.jumpToDeliveryListPage(undefined)],
    ['no after-sale record', () => JumpHandler.jumpToAfterSaleProcessPage(null)],
    ['no after-sale id', () => JumpHandler.jumpToAfterSaleDetailPage(undefined)],
    ['an empty chat user', () => JumpHandler.jumpToChatSettingPage('')],
  ])('opens nothing for %s', (_name, jump) => {
    jump()
    expect(stackNames()).toEqual(['/', 'settingPage'])
  })

  it('gives the shop page empty texts for absent ones', () => {
    JumpHandler.jumpToShopDetailPage(undefined, null, undefined, 1)
    expect(top().extra).toEqual({
      retailer_type: 1,
      retailer_name: '',
      retailer_id: '',
      retailer_shipping_fee: '',
    })
  })

  it('builds the parameter records of the address editor and the after-sale application', () => {
    const model = new AddressItemModel({ id: 3 })
    // The promise is dropped because the editor stays open for the rest of the test.
    void JumpHandler.jumpToAddressEditPage('7', 'Shop', { model })
    const extra = top().extra as Record<string, unknown>
    expect(extra.parameter).toEqual(new AddressEditParameter(model))
    expect(extra).toMatchObject({ buyerId: '7', storeName: 'Shop', addressConfig: undefined })
    JumpHandler.jumpToAfterSaleApplyPage('88', AfterSaleType.returnGoods)
    // The record takes the type first and the order item second, the reverse of the jump's own
    // arguments.
    expect(top().extra).toEqual(new AfterSalesApplyParameter(AfterSaleType.returnGoods, '88'))
  })

  it('hands the picker’s answer back to the caller', async () => {
    // Kept as a pending promise: awaiting it before the pop below would never finish.
    const chosen = JumpHandler.jumpToAddressManagerPage(
      new SelectAddressParameter({ selectedAddressId: 1 }),
    )
    const picked = new AddressItemModel({ id: 2 })
    NavigatorUtil.pop(picked)
    // Checks identity, so a copy of the picked address would fail.
    await expect(chosen).resolves.toBe(picked)
  })

  it('goes home by popping to the first page and telling the tab bar', () => {
    const heard = vi.fn()
    SyncEventBusUtil.instance.on(BottomTabBarDidChanged, heard)
    // Makes the stack three deep, so going home has to remove two pages and not just the top one.
    JumpHandler.jumpToCartPage()
    JumpHandler.jumpToHomePage()
    expect(stackNames()).toEqual(['/'])
    expect(heard).toHaveBeenCalledOnce()
  })
})

describe('JumpHandler.jumpToChatPage', () => {
  const conversation = { conversationID: 'c2c_55', type: 1, showName: 'Ama' }
  // The fakes keep their mock types, which lets a single test change one answer, and `loggedIn` is
  // an ordinary field a test can flip.
  let services: ChatJumpServices & {
    loggedIn: boolean
    querySellerByIMID: ReturnType<typeof vi.fn>
    getCurrentConversation: ReturnType<typeof vi.fn>
  }

  let effects: RecordingPageEffects
  const openLoading = () => effects.openLoading()

  beforeEach(() => {
    effects = new RecordingPageEffects()
    services = {
      loggedIn: true,
      // Reads the flag at call time, so setting `services.loggedIn = false` after setup still
      // takes effect.
      isLoggedIn: () => services.loggedIn,
      querySellerByIMID: vi.fn(() =>
        Promise.resolve(new KivHttpBaseResponse(1, '', { imId: '55', sellerId: 9 }, true)),
      ),
      getCurrentConversation: vi.fn(() => Promise.resolve({ conversation, unreachable: false })),
    }
    // The static field outlives a test; assigning fresh fakes each time keeps changed answers from
    // leaking into the next one.
    JumpHandler.chatServices = services
  })

  it('opens the login page on top when logged out, without a loading overlay', async () => {
    services.loggedIn = false
    await expect(JumpHandler.jumpToChatPage('55', false, openLoading)).resolves.toBe('login')
    expect(stackNames()).toEqual(['/', 'settingPage', 'loginPage'])
    // The login check comes before the overlay is opened, so none may be recorded, not even a
    // closed one.
    expect(effects.loadings).toEqual([])
  })

  it('opens nothing when there is no id', async () => {
    await expect(JumpHandler.jumpToChatPage(undefined, false, openLoading)).resolves.toBe('noId')
    expect(effects.loadings).toEqual([])
    expect(stackNames()).toEqual(['/', 'settingPage'])
  })

  it('opens a one-to-one chat with the conversation and the seller as JSON query texts', async () => {
    await expect(JumpHandler.jumpToChatPage('55', false, openLoading)).resolves.toBe('opened')
    expect(services.getCurrentConversation).toHaveBeenCalledWith('55')
    expect(services.querySellerByIMID).toHaveBeenCalledWith('55')
    expect(top().name).toBe('chatPage')
    // Query parameters are texts, so absent ids arrive as the word "null" and the flag as "false".
    expect(top().queryParameters).toEqual({
      conversation: JSON.stringify(conversation),
      spuId: 'null',
      skuId: 'null',
      isCustomer: 'false',
      imUser: '{"imId":"55","sellerId":9}',
    })
    // One overlay was opened in all and none is still open, so it was closed before the test
    // ended.
    expect(effects.loadings).toHaveLength(1)
    expect(effects.openLoadings).toBe(0)
  })

  it('opens a group chat by "group_" + id without asking for a seller', async () => {
    await JumpHandler.jumpToChatPage('31', true, openLoading)
    expect(services.getCurrentConversation).toHaveBeenCalledWith('group_31')
    expect(services.querySellerByIMID).not.toHaveBeenCalled()
    // No seller is fetched for a group, and the missing record is written as the text "null".
    expect(top().queryParameters.imUser).toBe('null')
  })

  it('still opens the chat when the seller query fails', async () => {
    // Replaces the successful answer by a rejection; the conversation lookup still succeeds, which
    // is enough to open the room.
    services.querySellerByIMID.mockRejectedValue(new Error('offline'))
    await JumpHandler.jumpToChatPage('55', false, openLoading)
    expect(top().queryParameters.imUser).toBe('null')
  })

  it('opens nothing when the conversation is not found or the caller has closed', async () => {
    // Applies to one call only: the second jump below gets the default answer with a conversation,
    // so its outcome can come only from the closed caller.
    services.getCurrentConversation.mockResolvedValueOnce({ unreachable: false })
    await expect(JumpHandler.jumpToChatPage('55', false, openLoading)).resolves.toBe('notFound')
    expect(stackNames()).toEqual(['/', 'settingPage'])

    const pending = JumpHandler.jumpToChatPage('55', false, openLoading)
    // Runs before the awaited lookups can continue, so settingPage is gone by the time the jump
    // checks for it.
    NavigatorUtil.pop()
    await expect(pending).resolves.toBe('gone')
    expect(stackNames()).toEqual(['/'])
    // Two jumps opened one overlay each, and both were closed although neither opened a chat.
    expect(effects.loadings).toHaveLength(2)
    expect(effects.openLoadings).toBe(0)
  })

  it('reports the chat service did not answer, and opens nothing', async () => {
    await S.load('en')
    // Differs from the not-found case only in the flag; the conversation is absent in both.
    services.getCurrentConversation.mockResolvedValueOnce({ unreachable: true })
    await expect(JumpHandler.jumpToChatPage('55', false, openLoading)).resolves.toBe('unreachable')
    expect(stackNames()).toEqual(['/', 'settingPage'])
  })
})
