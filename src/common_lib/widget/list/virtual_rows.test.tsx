// @vitest-environment jsdom
import { act, queryAllByRole, render } from '@testing-library/react'
import { useState } from 'react'
import { heldScroller, RefreshScrollerContext } from './pull_to_refresh'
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
    <RefreshScrollerContext.Provider value={heldScroller(scroller)}>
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
  // The virtualiser marks the end of a scroll on a timer of its own, 150 ms after the last scroll
  // event: on the test's clock it fires only when the test lets it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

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

    // The scroll's end, marked while the test's document still exists, draws the same rows.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    await act(() => vi.runOnlyPendingTimersAsync())
    expect(vi.getTimerCount()).toBe(0)
    expect(view.getByText('row 7')).toBeTruthy()
  })

  it('keep drawing the rows at the scroll offset when a scroll ends soon after the list came', async () => {
    // The test renders as the development build does: the list is mounted, taken down and
    // mounted again, and its first watch on the scroller saw the offset 0.
    const scroller = scrollerOfHeight(4 * 96)
    const view = render(<Host scroller={scroller} drawn={[]} />, { container: scroller })
    await act(async () => {})
    await act(() => vi.advanceTimersByTimeAsync(100))
    await act(async () => {
      scroller.scrollTop = 20 * 96
      scroller.dispatchEvent(new Event('scroll'))
    })
    const shown = () =>
      [...scroller.querySelectorAll('[data-index]')].map((line) => line.textContent)
    const atOffset = shown()
    expect(atOffset).toContain('row 20')
    expect(atOffset).not.toContain('row 0')

    // Past the end of a scroll that began with the list, before this one's end.
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(shown()).toEqual(atOffset)
    await act(() => vi.runOnlyPendingTimersAsync())
    expect(shown()).toEqual(atOffset)
    expect(view.getByText('row 21')).toBeTruthy()
  })
})

/** A resize observer whose reports the test sends: a line's border-box height. */
class ReportedSizes {
  static readonly observers = new Set<ReportedSizes>()
  private readonly observed = new Set<Element>()

  constructor(private readonly callback: ResizeObserverCallback) {
    ReportedSizes.observers.add(this)
  }

  observe(element: Element): void {
    this.observed.add(element)
  }

  unobserve(element: Element): void {
    this.observed.delete(element)
  }

  disconnect(): void {
    this.observed.clear()
    ReportedSizes.observers.delete(this)
  }

  static report(element: Element, height: number): void {
    const entry = {
      target: element,
      borderBoxSize: [{ blockSize: height, inlineSize: 380 }],
    } as unknown as ResizeObserverEntry
    for (const observer of ReportedSizes.observers) {
      if (observer.observed.has(element)) observer.callback([entry], observer)
    }
  }
}

const rowKey = (row: string) => row
const cardShape = () => 'card'
const renderRow = (row: string) => <p>{row}</p>

describe('virtual rows of one shape', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', ReportedSizes)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    ReportedSizes.observers.clear()
  })

  it('keep a line measured at its guess in place when a later line of its shape measures otherwise', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    const list = (held: string[]) => (
      <RefreshScrollerContext.Provider value={heldScroller(scroller)}>
        <VirtualRows rows={held} rowKey={rowKey} rowShape={cardShape} renderRow={renderRow} />
      </RefreshScrollerContext.Provider>
    )
    const view = render(list(rows), { container: scroller })
    await act(async () => {})
    const line = (index: number) => scroller.querySelector(`[data-index="${index}"]`) as HTMLElement
    // Line 0 teaches the shape's height; line 1 then measures just that; line 2 is taller.
    for (const [index, height] of [
      [0, 100],
      [1, 100],
      [2, 130],
    ]) {
      await act(async () => {
        ReportedSizes.report(line(index), height)
      })
    }
    // A page appended places every line again.
    view.rerender(list([...rows, 'row 200']))
    await act(async () => {})
    expect(line(1).style.transform).toBe('translateY(100px)')
    expect(line(2).style.transform).toBe('translateY(200px)')
    // A line not drawn yet is guessed at the height measured last for its shape.
    expect(line(3).style.transform).toBe('translateY(330px)')
  })
})

describe('recycled virtual rows', () => {
  const focusable = (row: string) => <button type="button">{row}</button>
  const settle = () => act(() => new Promise((done) => setTimeout(done, 200)))

  function recycledList(scroller: HTMLElement, held: readonly string[] = rows) {
    return (
      <RefreshScrollerContext.Provider value={heldScroller(scroller)}>
        <VirtualRows rows={held} rowKey={rowKey} renderRow={focusable} recycle />
      </RefreshScrollerContext.Provider>
    )
  }

  async function scrollTo(scroller: HTMLElement, top: number) {
    await act(async () => {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
    })
  }

  const lines = (scroller: HTMLElement) => [...scroller.querySelectorAll('[data-slot]')]

  it('hand the lines that leave the view to the records that come, elements and all', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    render(recycledList(scroller), { container: scroller })
    await settle()
    const before = lines(scroller)
    const buttons = [...scroller.querySelectorAll('button')]
    expect(buttons.map((button) => button.textContent)).toContain('row 0')

    await scrollTo(scroller, 100 * 96)
    await settle()
    const after = lines(scroller)
    // The lines drawn before draw the new records; the view's top line gains one beyond its edge.
    expect(before.every((line) => after.includes(line))).toBe(true)
    expect(after).toHaveLength(before.length + 1)
    expect(buttons.every((button) => button.isConnected)).toBe(true)
    const shown = [...scroller.querySelectorAll('button')].map((button) => button.textContent)
    expect(shown).toContain('row 100')
    expect(shown).not.toContain('row 0')
    // The lines are in the document in the order of their records.
    const indices = after.map((line) => Number(line.getAttribute('data-index')))
    expect(indices).toEqual([...indices].sort((a, b) => a - b))
  })

  it('move no line in the document while the list moves, and put them in record order at rest', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    render(recycledList(scroller), { container: scroller })
    await settle()
    const list = lines(scroller)[0].parentElement as HTMLElement
    const moved: Node[] = []
    const watch = new MutationObserver((records) => {
      for (const record of records) moved.push(...record.removedNodes)
    })
    watch.observe(list, { childList: true })
    const indices = () => lines(scroller).map((line) => Number(line.getAttribute('data-index')))
    // Steps of a screen each: the line across the view's edge stays, the others are handed on.
    for (let step = 1; step <= 6; step++) await scrollTo(scroller, step * 4 * 96 + 40)
    watch.takeRecords().forEach((record) => moved.push(...record.removedNodes))
    expect(moved).toEqual([])
    expect(indices()).not.toEqual([...indices()].sort((a, b) => a - b))
    const shown = [...scroller.querySelectorAll('button')].map((button) => button.textContent)
    expect(shown).toEqual(expect.arrayContaining(['row 25', 'row 26', 'row 27', 'row 28']))

    await settle()
    watch.disconnect()
    expect(indices()).toEqual([...indices()].sort((a, b) => a - b))
    expect(new Set(indices()).size).toBe(indices().length)
  })

  it.each([
    ['scrolled far away', (scroller: HTMLElement) => scrollTo(scroller, 100 * 96)],
    [
      'scrolled away and back',
      async (scroller: HTMLElement) => {
        await scrollTo(scroller, 100 * 96)
        await scrollTo(scroller, 0)
      },
    ],
  ])('keep the focus on its record when %s', async (_name, scroll) => {
    const scroller = scrollerOfHeight(4 * 96)
    render(recycledList(scroller), { container: scroller })
    await settle()
    const focused = [...scroller.querySelectorAll('button')].find(
      (button) => button.textContent === 'row 1',
    )
    act(() => focused?.focus())
    expect(document.activeElement).toBe(focused)

    await scroll(scroller)
    await settle()
    expect(document.activeElement).toBe(focused)
    expect(document.activeElement?.textContent).toBe('row 1')
  })

  it('draw the focused line no more when its record leaves the list', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    const view = render(recycledList(scroller), { container: scroller })
    await settle()
    const focused = [...scroller.querySelectorAll('button')].find(
      (button) => button.textContent === 'row 1',
    )
    act(() => focused?.focus())
    view.rerender(
      recycledList(
        scroller,
        rows.filter((row) => row !== 'row 1'),
      ),
    )
    await settle()
    // The focused button is gone with its record, not shown for the record after it.
    expect(focused?.isConnected).toBe(false)
    expect(document.activeElement?.textContent).not.toBe('row 2')
  })
})

describe('virtual rows of several shapes', () => {
  // A row's shape and height follow from its first word; rows are buttons, focusable.
  const shapeHeights: Record<string, number> = { card: 100, tall: 150, short: 60, wide: 200 }
  const shapeOf = (row: string) => row.split(' ')[0]
  const button = (row: string) => <button type="button">{row}</button>
  const shaped = (from: number, to: number, shapes: string[]) =>
    Array.from({ length: to - from }, (_, i) => `${shapes[(from + i) % shapes.length]} ${from + i}`)
  // Eight cards, then tall and short rows in turn.
  const firstRows = [...shaped(0, 8, ['card']), ...shaped(8, 60, ['tall', 'short'])]

  interface Read {
    row: string
    element: HTMLElement
    outOfTree: boolean
    inert: boolean
    foundByRole: boolean
  }
  let reads: Read[]

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', ReportedSizes)
    reads = []
    // jsdom lays nothing out: a line is measured by its resize observer's report, which the test
    // sends; an element read directly is the sample of a shape, of its row's height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const row = this.textContent ?? ''
      reads.push({
        row,
        element: this,
        outOfTree: this.closest('[aria-hidden="true"]') !== null,
        inert: this.closest('[inert]') !== null,
        foundByRole: queryAllByRole(document.body, 'button', { name: row }).length > 0,
      })
      return shapeHeights[shapeOf(row)] ?? 0
    })
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
    ReportedSizes.observers.clear()
  })

  function shapedList(scroller: HTMLElement, held: readonly string[]) {
    return (
      <RefreshScrollerContext.Provider value={heldScroller(scroller)}>
        <VirtualRows rows={held} rowKey={rowKey} rowShape={shapeOf} renderRow={button} />
      </RefreshScrollerContext.Provider>
    )
  }

  const line = (scroller: HTMLElement, index: number) =>
    scroller.querySelector(`[data-index="${index}"]`) as HTMLElement
  const drawnLines = (scroller: HTMLElement) => [
    ...scroller.querySelectorAll<HTMLElement>('[data-index]'),
  ]
  async function reportDrawnLines(scroller: HTMLElement) {
    for (const drawn of drawnLines(scroller)) {
      await act(async () => {
        ReportedSizes.report(drawn, shapeHeights[shapeOf(drawn.textContent ?? '')])
      })
    }
  }

  it('place a line of a shape no line was measured for at its height the first time it is drawn', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    const view = render(shapedList(scroller, firstRows), { container: scroller })
    await act(async () => {})
    // The cards in view are measured by their lines; one row of each other shape by a sample.
    expect(reads.map(({ row }) => row)).toEqual(['tall 8', 'short 9'])
    await reportDrawnLines(scroller)

    const list = line(scroller, 0).parentElement as HTMLElement
    const placed = () => ({
      list: list.style.height,
      lines: drawnLines(scroller).map((drawn) => [drawn.textContent, drawn.style.transform]),
    })
    await act(async () => {
      scroller.scrollTop = 800
      scroller.dispatchEvent(new Event('scroll'))
    })
    // Eight cards above; then tall, short, tall lines in turn.
    expect(line(scroller, 8).style.transform).toBe('translateY(800px)')
    expect(line(scroller, 9).style.transform).toBe('translateY(950px)')
    expect(line(scroller, 10).style.transform).toBe('translateY(1010px)')
    expect(list.style.height).toBe(`${8 * 100 + 26 * 150 + 26 * 60}px`)
    // Measured at last, the lines drawn move neither themselves nor any line after them.
    const firstDraw = placed()
    await reportDrawnLines(scroller)
    expect(placed()).toEqual(firstDraw)

    // A page appended after the lines were measured, with a shape new to the list.
    view.rerender(
      shapedList(scroller, [...firstRows, ...shaped(60, 80, ['tall', 'wide', 'short'])]),
    )
    await act(async () => {})
    const end = 8 * 100 + 26 * 150 + 26 * 60
    await act(async () => {
      scroller.scrollTop = end + 150
      scroller.dispatchEvent(new Event('scroll'))
    })
    expect(line(scroller, 61).textContent).toBe('wide 61')
    expect(line(scroller, 61).style.transform).toBe(`translateY(${end + 150}px)`)
    expect(line(scroller, 62).style.transform).toBe(`translateY(${end + 150 + 200}px)`)
    expect(list.style.height).toBe(`${end + 7 * 150 + 7 * 200 + 6 * 60}px`)
    const appendedDraw = placed()
    await reportDrawnLines(scroller)
    expect(placed()).toEqual(appendedDraw)
  })

  it('draw each sample once, out of sight and out of reach, and take it away', async () => {
    const scroller = scrollerOfHeight(4 * 96)
    const view = render(shapedList(scroller, firstRows), { container: scroller })
    await act(async () => {})
    await reportDrawnLines(scroller)
    // A page appended brings one shape new to the list and more of those it knows.
    view.rerender(
      shapedList(scroller, [...firstRows, ...shaped(60, 80, ['tall', 'wide', 'short'])]),
    )
    await act(async () => {})

    expect(reads.map(({ row }) => row)).toEqual(['tall 8', 'short 9', 'wide 61'])
    for (const read of reads) {
      expect(read).toMatchObject({ outOfTree: true, inert: true, foundByRole: false })
      expect(read.element.isConnected).toBe(false)
    }
    expect(scroller.querySelector('[aria-hidden]')).toBeNull()
    expect(scroller.querySelectorAll('button')).toHaveLength(drawnLines(scroller).length)
  })
})
