// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { CustomSwiperPaginationBuilder } from './custom_swiper_pagination_builder'
import { LineTabIndicator } from './line_tab_indicator'

const purple = '#5927f1'
/**
 * On the 200 wide tab used below, these leave a strip from 50 to 150.
 */
const insets = { left: 50, top: 0, right: 50, bottom: 0 }

describe('CustomSwiperPaginationBuilder', () => {
  // The index counts from 0 and the text from 1, so the last of five items, index 4, reads "5 /
  // 5".
  it.each([
    [0, 5, '1 / 5'],
    [4, 5, '5 / 5'],
  ])('index %i of %i reads %s', (activeIndex, itemCount, text) => {
    const { container } = render(
      new CustomSwiperPaginationBuilder().build({ activeIndex, itemCount }),
    )
    expect(container).toHaveTextContent(text)
  })

  it('writes white on the shared page-control grey', () => {
    applyStyleSheets('src/common_lib/widget/custom_swiper_pagination.module.css')
    render(new CustomSwiperPaginationBuilder().build({ activeIndex: 1, itemCount: 5 }))
    const pill = screen.getByText('2 / 5')
    // Text colour first, then the pill's background; both come from the style sheet applied above.
    expect([drawnColour(pill), drawnColour(pill, 'background')]).toEqual([
      'rgb(255, 255, 255)',
      'rgba(167, 167, 167, 0.8)',
    ])
  })
})

describe('LineTabIndicator', () => {
  const tab = { left: 0, top: 0, right: 200, bottom: 40 }

  it('lifts the gradient bar by its offset, half a line in from each end', () => {
    const bar = new LineTabIndicator({ color: purple, width: 3 }, insets, {
      gradient: [purple, purple],
      offset: 2,
      radius: 1.5,
    })
    // The strip runs from 50 to 150 and the bar from 53 to 147, which is 94 wide. Its lower edge
    // is at 33.5 + 3 = 36.5, so it sits 3.5 above the tab's bottom at 40: the offset of 2 plus
    // half the line width, 1.5.
    expect(bar.paint(tab)).toMatchObject({
      left: 53,
      width: 94,
      top: 33.5,
      height: 3,
      borderRadius: 1.5,
    })
  })

  it('draws a plain line across the strip at the bottom, with round ends', () => {
    const line = new LineTabIndicator({ color: purple, width: 3 }, insets)
    // Without a gradient the line fills the strip from 50 to 150. Its top is 40 - 3 = 37, so it
    // rests on the bottom edge, and a radius of half its width rounds the ends.
    expect(line.paint(tab)).toMatchObject({
      left: 50,
      width: 100,
      top: 37,
      height: 3,
      borderRadius: 1.5,
      background: purple,
    })
  })

  it('takes half the line width as radius when none is given', () => {
    expect(new LineTabIndicator({ color: purple, width: 4 }, insets).radius).toBe(2)
  })

  it('blends only from another line indicator, into a plain line', () => {
    const from = new LineTabIndicator({ color: '#000', width: 2 }, insets)
    const to = new LineTabIndicator({ color: purple, width: 4 }, insets, { gradient: [purple] })
    // Any other object as the start yields undefined instead of a blend.
    expect(to.lerpFrom({}, 0.5)).toBeUndefined()
    // At 0 the blend is still wholly the start, so it has the black side of width 2 and nothing of
    // the purple one.
    const blended = to.lerpFrom(from, 0)
    expect(blended?.borderSide).toEqual({ color: '#000', width: 2 })
    // The target's gradient is not carried into the blend, which is what makes it a plain line.
    expect(blended?.options.gradient).toBeUndefined()
  })
})
