// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { S } from '@/common_lib/generated/l10n'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { ProductDetailIncentiveRow } from './product_detail_incentive_row'
import {
  SingleAddCartView,
  type SingleAddCartViewHandle,
} from '@/common_lib/widget/product/single_add_cart_view'

beforeAll(async () => {
  await S.load('en')
})

afterEach(() => ManagerDialogPort.resetForTest())

describe('the one-SKU stepper', () => {
  it('reports plus, minus and a typed count with the field text, and takes only counts from 1', () => {
    const reported: [string, boolean | undefined][] = []
    const ref = createRef<SingleAddCartViewHandle>()
    render(
      <SingleAddCartView
        ref={ref}
        countText="2"
        onCountChanged={(text, isAdd) => reported.push([text, isAdd])}
      />,
    )
    const field = screen.getByRole('textbox', { name: 'Quantity' })
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }))
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }))
    fireEvent.change(field, { target: { value: '05' } })
    expect(field).toHaveProperty('value', '')
    fireEvent.change(field, { target: { value: '12' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(reported).toEqual([
      ['2', true],
      ['2', false],
      ['12', undefined],
    ])
    act(() => ref.current?.upDateTextEditingController(undefined))
    expect(field).toHaveProperty('value', '0')
  })
})

describe('an incentive row', () => {
  it.each([
    ['its own SKU opens the rule sheet', 'S1', 1],
    ['another SKU does nothing', 'S2', 0],
  ])('with a rebate of %s', (_, skuId, opened) => {
    const show = vi.fn(() => Promise.resolve())
    ManagerDialogPort.set('productRebate', show)
    const rebate = CheckOutRebate.fromJson({ skuId, marketingRebateType: 1 })
    render(
      <ProductDetailIncentiveRow
        title="Order incentive"
        texts={['Buy 10']}
        rebate={rebate}
        currentSkuId="S1"
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: /Order incentive/ }))
    expect(show).toHaveBeenCalledTimes(opened)
  })
})
