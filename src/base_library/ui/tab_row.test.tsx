// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode, useState } from 'react'
import { tabPanelProps, TabRow } from './tab_row'

/**
 * Holds the selected index the way a page would, starting at 'Done'. Panels are drawn only with an
 * `idPrefix`, and the unselected ones stay in the document as hidden elements, so each tab's
 * `aria-controls` has a target.
 */
function Tabs({ idPrefix }: { idPrefix?: string }) {
  const titles = ['Pending', 'Done', 'All']
  const [current, setCurrent] = useState(1)
  return (
    <>
      <TabRow
        idPrefix={idPrefix}
        tabs={titles}
        current={current}
        onSelect={setCurrent}
        styles={{ tabBar: 'row', tab: 'tab', tabSelected: 'chosen' }}
      />
      {idPrefix !== undefined &&
        titles.map((title, index) => (
          <div key={title} {...tabPanelProps(idPrefix, index)} hidden={index !== current}>
            {`${title} list`}
          </div>
        ))}
    </>
  )
}

/**
 * A function, so that each call looks at the current document; `getByRole` throws unless exactly
 * one tab is selected, which makes every use a check of that too.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true })

describe('TabRow', () => {
  it('ties every tab to its panel, which takes its name from the tab', async () => {
    render(
      <StrictMode>
        <Tabs idPrefix="orders" />
      </StrictMode>,
    )
    expect(screen.getByRole('tablist')).toHaveClass('row')
    for (const tab of screen.getAllByRole('tab')) {
      // Looked up by id because a role query would skip the hidden panels, and all three pairs are
      // to be checked.
      const panel = document.getElementById(tab.getAttribute('aria-controls')!)
      expect(panel).toHaveAttribute('role', 'tabpanel')
      expect(panel).toHaveAttribute('aria-labelledby', tab.id)
    }
    // The panel has no label of its own: it is found by 'Done' only if `aria-labelledby` leads to
    // the tab's text.
    expect(screen.getByRole('tabpanel', { name: 'Done' })).toHaveTextContent('Done list')

    await userEvent.click(screen.getByRole('tab', { name: 'All' }))
    expect(selectedTab()).toHaveTextContent('All')
    expect(selectedTab()).toHaveClass('tab', 'chosen')
    expect(screen.getByRole('tab', { name: 'Done' })).not.toHaveClass('chosen')
    expect(screen.getByRole('tabpanel', { name: 'All' })).toHaveTextContent('All list')
    // The other two panels are still in the document but hidden, and role queries leave hidden
    // elements out.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1)
  })

  it('a row without panels of its own names none', async () => {
    render(<Tabs />)
    for (const tab of screen.getAllByRole('tab')) {
      // Without a prefix both values are `undefined`, and React then writes no attribute at all.
      expect(tab).not.toHaveAttribute('id')
      expect(tab).not.toHaveAttribute('aria-controls')
    }
    await userEvent.click(screen.getByRole('tab', { name: 'Pending' }))
    expect(selectedTab()).toHaveTextContent('Pending')
  })

  it('keeps a keyed tab on its element while tabs come before it', () => {
    // The titles double as keys, so a tab's identity follows its title and not its position.
    const row = (titles: string[]) => (
      <TabRow tabs={titles} tabKeys={titles} current={0} onSelect={() => undefined} />
    )
    const { rerender } = render(row(['Home', 'Sales']))
    const sales = screen.getByRole('tab', { name: 'Sales' })
    // An element that a tap is aimed at still shows the tab it was found as.
    rerender(row(['Home', 'IM', 'Sales']))
    // 'Sales' moves from index 1 to index 2. Keyed by index, the button held here would have been
    // reused for 'IM' and its text would have changed.
    expect(sales).toHaveTextContent('Sales')
    expect(screen.getByRole('tab', { name: 'Sales' })).toBe(sales)
  })

  it('draws the indicator bar inside the selected tab only, centred, above the bottom by the gap', async () => {
    function Indicated() {
      const [current, setCurrent] = useState(0)
      return (
        <TabRow
          tabs={['Pending', 'Done']}
          current={current}
          onSelect={setCurrent}
          indicator={{ gap: 8, width: 50, thickness: 3, color: 'rgb(89, 39, 241)' }}
        />
      )
    }
    render(<Indicated />)
    // Queried anew each time, since the bar is drawn within whichever tab is selected and the old
    // element goes when the selection moves.
    const bar = () => selectedTab().querySelector('span[aria-hidden="true"]') as HTMLElement
    // The bar is positioned absolutely, so without this it would be placed against some ancestor
    // further out.
    expect(selectedTab()).toHaveStyle({ position: 'relative' })
    // The left edge sits at the middle of the tab and is pulled back by half the width, 50 / 2 =
    // 25 pixels, which centres the bar.
    expect(bar()).toHaveStyle({
      position: 'absolute',
      left: '50%',
      marginLeft: '-25px',
      bottom: '8px',
      width: '50px',
      height: '3px',
      background: 'rgb(89, 39, 241)',
    })
    await userEvent.click(screen.getByRole('tab', { name: 'Done' }))
    // The tabs show plain strings, so a span inside one can only be the bar.
    expect(screen.getByRole('tab', { name: 'Pending' }).querySelector('span')).toBeNull()
    expect(bar()).not.toBeNull()
  })
})
