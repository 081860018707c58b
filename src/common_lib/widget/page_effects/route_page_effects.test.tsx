// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { pageEffectsOf } from './route_page_effects'

// Registered outside both describe blocks, so it runs before the route move tests as well.
beforeEach(openDialogHost)

/**
 * Looks the top page up at the moment of the call. While the same page stays on top, repeated
 * calls give the same effects object.
 */
function topEffects() {
  return pageEffectsOf(KivNavigator.instance.topPage)
}

describe('the effects of a stack entry', () => {
  it('are made once per entry', () => {
    const page = KivNavigator.instance.topPage
    // Compares identity: effects are cached in a WeakMap under the entry object, so a second
    // lookup gives back the first object. Without an entry a separate shared object is used, which
    // the next line tells apart.
    expect(pageEffectsOf(page)).toBe(pageEffectsOf(page))
    expect(pageEffectsOf(undefined)).not.toBe(pageEffectsOf(page))
  })

  it('toast through the toast centre, nothing for an empty text', () => {
    act(() => {
      topEffects().toast('')
      topEffects().toast(undefined)
      topEffects().toast('Saved')
    })
    // Comparing the whole list proves that the empty and the undefined text added no toast, not
    // even a blank one.
    expect(ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)).toEqual(['Saved'])
  })

  it('close their loading handles when the entry leaves the stack', async () => {
    const page = KivNavigator.instance.topPage!
    // Starts out closed merely so that the variable has a value before act assigns it. The check
    // that the overlay is loading shows that the later false comes from a real close.
    let loading = { isOpen: false }
    act(() => {
      loading = pageEffectsOf(page).openLoading()
    })
    expect(ToastCenter.instance.getSnapshot().loading).toBe(true)
    await act(async () => {
      KivNavigator.instance.remove(page)
      // The effects attached their closing step to this same result promise when they were made,
      // before this await, so the handles are closed by the time the await goes on.
      await page.result
    })
    // The effects close the inner handle, not the wrapper held here; the wrapper's isOpen is a
    // getter that reads through to it.
    expect(loading.isOpen).toBe(false)
    expect(ToastCenter.instance.getSnapshot().loading).toBe(false)
  })

  it.each([
    ['Confirm', 'Confirm', true],
    ['Cancel', 'Cancel', false],
  ])('answer a confirm dialog closed by %s with %s', async (_name, button, answer) => {
    // The promise is kept rather than awaited at once, because it settles after the click further
    // down; awaiting it here would hang the test.
    let asked: Promise<boolean> | undefined
    act(() => {
      asked = topEffects().confirm('Delete it?')
    })
    // Dialog code is imported on its first use, so the dialog may appear some turns after the
    // call; findByText polls until it does.
    await screen.findByText('Delete it?')
    expect(stackKinds()).toEqual(['page', 'dialog'])
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }))
      // Waiting inside act lets the updates caused by the closing be applied before the stack is
      // checked.
      await asked
    })
    await expect(asked).resolves.toBe(answer)
    expect(stackKinds()).toEqual(['page'])
  })

  it('answer a one-button dialog with true once its button closed it', async () => {
    let told: Promise<boolean> | undefined
    act(() => {
      told = topEffects().alert('Not yet', { confirmTitle: 'OK' })
    })
    await screen.findByText('Not yet')
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }))
      await told
    })
    await expect(told).resolves.toBe(true)
    expect(stackKinds()).toEqual(['page'])
  })

  it('answer false when the barrier closed the dialog', async () => {
    let asked: Promise<boolean> | undefined
    act(() => {
      asked = topEffects().confirm('Leave?')
    })
    await screen.findByText('Leave?')
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-barrier'))
      await asked
    })
    // A plain confirm folds the barrier into false, the same answer as Cancel; the ask cases below
    // keep the two apart.
    await expect(asked).resolves.toBe(false)
  })

  it.each([
    ['Confirm', 'confirmed'],
    ['Cancel', 'cancelled'],
    ['barrier', 'dismissed'],
  ])('tell a confirm dialog left by %s as %s', async (way, answer) => {
    let asked: Promise<string> | undefined
    act(() => {
      asked = topEffects().ask('Cancel the payment?')
    })
    await screen.findByText('Cancel the payment?')
    await act(async () => {
      fireEvent.click(
        way === 'barrier'
          ? screen.getByTestId('dialog-barrier')
          : screen.getByRole('button', { name: way }),
      )
      await asked
    })
    await expect(asked).resolves.toBe(answer)
    expect(stackKinds()).toEqual(['page'])
  })

  it('keep a confirm dialog open while its work runs, and for another try after a failed one', async () => {
    const answers = [false, true]
    // Takes one answer per run: the first Confirm gets false and leaves [true], the second gets
    // true.
    const work = vi.fn(() => Promise.resolve(answers.shift()!))
    let confirmed: Promise<boolean> | undefined
    act(() => {
      confirmed = topEffects().confirmWhile('Approve 2 devices?', work)
    })
    await screen.findByText('Approve 2 devices?')
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
      // The confirm promise is still pending after a false answer, so it can't be awaited here;
      // giving up one microtask turn lets the work's answer come through instead.
      await Promise.resolve()
    })
    expect(work).toHaveBeenCalledOnce()
    expect(stackKinds()).toEqual(['page', 'dialog'])
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
      await confirmed
    })
    await expect(confirmed).resolves.toBe(true)
    expect(stackKinds()).toEqual(['page'])
  })

  it('keep Cancel from closing a confirm while its work runs; closed by the back key, wait for the work', async () => {
    // Does nothing until the work starts: the promise executor then swaps in the real resolve, so
    // the test decides when the work ends.
    let finish: (closes: boolean) => void = () => {}
    const work = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)))
    let confirmed: Promise<boolean> | undefined
    act(() => {
      confirmed = topEffects().confirmWhile('Discard the rows?', work)
    })
    await screen.findByText('Discard the rows?')
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
      await Promise.resolve()
    })
    // The work is still pending at this point, so the Cancel click must leave the dialog on the
    // stack.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    act(() => {
      // Unlike Cancel, the back key does remove the dialog during the work, yet the confirm
      // promise stays open.
      KivNavigator.instance.handleBack()
    })
    await waitFor(() => expect(stackKinds()).toEqual(['page']))
    await act(async () => {
      // The dialog is already gone, so the true below can come just from the work's own answer and
      // not from how the dialog was left.
      finish(true)
      await confirmed
    })
    await expect(confirmed).resolves.toBe(true)
    expect(work).toHaveBeenCalledOnce()
  })

  it('answer a choice panel with the row tapped, or nothing once it is closed', async () => {
    const items = [new BottomDialogTemp('Visit', false, 1), new BottomDialogTemp('Call', false, 2)]
    let chosen: Promise<BottomDialogTemp | undefined> | undefined
    act(() => {
      chosen = topEffects().choose('Task', items)
    })
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Call' }))
      await chosen
    })
    // Checks for the very object passed in, so callers may compare the answer with their own items
    // by identity.
    await expect(chosen).resolves.toBe(items[1])
    expect(stackKinds()).toEqual(['page'])
    // Opens a second panel with the same items and reuses the variable, this time to leave it
    // without a choice.
    act(() => {
      chosen = topEffects().choose('Task', items)
    })
    await screen.findByRole('button', { name: 'Visit' })
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /close/i }))
      await chosen
    })
    await expect(chosen).resolves.toBeUndefined()
  })
})

describe('the route moves of the effects', () => {
  // A mock set with doMock outlives resetModules, so it is dropped here even when the failed load
  // test stops before its own doUnmock.
  afterEach(() => vi.doUnmock('@/common_lib/jump_handler/jump_handler'))

  // Each test starts before the jump table has been loaded.
  async function fresh() {
    vi.resetModules()
    // Imported after the reset, the effects module starts with an empty load state, and
    // JumpHandler is the same instance its moves will load. A spy on an instance from before the
    // reset would not be reached.
    const [{ pageEffectsOf }, { JumpHandler }] = await Promise.all([
      import('./route_page_effects'),
      import('@/common_lib/jump_handler/jump_handler'),
    ])
    return { navigate: pageEffectsOf(undefined).navigate, JumpHandler }
  }

  it('reach the jump table with their arguments and hand back its result', async () => {
    const { navigate, JumpHandler } = await fresh()
    // Spying before any move is enough, since a move looks its function up by name on JumpHandler
    // when it runs.
    const toStoreList = vi.spyOn(JumpHandler, 'toStoreListPage').mockResolvedValue('store 7')
    const toLogin = vi.spyOn(JumpHandler, 'jumpToLoginPage').mockImplementation(() => {})
    const picked = navigate.toStoreListPage(2, { hasCategory: true })
    navigate.jumpToLoginPage({ deleteCurrentPage: true })
    // Both moves wait on one load and run in call order, so once this one has answered the login
    // move has been made too.
    await expect(picked).resolves.toBe('store 7')
    expect(toStoreList).toHaveBeenCalledExactlyOnceWith(2, { hasCategory: true })
    expect(toLogin).toHaveBeenCalledExactlyOnceWith({ deleteCurrentPage: true })
    // Once the table is at hand a move is made before the call returns.
    navigate.jumpToLoginPage()
    expect(toLogin).toHaveBeenCalledTimes(2)
    await expect(navigate.toStoreListPage(1)).resolves.toBe('store 7')
  })

  it('keep their order while the jump table loads', async () => {
    const { navigate, JumpHandler } = await fresh()
    const made: string[] = []
    for (const name of ['jumpToSettingPage', 'jumpToDebugPage'] as const)
      vi.spyOn(JumpHandler, name).mockImplementation(() => void made.push(name))
    navigate.jumpToSettingPage()
    navigate.jumpToDebugPage()
    // Repeats the first move to show that reusing the cached function for a name does not merge
    // calls: three calls give three entries.
    navigate.jumpToSettingPage()
    await vi.waitFor(() => expect(made).toHaveLength(3))
    expect(made).toEqual(['jumpToSettingPage', 'jumpToDebugPage', 'jumpToSettingPage'])
  })

  it('load the jump table again after a failed load', async () => {
    vi.resetModules()
    // Unlike vi.mock, doMock is not hoisted, so it affects the imports that follow; the throwing
    // factory makes the jump table's import reject.
    vi.doMock('@/common_lib/jump_handler/jump_handler', () => {
      throw new Error('chunk not fetched')
    })
    const { pageEffectsOf } = await import('./route_page_effects')
    const { navigate } = pageEffectsOf(undefined)
    await expect(navigate.toStoreListPage(2)).rejects.toBeInstanceOf(Error)
    vi.doUnmock('@/common_lib/jump_handler/jump_handler')
    const { JumpHandler } = await import('@/common_lib/jump_handler/jump_handler')
    vi.spyOn(JumpHandler, 'toStoreListPage').mockResolvedValue('store 7')
    // Uses the same navigate object as the failed call. A failure clears the remembered load; if
    // it were kept, this call would get the old rejection again.
    await expect(navigate.toStoreListPage(2)).resolves.toBe('store 7')
  })

  it('are not taken for a promise', async () => {
    const { navigate } = await fresh()
    // Resolving a promise with an object reads its "then". The proxy makes a function for other
    // string names, so without its exception for "then" it would be called as a route move and the
    // promise would not resolve to the table.
    await expect(Promise.resolve(navigate)).resolves.toBe(navigate)
  })
})
