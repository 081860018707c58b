// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { openChatMediaScreen } from '../views/media/chat_media_screens'
import { kitLayers, KitLayerHost } from './kit_layer_host'
import { KitPageLayer } from './kit_page_layer'
import { REDOviDragArea, REDOviWidePopup } from './redovi_wide_popup'

runKitTestsOnFakeClock()

/** The outermost element holding `element` that sets a stacking level. */
function rootLevel(element: HTMLElement): HTMLElement {
  // Keeps overwriting the level on the way up, so the last match, the outermost one, wins. For a
  // page inside a host layer that is the host's wrapper, not the page's own box. An element with
  // no level above it answers itself.
  let level = element
  for (let e: HTMLElement | null = element; e && e !== document.body; e = e.parentElement) {
    // Reads inline styles only, and wants a position too, because a z-index on a plain static
    // block has no effect.
    if (e.style.zIndex !== '' && e.style.position !== '') level = e
  }
  return level
}

/** Whether `a` is drawn over `b`: a higher level, or the same level later in the page. */
function drawnOver(a: HTMLElement, b: HTMLElement): boolean {
  const [la, lb] = [rootLevel(a), rootLevel(b)]
  const [za, zb] = [Number(la.style.zIndex), Number(lb.style.zIndex)]
  if (za !== zb) return za > zb
  // The result is a bit mask, hence the single ampersand: the bit is set when a's level comes
  // after b's in the document. If both share one level element the answer is false.
  return (lb.compareDocumentPosition(la) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
}

/**
 * Fired on the document, where the layer host listens while something is shown.
 */
const escape = () => fireEvent.keyDown(document, { key: 'Escape' })

/**
 * Opens the pop-up first and the viewer second, so the viewer is the top layer when a test starts.
 */
async function openPopupThenViewer() {
  await kitSession()
  render(<KitLayerHost />)
  act(() =>
    openChatMediaScreen((close) => (
      <REDOviWidePopup title="Chat history" width="70vw" height="70vh" onClose={close}>
        <p>merged rows</p>
      </REDOviWidePopup>
    )),
  )
  act(() =>
    openChatMediaScreen((close) => (
      <KitPageLayer label="Image" transparent onEscape={close}>
        <p>the picture</p>
      </KitPageLayer>
    )),
  )
  // Queries rather than elements, so each call looks at the page as it is after the latest Escape
  // and gives null once the layer is gone.
  return {
    popup: () => screen.queryByRole('dialog', { name: 'Chat history' }),
    viewer: () => screen.queryByRole('dialog', { name: 'Image' }),
  }
}

describe('the kit layers', () => {
  it('a page opened from a pop-up shows over it; Escape closes the top one only', async () => {
    const { popup, viewer } = await openPopupThenViewer()
    // Both sit in host wrappers of the same level, 40, so the order in the document decides.
    expect(drawnOver(viewer()!, popup()!)).toBe(true)
    act(() => {
      escape()
    })
    expect(viewer()).toBeNull()
    expect(popup()).not.toBeNull()
    act(() => {
      escape()
    })
    expect(popup()).toBeNull()
  })

  it('a pop-up opened over a page shows over it, whichever way each was opened', async () => {
    const { viewer } = await openPopupThenViewer()
    act(() => {
      void REDOviWidePopup.showSecondaryConfirmDialog(() => {}, 'Delete?', {})
    })
    const question = screen.getByRole('dialog', { name: 'OK' })
    expect(drawnOver(question, viewer()!)).toBe(true)
    act(() => {
      escape()
    })
    expect(screen.queryByRole('dialog', { name: 'OK' })).toBeNull()
    expect(viewer()).not.toBeNull()
  })

  it('a layer that Escape does not close keeps it from the layers under it', async () => {
    const { popup, viewer } = await openPopupThenViewer()
    act(() => {
      // No onEscape here: the layer still takes its place at the end of the Escape stack, finds no
      // action of its own, and the key stops there instead of reaching the viewer.
      kitLayers.push(() => <KitPageLayer label="Forward">forward</KitPageLayer>)
    })
    act(() => {
      escape()
    })
    expect(screen.queryByRole('dialog', { name: 'Forward' })).not.toBeNull()
    expect(viewer()).not.toBeNull()
    expect(popup()).not.toBeNull()
  })

  it('a floating panel of the chat gives Escape to a layer opened after it', async () => {
    await kitSession()
    const closePanel = vi.fn()
    // The panel is drawn beside the host, not in a kit layer, and at 39 it is one level below the
    // layers' 40.
    render(
      <>
        <REDOviDragArea content={<p>stickers</p>} onOutsideTap={closePanel} zIndex={39} />
        <KitLayerHost />
      </>,
    )
    act(() =>
      openChatMediaScreen((close) => (
        <KitPageLayer label="Image" onEscape={close}>
          picture
        </KitPageLayer>
      )),
    )
    const viewer = screen.getByRole('dialog', { name: 'Image' })
    expect(drawnOver(viewer, screen.getByText('stickers'))).toBe(true)
    act(() => {
      escape()
    })
    expect(screen.queryByRole('dialog', { name: 'Image' })).toBeNull()
    // The viewer was shown last and took the first Escape; with it gone the panel is last again
    // and gets the second.
    expect(closePanel).not.toHaveBeenCalled()
    act(() => {
      escape()
    })
    expect(closePanel).toHaveBeenCalledTimes(1)
  })
})
