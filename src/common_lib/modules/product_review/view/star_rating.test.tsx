// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { ProductReviewItemData } from '@/common_lib/api/model/product/product_review_item_data'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ProductReviewItemView } from './product_review_item_view'
import { starFill } from './star_rating'

// Buttons and the photo region are looked up by their English names, so the texts have to be
// loaded before the first render.
beforeAll(async () => {
  await S.load('en')
})

describe('StarRating', () => {
  it.each([
    [3.5, { full: 3, clip: 5 }],
    [4, { full: 4, clip: 0 }],
    [5, { full: 5, clip: undefined }],
    [0, { full: 0, clip: 0 }],
  ])('rating %s at size 10', (rating, fill) => {
    // 3.5 gives floor 3 and (3.5 - 3) * 10 = 5 units of the fourth star. A whole rating of 4 still
    // yields a fifth star cut to width 0, while 5 yields undefined, so that no sixth star is
    // drawn.
    expect(starFill(rating, 10)).toEqual(fill)
  })
})

describe('ProductReviewItemView', () => {
  it('shows a rating that is no number as five empty stars', () => {
    render(
      <ProductReviewItemView review={ProductReviewItemData.fromJson({ productReview: 'n/a' })} />,
    )
    expect(screen.getByRole('img', { name: '0 / 5' })).toBeTruthy()
    // The fraction 0 - 0 is multiplied by the star size, so the width is 0 whatever size the view
    // passes.
    expect(screen.getByTestId('star-clip').style.width).toBe('calc(0 * var(--w))')
  })

  it('shows "--" for an empty name and no photo switch without pictures', () => {
    render(
      <ProductReviewItemView
        review={ProductReviewItemData.fromJson({ buyerName: '', productAttribute: 'Blue' })}
      />,
    )
    expect(screen.getByText('--').tagName).toBe('STRONG')
    expect(screen.queryByRole('button', { name: 'Show Photos' })).toBeNull()
  })

  it('flips the photos on and off', () => {
    const review = ProductReviewItemData.fromJson({ productReviewImageList: ['a.png', 'b.png'] })
    render(<ProductReviewItemView review={review} />)
    fireEvent.click(screen.getByRole('button', { name: 'Show Photos' }))
    expect(screen.getAllByRole('button', { name: /^Photos \d$/ })).toHaveLength(2)
    // The stub keeps the click from opening a page and records its arguments. Button names count
    // from 1 and the index from 0, so "Photos 2" hands over index 1.
    const preview = vi.spyOn(JumpHandler, 'jumpToPhotoPreviewPage').mockImplementation(() => {})
    fireEvent.click(screen.getByRole('button', { name: 'Photos 2' }))
    expect(preview.mock.calls[0][0]).toMatchObject({
      pictureList: ['a.png', 'b.png'],
      index: 1,
      isLocal: false,
    })
    fireEvent.click(screen.getByRole('button', { name: 'Hide Photos' }))
    expect(screen.queryByRole('region', { name: 'Photos' })).toBeNull()
  })
})
