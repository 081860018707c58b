// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { ProductSelectDialogType } from '../bloc/product_select_dialog_cubit'
import { ProductSelectDialog } from './product_select_dialog'

/**
 * Reads a new snapshot on each call, so toasts raised by a later event are seen.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

/**
 * The product page type makes the cubit keep the given detail, so no detail request is needed. The
 * SKU id decides the form: the list appears if it names a SKU whose isPackage is 0, the single
 * form otherwise.
 */
function open(detail: JsonMap, skuId = 'P1') {
  render(
    <ProductSelectDialog
      productDetail={ProductDetailModel.fromJson(detail)}
      type={ProductSelectDialogType.productDetail}
      skuId={skuId}
      spuId="9"
    />,
  )
}

/** The limit texts, each its own line: side by side they read as one ("2pcsMax Qty"). */
function expectLimits(limits: HTMLElement, texts: string[]) {
  expect([...limits.children].map((child) => child.textContent)).toEqual(texts)
}

beforeAll(async () => {
  await S.load('en')
})
// The toast centre is a shared instance; a "No Stock" left by one test could satisfy another.
beforeEach(() => ToastCenter.resetForTest())

describe('ProductSelectDialog single form', () => {
  // isPackage 1 selects the single form. Stock is fixed at 3, below the confine count of 5 used in
  // the first test, to tell the two limits apart.
  const pack = (confineCount: number, minBuyCount: number) => ({
    spu: { productName: 'Bundle', confineCount },
    skuList: [{ id: 'P1', stock: 3, minBuyCount, isPackage: 1 }],
  })

  it('bounds a package by its stock and shows its confine count', () => {
    open(pack(5, 2))
    expectLimits(screen.getByTestId('quantity-limits'), ['Min Qty: 2pcs', 'Max Qty: 5pcs'])
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Bundle' })
    // Typing 9 ends at the stock of 3, although the line above the field's limit reads 5: that
    // text comes from the confine count alone.
    fireEvent.change(field, { target: { value: '9' } })
    expect(field.value).toBe('3')
    expect(toasts()).toContain('No Stock')
  })

  it('shows no limits for a minimum and a confine count of 1', () => {
    // Both texts need a value above 1, so 1 and 1 leave nothing to draw.
    open(pack(1, 1))
    expect(screen.queryByText(/Qty/)).toBeNull()
  })

  it('falls back to the single form with the "No Stock" badge for an unknown SKU', () => {
    // S9 matches no SKU, so even a detail full of non-packages gets the single form. The missing
    // SKU counts as stock 0 with bounds 0 to 0, which disables the field.
    open({ spu: { productName: 'Phone' }, skuList: [{ id: 'S1', stock: 5, isPackage: 0 }] }, 'S9')
    expect(screen.queryAllByTestId('sku-row')).toHaveLength(0)
    expect(screen.getByText('No Stock')).toBeTruthy()
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone' }).disabled).toBe(true)
  })
})

describe('ProductSpecItem limits', () => {
  it.each<[string, JsonMap, string[]]>([
    [
      'a minimum and a maximum',
      { minBuyCount: 2, maxBuyCount: 10 },
      ['Min Qty: 2pcs', 'Max Qty: 10pcs'],
    ],
    ['a maximum only', { minBuyCount: 1, maxBuyCount: 10 }, ['Max Qty: 10pcs']],
    ['a minimum only', { minBuyCount: 3, maxBuyCount: -1 }, ['Min Qty: 3pcs']],
  ])('a row with %s shows each limit apart', (_, limits, texts) => {
    open(
      {
        spu: { productName: 'Phone' },
        skuList: [{ id: 'S1', stock: 40, isPackage: 0, ...limits }],
      },
      'S1',
    )
    expectLimits(within(screen.getByTestId('sku-row')).getByTestId('quantity-limits'), texts)
  })

  it('outlines the "Incentive" tag of a rebate SKU in orange', () => {
    // jsdom computes colours only from style sheets in the document, so the module's rules have to
    // be applied before the tag is measured.
    applyStyleSheets('src/common_lib/modules/product_select/view/product_select_dialog.module.css')
    open(
      {
        spu: { productName: 'Phone' },
        skuList: [{ id: 'S1', stock: 40, isPackage: 0, isRebateActivity: 1 }],
      },
      'S1',
    )
    const tag = within(screen.getByTestId('sku-row')).getByText('Incentive')
    const orange = 'rgb(254, 101, 41)'
    expect([drawnColour(tag), drawnColour(tag, 'border-top-color')]).toEqual([orange, orange])
  })

  it('a row without limits draws no limits line', () => {
    open(
      {
        spu: { productName: 'Phone' },
        skuList: [{ id: 'S1', stock: 40, isPackage: 0, minBuyCount: 1, maxBuyCount: -1 }],
      },
      'S1',
    )
    // A minimum of 1 and a maximum of -1 both mean no text. The stock of 40 is not shown as a
    // maximum either.
    expect(within(screen.getByTestId('sku-row')).queryByTestId('quantity-limits')).toBeNull()
  })
})
