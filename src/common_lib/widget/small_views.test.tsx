// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { ctrlErrorText } from './ctrl_error_text'
import { EmptyView } from './empty_view'
import { LeftRightColorText } from './left_right_color_text'
import { RedStarText } from './red_star_text'
import { TopSummary } from './top_summary'
import { VerticalLinePainter2 } from './vertical_line_painter2'

// The default title is checked as the English "No Data", so the texts have to be loaded first.
beforeAll(async () => {
  await S.load('en')
})

/** The text pieces of a rendered paragraph with their colours. */
function pieces(container: HTMLElement): [string, string][] {
  const paragraph = container.querySelector('p')!
  // Child nodes rather than elements, because unhighlighted text may be a bare text node. Such a
  // node has no style of its own and is listed with the paragraph's colour.
  return [...paragraph.childNodes].map((node) => [
    node.textContent ?? '',
    node instanceof HTMLElement ? node.style.color : paragraph.style.color,
  ])
}

describe('EmptyView', () => {
  it('shows the search-empty picture and "No Data" by default, with nothing to tap', () => {
    render(<EmptyView />)
    expect(screen.getByText('No Data')).toBeInTheDocument()
    // The picture is recognised by its asset path in `data-asset`, since it has no text to search
    // for.
    expect(
      document.querySelector('[data-asset="assets/images/ic_search_empty.webp"]'),
    ).not.toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('shows the subtitle in the page-control grey and a button that calls its action', async () => {
    // The expected grey is set by a class, so without the style sheet there would be no colour to
    // measure.
    applyStyleSheets('src/common_lib/widget/small_views.module.css')
    const reload = vi.fn()
    render(
      <EmptyView
        title="Nothing yet"
        subTitle="Pull to refresh"
        buttonText="Reload"
        onButtonTap={reload}
      />,
    )
    expect(screen.getByText('Pull to refresh')).toBeInTheDocument()
    expect(drawnColour(screen.getByText('Pull to refresh'))).toBe('rgba(167, 167, 167, 0.8)')
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }))
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('texts', () => {
  // Without a title the text falls back to two dashes and no star; with one, `must` alone decides
  // whether the star and a space come first.
  it.each([
    [{}, '--'],
    [{ must: true, title: 'Shop name' }, '* Shop name'],
    [{ must: false, title: 'Shop name' }, 'Shop name'],
  ])('RedStarText %j reads "%s"', (props, text) => {
    const { container } = render(<RedStarText {...props} />)
    expect(container.textContent).toBe(text)
  })

  // Only the first match is highlighted: in "Sales (12) of (12)" it starts at index 6, which gives
  // "Sales ", "(12)" and " of (12)", the second "(12)" staying in the normal colour. A part that
  // is not found leaves one normal piece. So does an empty part, which needs care because a string
  // search finds an empty string at index 0 of any text.
  it.each([
    [
      'Sales (12) of (12)',
      '(12)',
      [
        ['Sales ', 'black'],
        ['(12)', 'purple'],
        [' of (12)', 'black'],
      ],
    ],
    ['Sales total', '(12)', [['Sales total', 'black']]],
    ['Sales total', '', [['Sales total', 'black']]],
  ])('LeftRightColorText "%s" with part "%s"', (text, part, expected) => {
    const { container } = render(
      <LeftRightColorText text={text} part={part} normalColor="black" highlightColor="purple" />,
    )
    expect(pieces(container)).toEqual(expected)
  })

  it('TopSummary without a highlighted part shows the plain grey summary', () => {
    const { container } = render(<TopSummary summary="Stores (3)" part="" />)
    // One piece with an empty inline colour: the plain summary takes its grey from a class, which
    // the next check looks for.
    expect(pieces(container)).toEqual([['Stores (3)', '']])
    expect(container.querySelector('p')!.className).toContain('topSummaryPlain')
  })

  // While hidden the helper must render nothing at all, as even an empty element could take up
  // space. Shown, the message has the alert role, so screen readers announce it.
  it('ctrlErrorText takes no room while hidden', () => {
    const { container, rerender } = render(<>{ctrlErrorText(false, 'Required')}</>)
    expect(container).toBeEmptyDOMElement()
    rerender(<>{ctrlErrorText(true, 'Required')}</>)
    expect(screen.getByRole('alert')).toHaveTextContent('Required')
  })
})

describe('painters', () => {
  it('VerticalLinePainter2 draws five lines one spacing apart and the base line below', () => {
    render(<VerticalLinePainter2 color="#DFDCDC" lineWidth={1} left={60} spacing={50} />)
    const lefts = screen.getAllByTestId('painted-line').map((line) => line.style.left)
    // Each line starts at 60 plus its index times 50, so the fifth one is at 60 + 4 * 50 = 260.
    expect(lefts).toEqual(['60px', '110px', '160px', '210px', '260px'])
    const base = screen.getByTestId('painted-base')
    // Four gaps of 50 plus the last line's own width of 1 make 201, so the base ends flush with
    // the right edge of the last line, at 261. A top of 100% puts it directly below the painted
    // area.
    expect([base.style.top, base.style.width]).toEqual(['100%', '201px'])
  })
})
