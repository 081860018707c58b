// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { Activity } from 'react'
import { useOpening } from './use_opening'

/**
 * Gives each test its own log and a page that writes to it on opening and closing, so one array
 * shows the order of both. `id` is the only dependency: a new `id` is what makes the opening
 * change.
 */
function setUp() {
  const log: string[] = []
  function Page({ id }: { id: string }) {
    useOpening(() => {
      log.push(`open ${id}`)
      return () => log.push(`close ${id}`)
    }, [id])
    return <p>{id}</p>
  }
  return { log, Page }
}

/**
 * An async `act` lets queued microtasks run before the next check. The close needs this, as it is
 * put off by a microtask after the effect's clean-up.
 */
const settle = () => act(() => Promise.resolve())

describe('an opening', () => {
  it('opens once per mount under the double mount, and closes once when the page goes', async () => {
    const { log, Page } = setUp()
    const view = render(<Page id="a" />)
    await settle()
    view.rerender(<Page id="a" />)
    await settle()
    expect(log).toEqual(['open a'])
    view.unmount()
    await settle()
    expect(log).toEqual(['open a', 'close a'])
  })

  it('closes the old opening before the new one when its values change', async () => {
    const { log, Page } = setUp()
    const view = render(<Page id="a" />)
    await settle()
    view.rerender(<Page id="b" />)
    await settle()
    // The effect for `b` finds the opening of `a` marked as leaving with other values and closes
    // it before calling `open`, hence this order.
    expect(log).toEqual(['open a', 'close a', 'open b'])
  })

  it('opens again when a hidden page is shown again', async () => {
    const { log, Page } = setUp()
    const shown = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Page id="a" />
      </Activity>
    )
    const view = render(shown('visible'))
    await settle()
    view.rerender(shown('hidden'))
    await settle()
    // Hiding an `Activity` cleans its effects up but keeps its refs. The pause above lets the
    // close of `a` run, so showing the page starts a new opening instead of taking up the old one.
    view.rerender(shown('visible'))
    await settle()
    expect(log).toEqual(['open a', 'close a', 'open a'])
  })
})
