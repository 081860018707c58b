// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ProductSelectDialogType } from '../bloc/product_select_dialog_cubit'
import { ProductSelectDialog } from './product_select_dialog'

const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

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

beforeAll(async () => {
  await S.load('en')
})
beforeEach(() => ToastCenter.resetForTest())

describe('ProductSelectDialog single form', () => {
  const pack = (confineCount: number, minBuyCount: number) => ({
    spu: { productName: 'Bundle', confineCount },
    skuList: [{ id: 'P1', stock: 3, minBuyCount, isPackage: 1 }],
  })

  it('bounds a package by its stock and shows its confine count', () => {
    open(pack(5, 2))
    expect(screen.getByText('Min Qty: 2pcsMax Qty: 5pcs')).toBeTruthy()
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Bundle' })
    fireEvent.change(field, { target: { value: '9' } })
    expect(field.value).toBe('3')
    expect(toasts()).toContain('No Stock')
  })

  it('shows no limits for a minimum and a confine count of 1', () => {
    open(pack(1, 1))
    expect(screen.queryByText(/Qty/)).toBeNull()
  })

  it('falls back to the single form with the "No Stock" badge for an unknown SKU', () => {
    open({ spu: { productName: 'Phone' }, skuList: [{ id: 'S1', stock: 5, isPackage: 0 }] }, 'S9')
    expect(screen.queryAllByTestId('sku-row')).toHaveLength(0)
    expect(screen.getByText('No Stock')).toBeTruthy()
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone' }).disabled).toBe(true)
  })
})
