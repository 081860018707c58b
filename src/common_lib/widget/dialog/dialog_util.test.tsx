// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { centerNoticeDurationMs } from '@/common_lib/widget/dialog/center_notice_dialog'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { applyStyleSheets, drawnColour, drawnLength } from '@/test_support/drawn_style_test_support'
import { FakePermissions, setPermissions } from '@/platform/permissions'
import { DialogUtil } from './dialog_util'
import { PhoneDialogUtil } from './phone_dialog_util'

/**
 * Runs an opener inside act, so the dialog it pushes is rendered before the next line looks for
 * it.
 */
const open = (run: () => void) => act(run)
/**
 * Throws unless exactly one element has the role, so each use also checks that a single dialog or
 * sheet is showing.
 */
const dialog = () => screen.getByRole('dialog')
/**
 * The button texts in document order. The query form gives an empty list when there are none,
 * where the get form would throw.
 */
const buttonsIn = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.textContent)

// Each test starts on a freshly opened host whose stack holds one page, so the expected stacks
// below begin with a single "page".
beforeEach(async () => {
  await openDialogHost()
})

describe('DialogUtil.show', () => {
  it('Cancel closes first and then calls back; Confirm only calls back', async () => {
    const log: string[] = []
    open(() =>
      DialogUtil.show('Delete the plan?', {
        // Noting whether the dialog is on the stack during the callback is what tells closing
        // first from closing afterwards.
        onCancel: () => log.push(`cancel, open: ${stackKinds().includes('dialog')}`),
        onConfirm: () => log.push('confirm'),
      }),
    )
    expect(dialog()).toHaveTextContent('Delete the plan?')

    // Confirm is pressed first because it leaves the dialog open, so Cancel can be tried on the
    // same one.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(log).toEqual(['confirm'])
    expect(stackKinds()).toEqual(['page', 'dialog'])

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(log).toEqual(['confirm', 'cancel, open: false'])
    expect(stackKinds()).toEqual(['page'])
  })

  it('lets the confirm callback close the dialog through its handle', async () => {
    // Confirm does not close by itself; the handle passed to the callback is the caller's way to
    // do it.
    open(() => DialogUtil.show('Sure?', { onConfirm: (handle) => handle.close() }))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(stackKinds()).toEqual(['page'])
  })

  // An empty title removes its button. A missing title is another matter: it falls back to the
  // default text, because only null and undefined are replaced by the default.
  it.each([
    ['', 'OK', ['OK']],
    ['Back', '', ['Back']],
    ['', '', []],
  ])(
    'with cancel title "%s" and confirm title "%s" shows %j',
    (cancelTitle, confirmTitle, shown) => {
      open(() => DialogUtil.show('Text', { cancelTitle, confirmTitle }))
      expect(buttonsIn(dialog())).toEqual(shown)
    },
  )

  // Refusing the barrier does not lock the user in, since the back key goes through the navigator
  // and not through the barrier. It also skips onCancel, so a caller cannot count on that callback
  // for every way out.
  it('ignores the barrier when not dismissible; the back key still closes it without a callback', async () => {
    const onCancel = vi.fn()
    open(() => DialogUtil.show('Text', { barrierDismissible: false, onCancel }))
    fireEvent.click(screen.getByTestId('dialog-barrier'))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    // The void drops whatever handleBack returns, so act gets a plain synchronous callback.
    act(() => void KivNavigator.instance.handleBack())
    expect(stackKinds()).toEqual(['page'])
    expect(onCancel).not.toHaveBeenCalled()
  })

  // Without options the barrier is dismissible, and a tap on it is neither a Cancel nor a Confirm.
  it('closes on a barrier tap by default, calling nothing', () => {
    const onCancel = vi.fn()
    const onConfirm = vi.fn()
    open(() => DialogUtil.show('Text', { onCancel, onConfirm }))
    fireEvent.click(screen.getByTestId('dialog-barrier'))
    expect(stackKinds()).toEqual(['page'])
    expect([onCancel, onConfirm].map((f) => f.mock.calls.length)).toEqual([0, 0])
  })
})

describe('the other dialogs', () => {
  it('tip dialog: the barrier does not close it; Confirm closes before the callback', async () => {
    // The mock returns whether a dialog is on the stack at the moment of the call, so a recorded
    // false proves both that it ran and that the dialog had closed before.
    const open_ = vi.fn(() => stackKinds().includes('dialog'))
    open(() => DialogUtil.showTipDialog('Saved', open_))
    fireEvent.click(screen.getByTestId('dialog-barrier'))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(open_).toHaveReturnedWith(false)
  })

  it('tip dialog: a card of corners 8 with its message 12 in from top and bottom, 8 from the sides', () => {
    // The sizes and colours below come from this stylesheet, so it has to be applied before they
    // are read.
    applyStyleSheets('src/common_lib/widget/dialog/dialogs.module.css')
    open(() => DialogUtil.showTipDialog('Saved', () => undefined))
    const message = screen.getByText('Saved')
    // The message sits directly in the card, so its parent is the element that carries the rounded
    // corners.
    const card = message.parentElement!
    const confirm = screen.getByRole('button', { name: 'Confirm' })
    expect({
      corners: drawnLength(card, 'border-radius'),
      margin: drawnLength(message, 'margin'),
      messageSize: drawnLength(message, 'font-size'),
      messageColour: drawnColour(message),
      barHeight: drawnLength(confirm, 'height'),
      barText: [drawnColour(confirm), drawnLength(confirm, 'font-size')],
    }).toEqual({
      corners: 8,
      margin: [12, 8],
      messageSize: 15,
      messageColour: 'rgb(0, 0, 0)',
      barHeight: 44,
      barText: ['rgb(255, 255, 255)', 15],
    })
  })

  it('one-button dialog closes before it calls back', async () => {
    // One entry per call: a single false means the callback ran once, with the dialog already
    // gone.
    const seenOpen: boolean[] = []
    open(() =>
      DialogUtil.showOneBtn('Done', {
        confirmTitle: 'Got it',
        onConfirm: () => seenOpen.push(stackKinds().includes('dialog')),
      }),
    )
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }))
    expect(seenOpen).toEqual([false])
  })

  // Like the confirm dialog and unlike the one-button dialog, this one stays on the stack after
  // Confirm; closing it is left to the callback.
  it('warning dialog only calls back', async () => {
    const onConfirm = vi.fn()
    open(() => DialogUtil.showWarning('Failed', 'assets/images/ic_warning.png', onConfirm, 'red'))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(stackKinds()).toEqual(['page', 'dialog'])
  })

  it('delete question: Yes deletes, then closes; No only closes', async () => {
    // Returns true when the dialog is still open during the deletion, the reverse of the order
    // that the tip and one-button dialogs keep.
    const onDelete = vi.fn(() => stackKinds().includes('dialog'))
    open(() => DialogUtil.showDeleteCartListDialog(onDelete))
    expect(dialog()).toHaveTextContent('Are you sure to delete it?')
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }))
    expect(onDelete).toHaveReturnedWith(true)
    expect(stackKinds()).toEqual(['page'])

    open(() => DialogUtil.showDeleteCartListDialog(onDelete))
    await userEvent.click(screen.getByRole('button', { name: 'No' }))
    // The count is still 1 from the Yes above, so No added no call.
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(stackKinds()).toEqual(['page'])
  })

  it('permission dialog: Confirm closes and opens the system settings', async () => {
    // The fake takes the place of the platform's permissions, so the request for the system
    // settings can be observed without opening any.
    const permissions = new FakePermissions()
    const settings = vi.spyOn(permissions, 'openAppSettings')
    setPermissions(permissions)
    open(() => DialogUtil.showGoSettingDialog())
    expect(dialog()).toHaveTextContent(S.current.permission_denied)
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(stackKinds()).toEqual(['page'])
    // The permissions module is imported dynamically after the dialog has closed, so the call
    // arrives some turns later and has to be waited for.
    await vi.waitFor(() => expect(settings).toHaveBeenCalledTimes(1))
    // Takes the fake out again, so that later tests do not run with it.
    setPermissions(undefined)
  })
})

describe('DialogUtil.centerShow', () => {
  // Only the two timer functions that the notice uses are faked; promises and the other clocks
  // keep running as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  it('opens on the next turn and closes itself after 5 seconds', async () => {
    DialogUtil.centerShow('Upload finished')
    // Nothing is on the stack yet, because centerShow pushes from a timer of 0 ms and not during
    // the call.
    expect(stackKinds()).toEqual(['page'])
    // Advancing by 0 fires the timer that is already due, and act renders the notice, which starts
    // its own 5-second timer.
    await act(async () => vi.advanceTimersByTimeAsync(0))
    expect(dialog()).toHaveTextContent('Upload finished')
    // Stops at 4999 ms, with the notice still open; the single millisecond further down reaches
    // 5000 and closes it. The pair pins the limit from both sides.
    await act(async () => vi.advanceTimersByTimeAsync(centerNoticeDurationMs - 1))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    await act(async () => vi.advanceTimersByTimeAsync(1))
    expect(stackKinds()).toEqual(['page'])
  })

  it('removes only its own entry, even when something else is on top by then', async () => {
    DialogUtil.centerShow('Notice')
    await act(async () => vi.advanceTimersByTimeAsync(0))
    // Now the notice is no longer the top entry. A plain pop at its time would close this dialog
    // instead, so the handle has to remove the notice from below.
    open(() => DialogUtil.show('On top'))
    await act(async () => vi.advanceTimersByTimeAsync(centerNoticeDurationMs))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    expect(dialog()).toHaveTextContent('On top')
  })

  it('closes nothing else when the user closed it before its time', async () => {
    DialogUtil.centerShow('Notice')
    await act(async () => vi.advanceTimersByTimeAsync(0))
    // The tap removes the notice early, and unmounting it clears its timer.
    fireEvent.click(screen.getByTestId('dialog-barrier'))
    // The pushed page would be the victim if a leftover timer popped the top, so both pages must
    // still be there at the end.
    act(() => void NavigatorUtil.pushNamed(Routes.debugPage))
    await act(async () => vi.advanceTimersByTimeAsync(centerNoticeDurationMs))
    expect(KivNavigator.instance.stack.map((e) => e.name)).toEqual([
      Routes.settingPage,
      Routes.debugPage,
    ])
  })

  // centerShow notes the top page when it is called, here the debug page. That page is popped
  // before the timer fires, so the check inside the timer finds it gone and pushes nothing.
  it('opens nothing when the asking page has gone before the next turn', async () => {
    act(() => void NavigatorUtil.pushNamed(Routes.debugPage))
    DialogUtil.centerShow('Notice')
    act(() => NavigatorUtil.pop())
    await act(async () => vi.advanceTimersByTimeAsync(0))
    expect(stackKinds()).toEqual(['page'])
  })
})

describe('sheets of choices', () => {
  it('picture source: camera is 1, album is 2; the row calls back, then the sheet closes', async () => {
    const picked: [number, string[]][] = []
    // Records the stack along with the value, which shows that the sheet is still open while the
    // callback runs.
    const onSelect = (item: BottomDialogTemp<number>) => picked.push([item.value, stackKinds()])
    open(() => DialogUtil.showSelectPicDialog(onSelect))
    await userEvent.click(screen.getByRole('button', { name: 'Take a photograph' }))
    open(() => DialogUtil.showSelectPicDialog(onSelect))
    await userEvent.click(screen.getByRole('button', { name: 'Select from album' }))
    expect(picked).toEqual([
      [1, ['page', 'sheet']],
      [2, ['page', 'sheet']],
    ])
    expect(stackKinds()).toEqual(['page'])
  })

  it('device log-out: only "Log Out" calls back, with value 1; the tip and Cancel only close', async () => {
    const onSelect = vi.fn()
    // Every row closes the sheet, so it is opened afresh for each of the three.
    for (const row of ['Log the device out of ZUP?', 'Cancel', 'Log Out']) {
      open(() => DialogUtil.showLogoutDevicesDialog(onSelect))
      await userEvent.click(screen.getByRole('button', { name: row }))
      expect(stackKinds()).toEqual(['page'])
    }
    // The tip row is built with value 1 too, so it is the call count, not the value, that shows
    // two of the three rows staying silent.
    expect(onSelect).toHaveBeenCalledTimes(1)
    expect((onSelect.mock.calls[0][0] as BottomDialogTemp).value).toBe(1)
  })

  // A missing height means half of the viewport, while a number is taken as CSS pixels: 320
  // becomes "320px".
  it.each([
    [undefined, '50vh'],
    [320, '320px'],
  ])(
    'titled sheet with height %s is %s high and closes on its close picture',
    async (height, css) => {
      open(() => DialogUtil.showBottomSheet(<p>body</p>, 'Filter', { height }))
      const sheet = dialog()
      expect(within(sheet).getByText('Filter')).toBeInTheDocument()
      // The height is set inline on the sheet's page, the first child of the element with the
      // dialog role, so no stylesheet is needed to read it.
      expect((sheet.firstElementChild as HTMLElement).style.height).toBe(css)
      await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }))
      expect(stackKinds()).toEqual(['page'])
    },
  )
})

describe('PhoneDialogUtil.showSelectPhoneDialog', () => {
  // Builds an entry from its JSON form; the remark is empty unless a test gives one.
  const phone = (key: string, tel: string, remark = '') =>
    PhoneKeyMap.fromJson({ key, tel, remark })

  it('lists every entry at 80 units each; a row calls back, then closes', async () => {
    // Returns the stack as it is during the call, to show that the dialog closes only afterwards.
    const onSelect = vi.fn(() => stackKinds())
    const list = [phone('Owner', '0803'), phone('', '0804', 'Shop'), phone('', '0805')]
    open(() => PhoneDialogUtil.showSelectPhoneDialog(list, onSelect))
    // Three entries of 80 units make 240, scaled by the page's unit variable.
    expect(screen.getByTestId('phone-list').style.height).toBe('calc(240 * var(--w))')
    // Matched by a part of its name, as the row's accessible name may hold more than the number.
    await userEvent.click(screen.getByRole('button', { name: /0804/ }))
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(list[1])
    expect(onSelect).toHaveReturnedWith(['page', 'dialog'])
    expect(stackKinds()).toEqual(['page'])
  })

  it('shows an empty card for no entries', () => {
    // An empty list still opens the dialog, since the lookup below would throw without one; it
    // merely has no rows to tap.
    open(() => PhoneDialogUtil.showSelectPhoneDialog([], vi.fn()))
    expect(within(dialog()).queryAllByRole('button')).toEqual([])
  })
})
