// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { indicatorRectFor } from './custom_tab_indicator'
import { KeepAliveWrapper } from './keep_alive_wrapper'
import { WidgetSize } from './widget_size'

describe('indicatorRectFor', () => {
  it('centres the bar on the tab, above the bottom edge by the gap', () => {
    const rect = indicatorRectFor(
      { left: 100, right: 200, top: 0, bottom: 48 },
      { gap: 3, width: 20, thickness: 3 },
    )
    expect(rect).toEqual({ left: 140, right: 160, bottom: 45, top: 42 })
  })
})

describe('KeepAliveWrapper', () => {
  function Counter() {
    const [n, setN] = useState(0)
    return <button onClick={() => setN(n + 1)}>count {n}</button>
  }

  it.each([
    [true, 'count 1'],
    [false, 'count 0'],
  ])('with keepAlive %s the page shows %s after being left and shown again', (keepAlive, text) => {
    const { rerender } = render(
      <KeepAliveWrapper keepAlive={keepAlive} active>
        <Counter />
      </KeepAliveWrapper>,
    )
    act(() => screen.getByRole('button').click())
    rerender(
      <KeepAliveWrapper keepAlive={keepAlive} active={false}>
        <Counter />
      </KeepAliveWrapper>,
    )
    expect(screen.queryByRole('button')).toBeNull()
    rerender(
      <KeepAliveWrapper keepAlive={keepAlive} active>
        <Counter />
      </KeepAliveWrapper>,
    )
    expect(screen.getByRole('button')).toHaveTextContent(text)
  })
})

describe('WidgetSize', () => {
  let observed: ((entries: ResizeObserverEntry[]) => void) | undefined

  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: ResizeObserverEntry[]) => void) {
          observed = callback
        }
        observe() {}
        disconnect() {}
      },
    )
  })

  afterEach(() => vi.unstubAllGlobals())

  const resize = (width: number, height: number) =>
    act(() => observed?.([{ contentRect: { width, height } } as ResizeObserverEntry]))

  it('reports after the first layout and then only when the size changes', () => {
    const onChange = vi.fn()
    render(
      <WidgetSize onChange={onChange}>
        <p>child</p>
      </WidgetSize>,
    )
    resize(0, 0)
    resize(120, 40)
    resize(120, 40)
    resize(120, 60)
    expect(onChange.mock.calls.map(([s]) => s)).toEqual([
      { width: 0, height: 0 },
      { width: 120, height: 40 },
      { width: 120, height: 60 },
    ])
  })
})
