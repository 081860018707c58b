// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { KitLayerHost } from '../widgets/kit_layer_host'
import { REDOviWidePopup } from '../widgets/redovi_wide_popup'
import {
  setForwardMessageScreen,
  type ForwardMessageScreenProps,
} from './forward_message_screen_slot'
import { MultiSelectPanel } from './multi_select_panel'

runKitTestsOnFakeClock()

/**
 * Gets an entry for every render of the stub, not for every opening, so the tests look at the last
 * entry or at all of them instead of counting.
 */
const opened: ForwardMessageScreenProps[] = []
function ForwardStub(props: ForwardMessageScreenProps) {
  opened.push(props)
  return <div role="dialog" aria-label="forward stub" />
}

const selected: ChatMessage = { msgID: 'm-1', elemType: ChatElemType.text }

/**
 * Draws the panel with the mode on and one message selected. The form factor is settled first,
 * because it decides how the panel is drawn. KitLayerHost stands beside the panel since sheets and
 * pop-ups appear there and not inside the panel.
 */
async function panel(screenSize = { width: 380, height: 780 }) {
  REDOviScreenUtils.getFormFactor(screenSize)
  const session = await kitSession()
  await vi.advanceTimersByTimeAsync(1)
  const model = session.open(ConvType.group, 'g-1')
  model.updateMultiSelectStatus(true)
  model.addToMultiSelectedMessageList(selected)
  render(
    <>
      <MultiSelectPanel conversationType={ConvType.group} model={model} />
      <KitLayerHost />
    </>,
  )
  return { ...session, model }
}

beforeEach(() => {
  // Emptied in place, as the stub keeps pushing to this same array.
  opened.length = 0
  setForwardMessageScreen(ForwardStub)
})
// The slot, the form factor and the pop-up flag outlive a test. Some tests end with a pop-up still
// open, and a flag left true would keep the next test's pop-up from showing.
afterEach(() => {
  cleanup()
  setForwardMessageScreen()
  REDOviScreenUtils.resetFormFactor()
  REDOviWidePopup.popupShowing = false
})

describe('the multi-select panel', () => {
  it.each([
    ['a phone', { width: 380, height: 780 }, '40px'],
    ['a desktop', { width: 1280, height: 800 }, '30px'],
  ])("on %s draws its buttons' pictures at %s, tinted", async (_, size, side) => {
    await panel(size)
    // querySelectorAll answers in document order, so the comparison below also fixes the order of
    // the three buttons.
    const pictures = [
      ...screen.getByRole('toolbar').querySelectorAll<HTMLElement>('[data-kit-asset]'),
    ]
    expect(pictures.map((p) => [p.dataset.kitAsset, p.style.width, p.style.height])).toEqual(
      ['images/forward.png', 'images/merge_forward.png', 'images/delete.png'].map((name) => [
        name,
        side,
        side,
      ]),
    )
    // The tint is an inline background colour; an empty string would mean that none was set.
    expect(pictures.every((p) => p.style.backgroundColor !== '')).toBe(true)
  })

  it('"Combined forward" opens the forward page for a merged forward of the chat', async () => {
    const { model } = await panel()
    fireEvent.click(screen.getByRole('button', { name: /Combined forward/ }))
    // toMatchObject lets the page receive further props. The last entry holds what the latest
    // render was given.
    expect(opened.at(-1)).toMatchObject({
      isMergerForward: true,
      conversationType: ConvType.group,
      model,
    })
    fireEvent.click(screen.getByRole('button', { name: /One-by-one forward/ }))
    expect(opened.at(-1)?.isMergerForward).toBe(false)
  })

  it('a cancelled delete keeps the mode and the selection; a confirmed one leaves the mode', async () => {
    const { model } = await panel()
    // The stub deletes nothing and leaves the model alone, so the cleared mode and selection at
    // the end must come from the code that calls it.
    const remove = vi.spyOn(model, 'deleteSelectedMsg').mockResolvedValue()
    fireEvent.click(screen.getByRole('button', { name: /Delete/ }))
    expect(screen.getByRole('dialog', { name: 'Delete the selected messages?' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect([model.isMultiSelecting, model.multiSelectedMessageList]).toEqual([true, [selected]])
    expect(remove).not.toHaveBeenCalled()

    fireEvent.click(screen.getByRole('button', { name: /Delete/ }))
    const sheet = screen.getByRole('dialog')
    // The sheet's first button is the one that confirms.
    fireEvent.click(sheet.querySelector('button')!)
    // The deletion is a promise; this turn lets what follows it run before the model is checked.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(remove).toHaveBeenCalledTimes(1)
    expect([model.isMultiSelecting, model.multiSelectedMessageList]).toEqual([false, []])
  })

  it('on desktop the close icon leaves the mode and empties the selection', async () => {
    const { model } = await panel({ width: 1280, height: 800 })
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect([model.isMultiSelecting, model.multiSelectedMessageList]).toEqual([false, []])
  })

  it('on desktop forwarding opens one pop-up titled "Forward" with "Send"', async () => {
    await panel({ width: 1280, height: 800 })
    fireEvent.click(screen.getByRole('button', { name: /Combined forward/ }))
    fireEvent.click(screen.getByRole('button', { name: /Combined forward/ }))
    expect(screen.getAllByRole('dialog', { name: 'Forward' })).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy()
    // `every` is true for an empty array, so the check below would prove nothing without this one.
    expect(opened).not.toHaveLength(0)
    expect(opened.every((p) => p.isMergerForward)).toBe(true)
  })
})

describe('the wide pop-up', () => {
  it('shows one pop-up for two calls, and a floating one opens again after a tap outside', async () => {
    render(<KitLayerHost />)
    // Both calls fall in one act, so the second must be refused before the first has been drawn.
    act(() => {
      // The promise settles when the pop-up closes, so awaiting it here would hang the test.
      void REDOviWidePopup.showPopupWindow(() => <p>first</p>, { title: 'One' })
      void REDOviWidePopup.showPopupWindow(() => <p>second</p>, { title: 'Two' })
    })
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['One'])
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(screen.queryByRole('dialog')).toBeNull()

    // With an offset the pop-up takes its floating form, which is closed by a tap outside it.
    const floating = () =>
      act(() => {
        void REDOviWidePopup.showPopupWindow(() => <p>menu</p>, {
          title: 'Menu',
          offset: { x: 10, y: 20 },
        })
      })
    floating()
    // Role queries skip aria-hidden elements, so the layer behind the pop-up is found by its
    // attribute.
    fireEvent.click(document.querySelector('[aria-hidden="true"]')!)
    expect(screen.queryByRole('dialog')).toBeNull()
    // Opening again works only if the tap outside also freed the place for the next pop-up.
    floating()
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeTruthy()
  })
  it('draws its title dark on the grey band, its buttons as pictures, and cancel outlined', async () => {
    render(<KitLayerHost />)
    // Colours are 0xAARRGGBB: 0xff444444 has 0x44 = 68 in each channel and is expected as rgb(68,
    // 68, 68), and 0xff147aff becomes rgba(20, 122, 255, 1).
    const theme = { darkTextColor: 0xff444444, weakTextColor: 0xff6e6e6e, primaryColor: 0xff147aff }
    act(() => {
      void REDOviWidePopup.showPopupWindow(() => <p>body</p>, { title: 'One', theme })
    })
    expect(screen.getByRole('heading', { name: 'One' }).style.color).toBe('rgb(68, 68, 68)')
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('svg')).toBeTruthy()
    // Each pop-up is closed before the next call, as a second one isn't shown while the first is
    // open.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    act(() => {
      // onSubmit is what brings the OK button into the title band.
      void REDOviWidePopup.showPopupWindow(() => <p>body</p>, { title: 'Two', onSubmit() {} })
    })
    expect(screen.getByRole('button', { name: 'OK' }).querySelector('svg')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))

    act(() => {
      void REDOviWidePopup.showSecondaryConfirmDialog(() => {}, 'Sure?', theme)
    })
    const dialog = screen.getByRole('dialog')
    // An info picture in the primary colour stands before the text.
    expect(dialog.querySelector('p svg')?.getAttribute('stroke')).toBe('rgba(20, 122, 255, 1)')
    const cancel = screen.getByRole('button', { name: 'Cancel' })
    expect([cancel.style.color, cancel.style.border]).toEqual([
      'rgb(110, 110, 110)',
      '1px solid rgb(110, 110, 110)',
    ])
  })

  it('Escape closes the dialog form as its title button does, so the next one opens', async () => {
    render(<KitLayerHost />)
    const closed = vi.fn()
    act(() => {
      void REDOviWidePopup.showPopupWindow(() => <p>first</p>, { title: 'One' }).then(closed)
    })
    // The key goes to the document, so closing doesn't depend on focus being inside the dialog.
    fireEvent.keyDown(document, { key: 'Escape' })
    expect(screen.queryByRole('dialog')).toBeNull()
    // The dialog is gone at once, but `closed` runs from a promise callback and needs this turn.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect([closed.mock.calls.length, REDOviWidePopup.popupShowing]).toEqual([1, false])
    act(() => {
      void REDOviWidePopup.showPopupWindow(() => <p>second</p>, { title: 'Two' })
    })
    expect(screen.getByRole('dialog', { name: 'Two' })).toBeTruthy()
  })
})
