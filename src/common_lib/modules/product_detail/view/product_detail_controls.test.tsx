// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { S } from '@/common_lib/generated/l10n'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { ProductDetailIncentiveRow } from './product_detail_incentive_row'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import {
  SingleAddCartView,
  tapSettleMs,
  type QuantityLimit,
  type SingleAddCartViewHandle,
} from '@/common_lib/widget/product/single_add_cart_view'

beforeAll(async () => {
  await S.load('en')
})

// The dialog port is shared by the whole module, so a mock registered by one test would otherwise
// still be there in the next.
afterEach(() => ManagerDialogPort.resetForTest())

describe('the one-SKU stepper', () => {
  beforeAll(async () => {
    await S.load('en')
  })
  // Fake timers let each test decide when a run of taps has settled. ToastCenter is a singleton,
  // so toasts of an earlier test have to go before the texts are compared.
  beforeEach(() => {
    vi.useFakeTimers()
    ToastCenter.resetForTest()
  })
  afterEach(() => vi.useRealTimers())

  // Renders the stepper and records each onCountChanged call as a [text, isAdd] pair, where isAdd
  // stays undefined for a typed count. The ref gives the tests the handle through which a parent
  // sets the count.
  function stepper(countText: string, limit?: QuantityLimit) {
    const reported: [string, boolean | undefined][] = []
    const ref = createRef<SingleAddCartViewHandle>()
    render(
      <SingleAddCartView
        ref={ref}
        countText={countText}
        limit={limit}
        onCountChanged={(text, isAdd) => reported.push([text, isAdd])}
      />,
    )
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity' })
    const tap = (name: 'Increase' | 'Decrease') => fireEvent.click(screen.getByRole('button', { name }))
    return { reported, ref, field, tap }
  }
  const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

  it('reports plus, minus and a typed count with the field text, and takes only counts from 1', () => {
    const { reported, ref, field, tap } = stepper('2')
    // A tap reports the count before it: plus on 2 gives ['2', true], the field then stands at 3,
    // and minus gives ['3', false]. Waiting tapSettleMs after each tap keeps the two from merging
    // into one run.
    tap('Increase')
    act(() => {
      vi.advanceTimersByTime(tapSettleMs)
    })
    tap('Decrease')
    act(() => {
      vi.advanceTimersByTime(tapSettleMs)
    })
    // The leading zero makes '05' unacceptable: the field ends up empty and no report is added.
    // '12' is taken and reported without a direction.
    fireEvent.change(field, { target: { value: '05' } })
    expect(field).toHaveProperty('value', '')
    fireEvent.change(field, { target: { value: '12' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(reported).toEqual([
      ['2', true],
      ['3', false],
      ['12', undefined],
    ])
    // A parent that passes undefined gets a field of 0, not an empty one.
    act(() => ref.current?.upDateTextEditingController(undefined))
    expect(field).toHaveProperty('value', '0')
  })

  it('counts every one of quick taps on screen and reports the run once, when the taps stop', () => {
    const { reported, ref, field, tap } = stepper('0')
    // Each 700 ms pause is too short to settle the run, so five taps bring the field from 0 to 5
    // while nothing has been reported, even after the last pause.
    for (let n = 0; n < 5; n++) {
      tap('Increase')
      act(() => {
        vi.advanceTimersByTime(700)
      })
    }
    expect(field.value).toBe('5')
    expect(reported).toEqual([])
    // A count from outside during the run does not undo the taps.
    act(() => ref.current?.upDateTextEditingController('1'))
    expect(field.value).toBe('5')
    act(() => {
      vi.advanceTimersByTime(tapSettleMs)
    })
    // The last tap, with the count before it: the back end adds one to 4.
    expect(reported).toEqual([['4', true]])
  })

  // Both rows start one below the limit. With a limit of 5 the first plus goes from 4 to 5, and
  // the second is held at 5 and shows the message. Once settled, the run reports ['4', true]; the
  // typed 99 is then cut to 5 and reported as ['5', undefined].
  it.each([
    ['the maximum', { count: 5, message: 'MaxBuyCount is 5' }],
    ['the stock', { count: 3, message: 'No Stock' }],
  ])('stops the field and plus at %s with its message', (_, limit) => {
    const { reported, field, tap } = stepper(String(limit.count - 1), limit)
    tap('Increase')
    tap('Increase')
    expect(field.value).toBe(String(limit.count))
    expect(toasts()).toEqual([limit.message])
    act(() => {
      vi.advanceTimersByTime(tapSettleMs)
    })
    fireEvent.change(field, { target: { value: '99' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(field.value).toBe(String(limit.count))
    expect(reported).toEqual([
      [String(limit.count - 1), true],
      [String(limit.count), undefined],
    ])
  })

  // The columns are the typed text, the text shown after the blur, the reports and the number of
  // toasts. The stepper starts at 2 with a limit of 5, so 99 becomes 5 with a toast, 3 passes as
  // typed, and 2 is no change and stays silent.
  it.each([
    ['a count over the bound is held at it with its message', '99', '5', [['5', undefined]], 1],
    ['a count within it is reported', '3', '3', [['3', undefined]], 0],
    ['the count it was given reports nothing', '2', '2', [], 0],
  ])('leaving the field as Enter does: %s', (_, typed, shown, reports, toastCount) => {
    const { reported, field } = stepper('2', { count: 5, message: 'MaxBuyCount is 5' })
    field.focus()
    fireEvent.change(field, { target: { value: typed } })
    fireEvent.blur(field)
    expect(field.value).toBe(shown)
    expect(reported).toEqual(reports)
    expect(toasts()).toHaveLength(toastCount)
    // Enter and then leaving the field reports once.
    fireEvent.change(field, { target: { value: '4' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    fireEvent.blur(field)
    expect(reported).toEqual([...reports, ['4', undefined]])
  })
})

describe('an incentive row', () => {
  it.each([
    ['its own SKU opens the rule sheet', 'S1', 1],
    ['another SKU does nothing', 'S2', 0],
  ])('with a rebate of %s', (_, skuId, opened) => {
    // The row looks up 'productRebate' at the click, so registering the mock beforehand is enough.
    // The row's current SKU is S1 in both cases; only a rebate with that same skuId reaches the
    // mock.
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
