/*
 * Checks that callers share one running load, that its value is kept, and that a rejected load is
 * forgotten so the next call tries again.
 */
import { loadOnce } from './load_once'

describe('a load run once', () => {
  it('is shared while it runs and once it has loaded; a failed one runs again', async () => {
    const results: Array<() => Promise<string>> = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('page'),
    ]
    // The mock records a call before running its body, so the first call picks index 0.
    const load = vi.fn(() => results[load.mock.calls.length - 1]())
    const once = loadOnce(load)
    await expect(Promise.all([once(), once()])).rejects.toThrow('offline')
    expect(load).toHaveBeenCalledTimes(1)
    expect(await Promise.all([once(), once()])).toEqual(['page', 'page'])
    expect(await once()).toBe('page')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
