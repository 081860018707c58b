// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import { assetUrl } from '@/common_lib/widget/asset_url'
import type { ProductDetailCubit } from '../bloc/product_detail_cubit'
import { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { ProductDetailCubitContext } from './product_detail_cubit_context'
import { ProductDetailFlashView } from './product_detail_flash_view'
import { ProductDetailPreSaleView } from './product_detail_pre_sale_view'
import { ProductDetailBaseInfo } from './product_detail_base_info'
import { applyStyleSheets, drawnColour, drawnLength } from '@/test_support/drawn_style_test_support'

beforeAll(async () => {
  await S.load('en')
})
// Fake timers replace Date as well, so the clock handed to the ticker moves together with the
// timers when a test advances them.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

type Block = 'flash' | 'preSale'

/**
 * Mounts one of the two blocks under a provider with a ticker that is already running. Both kinds
 * take their countdown from millis, but extra is merged into the pre-sale model only and has no
 * effect on a flash block.
 */
function mount(
  block: Block,
  millis: number | undefined,
  extra: Partial<ProductDetailViewModel> = {},
) {
  const ticker = new SimpleTimerObserver(() => Date.now())
  ticker.startTimer()
  const onLoadDetail = vi.fn(() => Promise.resolve())
  // The cast lets two members stand for the whole cubit. A block that starts to read another
  // member would find undefined here, so this object has to grow with it.
  const cubit = { timerObserver: ticker, onLoadDetail } as unknown as ProductDetailCubit
  const vm = new ProductDetailViewModel(true, undefined, '')
  if (block === 'flash') {
    Object.assign(vm, {
      isFlashSale: true,
      flashCountdownMillis: millis,
      flashTimerTitle: 'Deal ends in',
    })
  } else {
    Object.assign(vm, {
      isPreSale: true,
      preSaleStarted: true,
      preSaleCountdownMillis: millis,
      ...extra,
    })
  }
  const view = render(
    <ProductDetailCubitContext.Provider value={cubit}>
      {block === 'flash' ? (
        <ProductDetailFlashView viewModel={vm} />
      ) : (
        <ProductDetailPreSaleView viewModel={vm} />
      )}
    </ProductDetailCubitContext.Provider>,
  )
  // Looked up at each call rather than once, so texts() reads what is on screen after the latest
  // tick.
  const row = () => screen.getByTestId(block === 'flash' ? 'flash-countdown' : 'pre-sale-countdown')
  /** The row's texts, one per element that holds text directly. */
  const texts = () =>
    [...row().querySelectorAll('span')]
      .filter((span) => span.children.length === 0)
      .map((span) => span.textContent)
  // Handing out the view lets a test unmount the block or query its container, and the mock lets
  // it count reloads.
  return { onLoadDetail, texts, ticker, view }
}

describe('countdown blocks', () => {
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000, so one day, one hour, one minute and
  // one second. The flash block splits the day into number, word and gap, while the pre-sale block
  // writes it as one text. Under a day that part is missing altogether, as 59,000 ms shows.
  it.each([
    ['flash', 90_061_000, ['1', ' days', '  ', '01', ' : ', '01', ' : ', '01']],
    ['preSale', 90_061_000, ['1 Day  ', '01', ' : ', '01', ' : ', '01']],
    ['flash', 59_000, ['00', ' : ', '00', ' : ', '59']],
    ['preSale', 59_000, ['00', ' : ', '00', ' : ', '59']],
  ] as const)('%s with %i ms shows %o at once', (block, millis, shown) => {
    expect(mount(block, millis).texts()).toEqual(shown)
  })

  it.each(['flash', 'preSale'] as const)(
    '%s without a countdown shows zeros and never reloads',
    (block) => {
      const { texts, onLoadDetail } = mount(block, undefined)
      // Five seconds of ticks show that an undefined countdown is not treated as one that has just
      // run out: the zeros stay and no reload is asked for.
      act(() => {
        vi.advanceTimersByTime(5000)
      })
      expect(texts()).toEqual(['00', ' : ', '00', ' : ', '00'])
      expect(onLoadDetail).not.toHaveBeenCalled()
    },
  )

  it.each(['flash', 'preSale'] as const)(
    '%s ticks each second and reloads once at zero',
    (block) => {
      const { texts, onLoadDetail } = mount(block, 2000)
      expect(texts().at(-1)).toBe('02')
      // From 2000 ms the seconds go from 02 to 01 after one second. The next three seconds run two
      // past zero, which shows that the display stops at 00 and that later ticks do not reload
      // again.
      act(() => {
        vi.advanceTimersByTime(1000)
      })
      expect(texts().at(-1)).toBe('01')
      act(() => {
        vi.advanceTimersByTime(3000)
      })
      expect(texts().at(-1)).toBe('00')
      expect(onLoadDetail).toHaveBeenCalledTimes(1)
    },
  )

  it.each([
    [{ showPreTitle: true, preTitle: 'Launch pre-sale' }, 'Launch pre-sale'],
    [{ showPreTitle: false }, undefined],
  ])('the pre-sale notice of %j reads %s, not the reservation tip', (fields, notice) => {
    // The ticker is never started, since the notice does not depend on time. reservedTips is set
    // in both rows to show that it does not take the notice's place; in the second row the element
    // is absent, so the optional chain gives the expected undefined.
    const cubit = { timerObserver: new SimpleTimerObserver() } as unknown as ProductDetailCubit
    const vm = Object.assign(new ProductDetailViewModel(true, undefined, ''), {
      isPreSale: true,
      reservedTips: 'Ships on launch day',
      ...fields,
    })
    render(
      <ProductDetailCubitContext.Provider value={cubit}>
        <ProductDetailPreSaleView viewModel={vm} />
      </ProductDetailCubitContext.Provider>,
    )
    expect(screen.queryByTestId('pre-sale-notice')?.textContent).toBe(notice)
  })

  it('a block that has closed neither ticks nor reloads', () => {
    const { onLoadDetail, view } = mount('flash', 2000)
    // The block is removed with two seconds left and time then runs past zero, so a tick
    // subscription left behind would show up as a call to onLoadDetail.
    view.unmount()
    act(() => {
      vi.advanceTimersByTime(3000)
    })
    expect(onLoadDetail).not.toHaveBeenCalled()
  })

  it("draws the flash band's left part on its picture", () => {
    mount('flash', 59_000)
    expect(screen.getByTestId('flash-left').style.backgroundImage).toBe(
      `url("${assetUrl('assets/images/ic_product_detail_flash_sale.png')}")`,
    )
  })
})

describe('sale blocks as drawn', () => {
  // The colours and lengths checked below come from these style sheets; without them the elements
  // would carry only class names and the computed values would say nothing about the design.
  beforeAll(() =>
    applyStyleSheets(
      'src/common_lib/modules/product_detail/view/product_detail_flash.module.css',
      'src/common_lib/modules/product_detail/view/product_detail_pre_sale.module.css',
      'src/common_lib/modules/product_detail/view/product_detail_countdown.module.css',
    ),
  )

  it('writes the countdown in red: its title, the separators, and white on red squares', () => {
    // 3,723,000 ms is 1 h 2 min 3 s, so the three boxes read 01, 02 and 03, and '02' picks out
    // exactly one of them.
    mount('flash', 3_723_000)
    const red = 'rgb(245, 44, 44)'
    const box = screen.getByText('02')
    // There are two separators, so the first is taken. Testing Library trims text before matching,
    // which is why ':' finds the padded ' : '.
    expect([
      drawnColour(screen.getByText('Deal ends in')),
      drawnColour(screen.getAllByText(':')[0]),
      drawnColour(box),
      drawnColour(box, 'background'),
    ]).toEqual([red, red, 'rgb(255, 255, 255)', red])
  })

  it('draws the banner, the struck price, the countdown boxes and the step node as given', () => {
    // 59 seconds leaves 00 in the other two boxes, so the text '59' belongs to a single box.
    const { view } = mount('preSale', 59_000, {
      preSaleSteps: [{ title: 'Pay deposit', content: 'Now', selected: true }],
    })
    // The banner and the step node are found by their place in the markup, not by a test id: the
    // first div directly in a section, and the second span of a step. Changing that nesting means
    // changing these selectors too.
    const banner = view.container.querySelector('section > div')!
    const struck = view.container.querySelector('s')!
    const box = screen.getByText('59')
    const node = view.container.querySelector('li span:nth-child(2)')!
    expect([
      drawnLength(banner, 'height'),
      drawnLength(banner, 'border-radius'),
      drawnColour(struck),
      getComputedStyle(struck).fontWeight,
      [
        drawnLength(box, 'min-width'),
        drawnLength(box, 'height'),
        drawnLength(box, 'border-radius'),
      ],
      drawnColour(box, 'background'),
      [drawnLength(node, 'width'), drawnLength(node, 'height'), drawnLength(node, 'border-radius')],
    ]).toEqual([
      50,
      8,
      'rgba(255, 255, 255, 0.54)',
      '700',
      [15, 15, 4],
      'rgb(89, 39, 241)',
      [6, 6, 3],
    ])
  })

  it('greys the steps not current and the notice', () => {
    // Only the second step is unselected. The selected one is left out of the grey check, so that
    // both texts of the other step and the notice are compared.
    mount('preSale', 59_000, {
      preSaleSteps: [
        { title: 'Pay deposit', content: 'Now', selected: true },
        { title: 'Pay balance', content: 'Later', selected: false },
      ],
      showPreTitle: true,
      preTitle: 'Ships in May',
    })
    const grey = 'rgb(149, 141, 141)'
    expect(
      ['Pay balance', 'Later', 'Ships in May'].map((text) => drawnColour(screen.getByText(text))),
    ).toEqual([grey, grey, grey])
    // The line into the second step is grey while the first step is current.
    const second = screen.getByText('Pay balance').closest('li')!
    // The connecting line is the right border of the step's first span, hence the border property
    // rather than a background.
    expect(drawnColour(second.querySelector('span')!, 'border-right-color')).toBe(grey)
  })
})

describe('base information as drawn', () => {
  it("heads a package's name with a white tag on orange", () => {
    applyStyleSheets(
      'src/common_lib/modules/product_detail/view/product_detail_base_info.module.css',
    )
    const vm = Object.assign(new ProductDetailViewModel(true, undefined, ''), {
      isPackage: true,
      productName: 'Starter Shop Bundle',
    })
    // Only the ticker is supplied, as this test does not load anything through the cubit.
    const cubit = { timerObserver: new SimpleTimerObserver(() => Date.now()) }
    render(
      <ProductDetailCubitContext.Provider value={cubit as unknown as ProductDetailCubit}>
        <ProductDetailBaseInfo viewModel={vm} revision={0} />
      </ProductDetailCubitContext.Provider>,
    )
    const tag = screen.getByText('Package')
    expect([drawnColour(tag), drawnColour(tag, 'background')]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(254, 101, 41)',
    ])
  })
})
