// @vitest-environment jsdom
import { fireEvent, render, within } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import type { ProductSortType } from '@/common_lib/api/parameter/product_sort_type'
import { CategorySortBar } from './category_sort_bar'

// Buttons are found by their English titles, so the strings must be loaded before a bar renders.
beforeAll(async () => {
  await S.load('en')
})

function bar() {
  const sorts: ProductSortType[] = []
  const view = render(<CategorySortBar onSort={(sort) => sorts.push(sort)} />)
  // The search stays inside this bar's container, because another test puts two bars in one
  // document. The name is matched by its beginning, so text after the title does no harm.
  const tap = (...titles: string[]) =>
    titles.forEach((name) =>
      fireEvent.click(within(view.container).getByRole('button', { name: new RegExp(`^${name}`) })),
    )
  return { sorts, tap, view }
}

describe('CategorySortBar', () => {
  it.each<[string[], number[]]>([
    [['Overall'], [0]],
    [
      ['Price', 'Price', 'Price'],
      [2, 1, 2],
    ],
    [['Sales'], [3]],
    [
      ['Stock', 'Stock'],
      [6, 7],
    ],
    [
      ['Price', 'Sales', 'Price'],
      [2, 3, 2],
    ],
    [
      ['Overall', 'Overall'],
      [0, 0],
    ],
  ])('taps on %j sort by %j', (titles, expected) => {
    // Repeated taps on Price alternate 2, 1, 2, but a tap on Sales in between resets it: the next
    // Price tap gives 2 again, not 1.
    const { sorts, tap } = bar()
    tap(...titles)
    expect(sorts).toEqual(expected)
  })

  it('taps on another header leave this one as it was', () => {
    const first = bar()
    first.tap('Price')
    const second = render(<CategorySortBar onSort={() => {}} />)
    fireEvent.click(within(second.container).getByRole('button', { name: /^Price/ }))
    const price = within(first.view.container).getByRole('button', { name: /^Price/ })
    // A second tap on the first bar would have moved it on from this state.
    expect(price).toHaveAttribute('data-tap-state', '2')
  })
})
