// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { Suspense, useState } from 'react'
import { lazyTabPage } from './tab_page'

/** A page that counts its taps, so a page built again shows 0 again. */
function Counter() {
  const [taps, setTaps] = useState(0)
  return <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
}

function shownIn(Page: React.ComponentType) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Page />
    </Suspense>,
  )
}

describe('lazyTabPage', () => {
  it('builds a page loaded ahead at once, without its boundary waiting', async () => {
    const load = vi.fn(() => Promise.resolve(Counter))
    const Page = lazyTabPage(load)
    await Page.preload()
    shownIn(Page)
    expect(screen.getByRole('button').textContent).toBe('taps 0')
    expect(screen.queryByText('waiting')).toBeNull()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads a page not loaded ahead through its boundary, and keeps it once it has come', async () => {
    // Holds a no-op until React builds the page and calls the loader, which puts the promise's
    // `resolve` here.
    let arrive: (page: React.ComponentType) => void = () => undefined
    const Page = lazyTabPage(() => new Promise((resolve) => (arrive = resolve)))
    const { rerender } = shownIn(Page)
    expect(screen.getByText('waiting')).toBeTruthy()
    // The async `act` lets the promise steps behind `lazy` and the render that follows finish
    // before the button is looked up.
    await act(async () => arrive(Counter))
    act(() => screen.getByRole('button').click())
    // `loaded` is set by now, but the page must stay on the component it chose at first: switching
    // to `Counter` directly would mount a new one and show "taps 0".
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    )
    expect(screen.getByRole('button').textContent).toBe('taps 1')
  })

  it('loads again after a load that failed', async () => {
    // The first call rejects and later ones give `Counter`, so the second `preload` succeeds only
    // if the failure was not kept.
    const load = vi
      .fn<() => Promise<React.ComponentType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter)
    const Page = lazyTabPage(load)
    await expect(Page.preload()).rejects.toThrow('offline')
    await Page.preload()
    shownIn(Page)
    expect(screen.getByRole('button').textContent).toBe('taps 0')
  })
})
