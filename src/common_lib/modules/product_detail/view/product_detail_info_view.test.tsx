// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import type { ProductDetailCubit } from '../bloc/product_detail_cubit'
import { ProductDetailInitial } from '../bloc/product_detail_initial'
import { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { ProductDetailCubitContext } from './product_detail_cubit_context'
import { ProductDetailInfoView } from './product_detail_info_view'

beforeAll(async () => {
  await S.load('en')
})

describe('the variant chips', () => {
  // The chips never fit: the dots show.
  beforeEach(() => {
    // jsdom does no layout, so the overflow is faked: the chips box reports a scrollHeight of 100
    // against a clientHeight of 0. The box is recognised by its class name, which therefore has to
    // keep 'chips' in it.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.className.includes('chips') ? 100 : 0
    })
    UserManager.instance.buyerId = '55'
  })
  afterEach(() => vi.restoreAllMocks())

  it('opens the SKU sheet from a chip, but not from the overflow dots', () => {
    // Several SKUs are needed, because the section is not drawn when there is just one chip to
    // choose from.
    const skus = ['Black', 'Blue', 'Green', 'Grey', 'Red', 'Silver'].map((colour, i) => ({
      id: `${i + 1}`,
      attributeValueList: [{ attributeName: 'Colour', attributeValue: colour }],
    }))
    const detail = ProductDetailModel.fromJson({
      currentSkuId: '1',
      spu: { spuId: '9' },
      skuList: skus,
    })
    // The view reads both the detail and the view model from the state, so both are filled from
    // the same model.
    const state = new ProductDetailInitial()
    state.detail = detail
    state.viewModel = new ProductDetailViewModel(true, detail, '')
    const openSkuSheet = vi.fn()
    const cubit = { timerObserver: new SimpleTimerObserver(() => Date.now()) }
    render(
      <ProductDetailCubitContext.Provider value={cubit as unknown as ProductDetailCubit}>
        <ProductDetailInfoView state={state} actions={{ openSkuSheet, openCoupons: vi.fn() }} />
      </ProductDetailCubitContext.Provider>,
    )
    // The dots lie inside the section's button, so a click on them would bubble up and open the
    // sheet if it were not stopped. The single call after the click on Grey comes from that chip
    // alone.
    fireEvent.click(screen.getByTestId('chips-more'))
    expect(openSkuSheet).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('Grey'))
    expect(openSkuSheet).toHaveBeenCalledTimes(1)
  })
})
