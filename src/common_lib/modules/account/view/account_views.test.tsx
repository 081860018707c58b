// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import { AccountCommissionAmountBean } from '@/common_lib/api/model/account/account_commission_amount_bean'
import { AccountWalletMoneyBean } from '@/common_lib/api/model/account/account_wallet_money_bean'
import { OrderAndAfterSaleNumBean } from '@/common_lib/api/model/account/order_and_after_sale_num_bean'
import { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { AccountHeader } from './account_header'
import { OrderCard } from './order_card'
import { ServiceList } from './service_list'
import { WalletCommissionCard } from './wallet_commission_card'

// Labels are compared in English and colours are read from the real style sheet, so both have to
// be loaded before any render.
beforeAll(async () => {
  await S.load('en')
  applyStyleSheets('src/common_lib/modules/account/view/account.module.css')
})

const red = 'rgb(245, 44, 44)'
const grey = 'rgb(149, 141, 141)'

/**
 * Covers three kinds of count: 2 and 3 give badges, 0 gives none, and waitReceivedCount is left
 * out on purpose to stand for an absent one.
 */
const counts = OrderAndAfterSaleNumBean.fromJson({
  waitPayCount: 2,
  waitShippingCount: 0,
  unFinishedRefundCount: 3,
})

/**
 * Fixes the counts and the callbacks, so that a case varies only the grants and the signed-in
 * flag.
 */
function orderCard(orderGranted: boolean, afterSaleGranted: boolean, signedIn = true) {
  return render(
    <OrderCard
      orderGranted={orderGranted}
      afterSaleGranted={afterSaleGranted}
      counts={counts}
      signedIn={signedIn}
      onAll={vi.fn()}
      onItem={vi.fn()}
    />,
  )
}

/**
 * The query form returns an empty list where the get form would throw, which the case without a
 * card needs. textContent joins a badge and its label without a space, hence "2Unpaid".
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.textContent)

describe('OrderCard', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['no grant: no card', false, false, []],
    ['only after-sale: no "All", only After-sales', false, true, ['3After-sales']],
    ['only orders', true, false, ['My OrdersAll', '2Unpaid', 'Unshipped', 'Unreceived']],
    [
      'both grants',
      true,
      true,
      ['My OrdersAll', '2Unpaid', 'Unshipped', 'Unreceived', '3After-sales'],
    ],
  ])('%s', (_case, orderGranted, afterSaleGranted, expected) => {
    orderCard(orderGranted, afterSaleGranted)
    expect(labels()).toEqual(expected)
    // One grant of either kind is enough for the card, so its presence must equal the "or" of the
    // two flags.
    expect(screen.queryByTestId('order-card') !== null).toBe(orderGranted || afterSaleGranted)
  })

  // The after-sale shortcut is still a button here, so the test climbs from the title text itself
  // to see that no button encloses it.
  it('the title without the order grant is no button', () => {
    orderCard(false, true)
    expect(within(screen.getByTestId('order-card')).getByText('My Orders').closest('button')).toBe(
      null,
    )
  })

  // From the counts 2, 0, absent and 3, only "2" and "3" may appear, in the order of the
  // shortcuts. Signed out, the same counts give an empty list, and the colour loop then has
  // nothing to check.
  it.each([
    ['signed in: badges for counts of 1 or more only', true, ['2', '3']],
    ['signed out: no badge at all', false, []],
  ])('%s', (_case, signedIn, badges) => {
    orderCard(true, true, signedIn)
    const shown = screen.queryAllByTestId('order-badge')
    expect(shown.map((b) => b.textContent)).toEqual(badges)
    // A small red box with the count in white.
    for (const badge of shown) {
      // The second argument asks for the box's background; without it the colour of the text is
      // read.
      expect(drawnColour(badge, 'background')).toBe(red)
      expect(drawnColour(badge)).toBe('rgb(255, 255, 255)')
    }
  })
})

describe('WalletCommissionCard', () => {
  // The commission is built with a settlementAmount only, so its other amount is absent in every
  // case.
  function card(selected: number, eyeStatus: boolean) {
    return render(
      <WalletCommissionCard
        wallet={AccountWalletMoneyBean.fromJson({ balanceAccount: 1250430.5 })}
        commission={AccountCommissionAmountBean.fromJson({ settlementAmount: 86200 })}
        eyeStatus={eyeStatus}
        selected={selected}
        onSelect={vi.fn()}
        onEye={vi.fn()}
        onBalance={vi.fn()}
        onWithdrawal={vi.fn()}
        onCommissionList={vi.fn()}
      />,
    )
  }
  const amounts = () => screen.getAllByTestId('amount').map((a) => a.textContent)

  // Selection 0 is the wallet with one amount, 1 the commission with two. The wallet's 1250430.5
  // is expected as "1,250,430.5". Masked, the absent amount also reads "******", so the mask does
  // not tell an empty amount from a real one.
  it.each<[string, number, boolean, string[]]>([
    ['the wallet shown', 0, true, ['1,250,430.5']],
    ['the wallet masked', 0, false, ['******']],
    ['the commission shown; an absent amount is empty', 1, true, ['86,200', '']],
    ['the commission masked', 1, false, ['******', '******']],
  ])('%s', (_case, selected, eyeStatus, expected) => {
    card(selected, eyeStatus)
    expect(amounts()).toEqual(expected)
    // The withdrawal button belongs to the wallet side only, whether or not the amounts are
    // masked.
    expect(screen.queryByRole('button', { name: 'Withdrawal' }) !== null).toBe(selected === 0)
  })
})

/**
 * Lists the asset pictures in document order, so the comparisons below check their order as well
 * as their presence.
 */
const assets = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-asset]')].map((node) => node.getAttribute('data-asset'))

describe('AccountHeader', () => {
  // Neither list names the avatar's placeholder: the background, the administrator label and the
  // level are the pictures told apart here.
  it.each<[string, JsonMap | undefined, string[]]>([
    [
      'an administrator with a level: the label and level pictures',
      { contactName: 'Amina', enterpriseSuperAdmin: true, commissionInfo: { levelName: 'Gold' } },
      [
        'assets/images/home_top_bg.webp',
        'assets/images/img_lable_admin.webp',
        'assets/images/img_level.webp',
      ],
    ],
    [
      'no profile: the background only, no label and no level',
      undefined,
      ['assets/images/home_top_bg.webp'],
    ],
  ])('%s', (_case, json, pictures) => {
    const { container } = render(
      <AccountHeader
        personInfo={json ? PersonalInfoBean.fromJson(json) : undefined}
        onAvatar={vi.fn()}
        onSwitchCompany={vi.fn()}
      />,
    )
    expect(assets(container)).toEqual(pictures)
    // A missing element gives undefined, which is turned into null to match the expected value of
    // the case without a profile.
    expect(screen.queryByTestId('commission-level')?.textContent ?? null).toBe(json ? 'Gold' : null)
  })
})

describe('ServiceList', () => {
  it('rows in order, each closed by the arrow picture', () => {
    const { container } = render(<ServiceList deviceCount={2} onItem={vi.fn()} />)
    // The devices row joins its name and the count text, so "Manage Devices" and "2 Devices" run
    // together.
    expect(labels()).toEqual(['Business Card', 'Contact Us', 'Manage Devices2 Devices', 'Settings'])
    // Four rows mean four arrows and nothing else: the leading icons are not asset pictures and do
    // not enter the list.
    expect(assets(container)).toEqual(Array(4).fill('assets/images/ic_arrow_right.png'))
    expect(drawnColour(screen.getByText('2 Devices'))).toBe(grey)
  })
})
