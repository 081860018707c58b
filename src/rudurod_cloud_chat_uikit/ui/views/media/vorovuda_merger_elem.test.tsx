// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { REDOviScreenUtils } from '../../../base_widgets/redovi_screen_utils'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { kitChatMediaScreens } from './chat_media_screen_adapters'
import { setChatMediaScreens } from './chat_media_screens'
import { KitLayerHost } from '../../widgets/kit_layer_host'
import { VOROVUdaMergerElem } from './vorovuda_merger_elem'

runKitTestsOnFakeClock()

// The card takes the screen it opens from this registry, so it has to be filled before the first
// tap.
beforeAll(() => setChatMediaScreens(kitChatMediaScreens))

/**
 * Draws one card in a fresh session, with the layer host beside it because the tests look for the
 * dialog a tap opens. An empty id also leaves the message itself without one.
 */
async function card(
  messageID: string,
  abstractList: string[],
  { isSelf = true, enableReactions = false } = {},
) {
  const session = await kitSession()
  const model = session.open()
  // One reaction is always in the data, so enableReactions alone decides whether the panel
  // appears.
  const cloudCustomData = '{"messageReaction":{"128077":["BD-1-70005"]}}'
  render(
    <>
      <VOROVUdaMergerElem
        mergerElem={{ title: 'Chat of the team', abstractList }}
        messageID={messageID}
        isSelf={isSelf}
        highlightJump={false}
        message={{ elemType: 10, msgID: messageID || undefined, cloudCustomData }}
        enableReactions={enableReactions}
        model={model}
      />
      <KitLayerHost />
    </>,
  )
  return screen.getByTestId('merger-elem')
}

describe('the merged-message card', () => {
  it('shows four of six abstracts and opens the merged messages', async () => {
    await card('m1', ['a: 1', 'b: 2', 'c: 3', 'd: 4', 'e: 5', 'f: 6'])
    expect(screen.getAllByTestId('merger-abstract').map((e) => e.textContent)).toEqual([
      'a: 1',
      'b: 2',
      'c: 3',
      'd: 4',
    ])
    fireEvent.click(screen.getByTestId('merger-elem'))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // The title may be in either language, so the test does not hang on the kit's current one.
    expect(screen.getByRole('dialog', { name: /^(聊天记录|Chat history)$/ })).toBeTruthy()
  })

  it.each([
    ['a phone', 380, 780, ''],
    ['a desktop', 1280, 800, '70vw'],
  ])('on %s the merged messages open as a page or a wide pop-up', async (...row) => {
    const [, width, height, popupWidth] = row
    await card('m1', ['a: 1'])
    // The card is already drawn; the form factor is cleared and set anew from the row's size
    // before the tap, which is when page or pop-up is decided.
    REDOviScreenUtils.resetFormFactor()
    REDOviScreenUtils.getFormFactor({ width, height })
    // Runs after a failed expectation as well, so the size does not leak into the next row.
    onTestFinished(() => REDOviScreenUtils.resetFormFactor())
    fireEvent.click(screen.getByTestId('merger-elem'))
    await act(() => vi.advanceTimersByTimeAsync(10))
    const dialog = screen.getByRole('dialog', { name: /^(聊天记录|Chat history)$/ })
    // The page fills the screen; the pop-up is 70 % of it wide.
    expect(dialog.style.width).toBe(popupWidth)
  })

  it.each([
    ['own card on a phone', true, 380, '10px 0 10px 10px', '60vw'],
    ["card of another's on a desktop", false, 1280, '0 10px 10px 10px', '30vw'],
  ])('an %s: its square corner on the sender side, its width', async (...row) => {
    const [, isSelf, width, radius, maxWidth] = row
    // Set before drawing this time, because the card reads the form factor for its width while it
    // renders.
    REDOviScreenUtils.getFormFactor({ width, height: 800 })
    onTestFinished(() => REDOviScreenUtils.resetFormFactor())
    const shown = await card('m1', ['a: 1', 'b: 2', 'c: 3', 'd: 4'], { isSelf })
    // The corners run clockwise from the top left: the zero is second for an own card and first
    // for another's.
    expect([shown.style.borderRadius, shown.style.width]).toEqual([radius, maxWidth])
    // Exactly four lines pass uncut; the cut starts at the fifth.
    expect(screen.getAllByTestId('merger-abstract')).toHaveLength(4)
  })

  it('shows its reactions only where they are enabled; a tap on one opens nothing', async () => {
    await card('m1', ['a: 1'])
    expect(screen.queryByTestId('reaction-panel')).toBeNull()
    // Two cards at once would make the lookup by test id ambiguous.
    cleanup()
    await card('m1', ['a: 1'], { enableReactions: true })
    const panel = screen.getByTestId('reaction-panel')
    // The panel lies inside the card's element, so this click would bubble up and open the
    // messages if it were not stopped on the way.
    fireEvent.click(within(panel).getAllByRole('button')[0])
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(screen.queryByRole('dialog', { name: /^(聊天记录|Chat history)$/ })).toBeNull()
  })

  it('does not open without a message id', async () => {
    await card('', ['a: 1'])
    fireEvent.click(screen.getByTestId('merger-elem'))
    // The same wait as in the opening tests, so a missing dialog means it was not opened, not that
    // it was looked for too early.
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
