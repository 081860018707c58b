// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { useState } from 'react'
import { RefreshScrollerContext } from './pull_to_refresh'
import { VirtualRows } from './virtual_rows'

// jsdom lays nothing out: the scroller reports a view of four estimated lines.
function scrollerOfHeight(height: number): HTMLDivElement {
  const scroller = document.createElement('div')
  for (const [name, value] of Object.entries({ offsetWidth: 380, offsetHeight: height })) {
    Object.defineProperty(scroller, name, { value })
  }
  document.body.append(scroller)
  return scroller
}

const rows = Array.from({ length: 200 }, (_, i) => `row ${i}`)

function Host({ scroller, drawn }: { scroller: HTMLElement; drawn: string[] }) {
  const [marked, setMarked] = useState('')
  return (
    <RefreshScrollerContext.Provider value={scroller}>
      <button type="button" onClick={() => setMarked('row 1')}>
        mark
      </button>
      <VirtualRows
        rows={rows}
        rowKey={(row) => row}
        renderRow={(row) => {
          drawn.push(row)
          return <p>{row === marked ? `${row} (marked)` : row}</p>
        }}
      />
    </RefreshScrollerContext.Provider>
  )
}

describe('virtual rows', () => {
  it('a scroll step builds only the rows that came into view; a page change rebuilds them all', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    const drawn: string[] = []
    const view = render(<Host scroller={scroller} drawn={drawn} />, { container: scroller })
    await act(async () => {})
    const first = [...new Set(drawn)]
    expect(first).toContain('row 0')
    expect(first).not.toContain('row 10')

    drawn.length = 0
    await act(async () => {
      scroller.scrollTop = 3 * 96
      scroller.dispatchEvent(new Event('scroll'))
    })
    expect(drawn.length).toBeGreaterThan(0)
    expect(drawn.every((row) => !first.includes(row))).toBe(true)
    expect(view.getByText('row 7')).toBeTruthy()

    drawn.length = 0
    await act(async () => {
      view.getByRole('button', { name: 'mark' }).click()
    })
    expect(drawn).toContain('row 3')

    // The virtualiser marks the end of a scroll on a timer of its own, 150 ms after the last
    // scroll event: it has to fire while the test's document still exists.
    await act(() => new Promise((done) => setTimeout(done, 200)))
  })
})
