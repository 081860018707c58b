// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { ProductModel } from '@/common_lib/api/model/product/product_model'
import { SellerListModel } from '@/common_lib/api/model/product/seller_list_model'
import { ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { ProductHorizontalItem } from './product_horizontal_item'
import { ProductVerticalItem } from './product_vertical_item'
import { SellerListItem, sellerPictures } from './seller_list_item'
import {
  SingleAddCartView,
  tapSettleMs,
  type SingleAddCartViewHandle,
} from './single_add_cart_view'
import type { OnAddCart } from './use_product_card'

/**
 * Reads the texts at the moment of the call, so it has to run after the tap whose message is
 * expected.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
/**
 * With one SKU and no cart count, the bare product gets the plain cart button. The given fields
 * are spread last, so a case can override any default, such as skuCount: 2.
 */
const product = (fields: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    skuId: 'S1',
    spuId: 'P1',
    productName: 'Tecra X6',
    skuCount: 1,
    ...fields,
  })

/**
 * Both cards take the same two props, so one test body can run for either by its key.
 */
const cards = {
  row: (p: ProductModel, onAddCart: OnAddCart) => (
    <ProductHorizontalItem product={p} onAddCart={onAddCart} />
  ),
  grid: (p: ProductModel, onAddCart: OnAddCart) => (
    <ProductVerticalItem product={p} onAddCart={onAddCart} />
  ),
}

/**
 * The model is handed back as well, because the grid card writes to the very object it was given
 * when its SKU leaves the cart.
 */
function card(kind: keyof typeof cards, fields: Record<string, unknown> = {}) {
  const onAddCart = vi.fn<OnAddCart>()
  const model = product(fields)
  render(cards[kind](model, onAddCart))
  return { onAddCart, model }
}

/**
 * Looks for the quick add first, then for a button named "Add To Cart". A card offering "Reserve
 * Now" would therefore read as 'none'; the pre-sale test looks for that label itself.
 */
function controlOf(): 'none' | 'button' | 'quickAdd' {
  if (screen.queryByTestId('single-add-cart-view')) return 'quickAdd'
  return screen.queryByRole('button', { name: 'Add To Cart' }) ? 'button' : 'none'
}

// The components take their labels from S.current while drawing, and the tests find controls by
// their English names, so the texts must be loaded before the first render.
beforeAll(async () => {
  await S.load('en')
})
// A chosen retailer is needed before a cart tap gets past the hook's first check. It is set again
// for each test because one of them clears it on the shared instance.
beforeEach(() => {
  ToastCenter.resetForTest()
  UserManager.instance.buyerId = '55'
  // Just these two functions are replaced, so the waits of the cards stand still until a test
  // advances them, while Date and promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('product card cart control', () => {
  // The deal-pop rule comes before the count: with "3" in the cart the row shows nothing and the
  // grid keeps its button. A count of "0" and an absent one both give the button, and two SKUs
  // rule out the quick add whatever the count.
  it.each<[keyof typeof cards, Record<string, unknown>, string]>([
    ['row', { isDealPopProduct: true, productCartCount: '3' }, 'none'],
    ['grid', { isDealPopProduct: true, productCartCount: '3' }, 'button'],
    ['row', { productCartCount: '3' }, 'quickAdd'],
    ['grid', { productCartCount: '3' }, 'quickAdd'],
    ['row', { productCartCount: '0' }, 'button'],
    ['grid', {}, 'button'],
    ['row', { skuCount: 2, productCartCount: '3' }, 'button'],
    ['grid', { skuCount: 2, productCartCount: '3' }, 'button'],
  ])('the %s card of %j shows %s', (kind, fields, control) => {
    card(kind, fields)
    expect(controlOf()).toBe(control)
  })

  it.each(['row', 'grid'] as const)('the %s card adds a single SKU with "0" and plus', (kind) => {
    const { onAddCart } = card(kind)
    fireEvent.click(screen.getByRole('button', { name: 'Add To Cart' }))
    // The count reported is the one before the add, hence "0" and not "1". jsdom does no layout,
    // so the picture's place comes out as x 0, y 0.
    expect(onAddCart).toHaveBeenCalledWith('S1', '0', true, { x: 0, y: 0 })
  })

  it.each(['row', 'grid'] as const)(
    'the %s card of a one-SKU pre-sale offers Reserve Now, which opens the product',
    (kind) => {
      // The mock does nothing, so the jump is recorded without being carried out.
      const jumps = vi.spyOn(JumpHandler, 'jumpToProductDetailPage').mockImplementation(() => {})
      const { onAddCart } = card(kind, { promotionLabel: 'Presale', productCartCount: '3' })
      // One SKU with "3" in the cart would otherwise bring the quick add; the pre-sale check
      // stands before it.
      expect(screen.queryByTestId('single-add-cart-view')).toBeNull()
      fireEvent.click(screen.getByRole('button', { name: 'Reserve Now' }))
      expect(onAddCart).not.toHaveBeenCalled()
      expect(jumps.mock.calls[0][0]).toMatchObject({ skuId: 'S1', spuId: 'P1' })
    },
  )

  it('two taps within a second add once; a tap after it adds again', () => {
    const { onAddCart } = card('grid')
    const add = screen.getByRole('button', { name: 'Add To Cart' })
    fireEvent.click(add)
    // The faked clock has not moved since the first tap, so this one falls into the same debounce
    // wait and is dropped. The first tap acts at once and not at the end of the wait, as the count
    // of 1 before any advance shows.
    fireEvent.click(add)
    expect(onAddCart).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    fireEvent.click(add)
    expect(onAddCart).toHaveBeenCalledTimes(2)
  })

  it('without a retailer the tap only says "Please select retailer"', () => {
    // The hook reads the retailer when the tap comes and checks it before the SKU count, so
    // nothing is reported and no product is opened.
    UserManager.instance.buyerId = undefined
    const { onAddCart } = card('row')
    fireEvent.click(screen.getByRole('button', { name: 'Add To Cart' }))
    expect(toasts()).toEqual(['Please select retailer'])
    expect(onAddCart).not.toHaveBeenCalled()
  })

  it('several SKUs open the SKU sheet in list mode', () => {
    const show = vi.fn(() => Promise.resolve())
    // Registered under the name the hook asks the port for. The card passes just the ids and
    // leaves the choice of SKU to the sheet, so it makes no cart report of its own.
    ManagerDialogPort.set('productSelect', show)
    const { onAddCart } = card('grid', { skuCount: 2 })
    fireEvent.click(screen.getByRole('button', { name: 'Add To Cart' }))
    expect(show).toHaveBeenCalledWith({ type: 'list', skuId: 'S1', spuId: 'P1' })
    expect(onAddCart).not.toHaveBeenCalled()
  })

  it('the quick add reports plus, minus and a typed count with its flag', () => {
    vi.useFakeTimers()
    const { onAddCart } = card('row', { productCartCount: '3' })
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }))
    // Each tap gets its full settling time. Without this wait plus and minus would form one run, 3
    // to 4 and back to 3, and only the minus would be reported, with "4".
    act(() => {
      vi.advanceTimersByTime(tapSettleMs)
    })
    // The control keeps its own count, so the field already reads 4 here although the mocked owner
    // has not changed the product.
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }))
    act(() => {
      vi.advanceTimersByTime(tapSettleMs)
    })
    vi.useRealTimers()
    const field = screen.getByRole('textbox', { name: 'Quantity' })
    // Typing alone reports nothing; Enter submits the text at once, without a timer, which is why
    // real timers will do here.
    fireEvent.change(field, { target: { value: '7' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    // Taps report the count before them: plus from 3 gives "3", minus from 4 gives "4". The typed
    // 7 is reported as it is, with no flag. The picture's place is left out of the comparison.
    expect(onAddCart.mock.calls.map(([sku, count, flag]) => [sku, count, flag])).toEqual([
      ['S1', '3', true],
      ['S1', '4', false],
      ['S1', '7', undefined],
    ])
  })

  it.each(['row', 'grid'] as const)('the %s card shows a count event of its SKU only', (kind) => {
    card(kind, { productCartCount: '3' })
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity' })
    // The other SKU's event goes first: a card that ignored the id would show 9 here.
    act(() =>
      SyncEventBusUtil.instance.fire(new ProductCartCountChangeEvent({ skuId: 'S2', count: '9' })),
    )
    expect(field.value).toBe('3')
    act(() =>
      SyncEventBusUtil.instance.fire(new ProductCartCountChangeEvent({ skuId: 'S1', count: '5' })),
    )
    expect(field.value).toBe('5')
  })

  it('removing its SKU from the cart returns the grid card to the button', () => {
    const { model } = card('grid', { productCartCount: '3' })
    // An event with skuIds and no skuId means removal. S1 stands second, so the card has to search
    // the whole list.
    act(() =>
      SyncEventBusUtil.instance.fire(new ProductCartCountChangeEvent({ skuIds: ['S9', 'S1'] })),
    )
    expect(controlOf()).toBe('button')
    // The zero is written into the caller's model, not just into the card's state, so a later
    // render from the same model keeps the button.
    expect(model.productCartCount).toBe('0')
  })
})

describe('product card texts', () => {
  // "0.00" is neither empty nor equal to "0", so the amount has to be judged by its value, not by
  // its text.
  it.each([
    ['0', false],
    ['0.00', false],
    ['', false],
    ['12.5', true],
  ])('goodsCommission "%s" shows the Earn chip: %s', (goodsCommission, shown) => {
    card('grid', { goodsCommission })
    expect(screen.queryByText('Earn') !== null).toBe(shown)
  })

  // The stock is 25 in both cases, so the flag alone decides whether the number is told.
  it.each([
    [{ showStockDetail: 0, totalStock: 25 }, 'In stock'],
    [{ showStockDetail: 1, totalStock: 25 }, '25 Stock'],
  ])('the row card with %j says "%s"', (fields, text) => {
    card('row', fields)
    expect(screen.getByText(text)).toBeInTheDocument()
  })

  // An unknown stock is not a stock of zero: the disc needs an actual 0.
  it.each([
    [{ totalStock: 0 }, true],
    [{}, false],
  ])('stock %j shows "No Stock": %s', (fields, shown) => {
    card('row', fields)
    // A string query matches the whole text, so the "0 Stock" line of the same card is not taken
    // for the disc.
    expect(screen.queryByText('No Stock') !== null).toBe(shown)
  })
})

describe('product card colours', () => {
  const red = 'rgb(245, 44, 44)'
  const grey = 'rgb(149, 141, 141)'
  const orange = 'rgb(254, 101, 41)'
  beforeAll(() => applyStyleSheets('src/common_lib/widget/product/product_card.module.css'))

  it.each([
    ['NEW', 'rgb(7, 186, 137)'],
    ['HOT', red],
  ])('the label %s is white on its colour, and the card draws its named colours', (label, fill) => {
    // Each field brings one of the parts looked up below into the card; getByText throws if one is
    // absent.
    card('row', {
      productLabels: [{ shortName: label }],
      discountBadgePrice: '-20%',
      isPackage: 1,
      promotionType: 1,
      promotionLabel: 'Flash',
      isRebateActivity: 1,
      showPrice: '900',
      saleUnitName: 'pcs',
      showUnderlinePrice: '1000',
    })
    const colours: [string, Element, string, string][] = [
      ['label', screen.getByText(label), 'background', fill],
      ['discount', screen.getByText('-20%'), 'color', red],
      ['package', screen.getByText('Package'), 'background', orange],
      ['promotion', screen.getByText('Flash'), 'color', red],
      ['incentive', screen.getByText('Incentive'), 'color', orange],
      ['price', screen.getByText('900').parentElement!, 'color', red],
      ['unit', screen.getByText('/pcs'), 'color', grey],
      ['struck price', screen.getByText(/1,000$/), 'color', grey],
    ]
    // Comparing all parts as one list, each with its name, lets a single failure show every colour
    // that differs.
    expect(colours.map(([what, e, property]) => [what, drawnColour(e, property)])).toEqual(
      colours.map(([what, , , colour]) => [what, colour]),
    )
  })

  it("writes a seller's categories in light grey", () => {
    render(
      <SellerListItem
        seller={SellerListModel.fromJson({ sellerName: 'Ada', manageCategoryStr: 'Phones' })}
      />,
    )
    expect(drawnColour(screen.getByText('Phones'))).toBe('rgb(167, 167, 167)')
  })
})

describe('SingleAddCartView', () => {
  // A text that is not a whole number from 1 up empties the field; it does not go back to the
  // earlier "1".
  it.each([
    ['12', '12'],
    ['012', ''],
    ['1a', ''],
  ])('keeps the typed %s as "%s"', (typed, shown) => {
    render(<SingleAddCartView countText="1" onCountChanged={() => {}} />)
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity' })
    fireEvent.change(field, { target: { value: typed } })
    expect(field.value).toBe(shown)
  })

  it('shows "0" when its owner sets no count', () => {
    const ref = createRef<SingleAddCartViewHandle>()
    render(<SingleAddCartView ref={ref} countText="4" onCountChanged={() => {}} />)
    // No tap is waiting to be reported, so the outside count is taken and replaces the 4.
    act(() => ref.current?.upDateTextEditingController(undefined))
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0')
  })
})

describe('SellerListItem', () => {
  // The words left and right stand for the default pictures and are swapped for their paths below;
  // file names pass through unchanged. Three items give both defaults, not the first two.
  it.each([
    [undefined, ['left', 'right']],
    ['a.png', ['a.png', 'right']],
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png,b.png,c.png', ['left', 'right']],
  ])('goodsSaleTopImg %s shows %j', (images, [left, right]) => {
    const defaults: Record<string, string> = {
      left: 'assets/images/product/seller_goods_default_left_corner.webp',
      right: 'assets/images/product/seller_goods_default_right_corner.webp',
    }
    expect(sellerPictures(images)).toEqual([defaults[left] ?? left, defaults[right] ?? right])
  })

  // An identity without a label of its own, such as 9, reads the same as an absent one.
  it.each([
    [undefined, 'Other'],
    [2, 'Supplier'],
    [9, 'Other'],
  ])('shopIdentity %s reads "%s"', (shopIdentity, label) => {
    render(
      <SellerListItem seller={SellerListModel.fromJson({ sellerName: 'Ada', shopIdentity })} />,
    )
    expect(
      screen.getByRole('button', { name: new RegExp(`Ada\\s*${label}\\s*Enter`) }),
    ).toBeInTheDocument()
  })
})
