/*
 * Runs the on-demand loader with stubbed load functions and checks both outcomes: the loaded value
 * reaches the callback, or the callback stays untouched and a toast appears. Toasts are read from
 * one shared centre, so it is cleared before each test.
 */
import { S } from '@/common_lib/generated/l10n'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { openWhenLoaded } from './open_when_loaded'

const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((toast) => toast.text)

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => ToastCenter.resetForTest())

describe('openWhenLoaded', () => {
  it('opens with the loaded code and tells nothing', async () => {
    const open = vi.fn()
    await openWhenLoaded(() => Promise.resolve({ Dialog: 'loaded' }), open)
    expect(open).toHaveBeenCalledExactlyOnceWith({ Dialog: 'loaded' })
    expect(toasts()).toEqual([])
  })

  it('opens nothing when the code cannot be fetched, tells so, and loads afresh on the next call', async () => {
    const open = vi.fn()
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('loaded')
    await openWhenLoaded(load, open)
    expect(open).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['Network error, please try again later'])
    // The loader has to run again here: a remembered rejection would keep the callback from
    // opening.
    await openWhenLoaded(load, open)
    expect(open).toHaveBeenCalledExactlyOnceWith('loaded')
  })
})
