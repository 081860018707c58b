/*
 * Checks that tasks sharing a name run one at a time, first through a fake lock manager and then
 * through the in-page queue used when there is none.
 */
import { withTabLock, type TabLocks } from './tab_lock'

describe('withTabLock', () => {
  it('takes the named Web Lock for the task', async () => {
    const names: string[] = []
    const locks: TabLocks = {
      request: (name, callback) => {
        names.push(name)
        return callback()
      },
    }
    expect(await withTabLock('upload', async () => 7, locks)).toBe(7)
    expect(names).toEqual(['upload'])
  })

  it('without Web Locks still runs the tasks of one name one after another', async () => {
    const order: string[] = []
    let release: () => void = () => undefined
    // An explicit `undefined` still triggers the parameter's default, so this reaches the in-page
    // queue only where the environment's `navigator` has no `locks`.
    const first = withTabLock(
      'upload',
      () =>
        new Promise<void>((resolve) => {
          order.push('first starts')
          release = () => {
            order.push('first ends')
            resolve()
          }
        }),
      undefined,
    )
    const second = withTabLock('upload', async () => void order.push('second starts'), undefined)
    const failing = withTabLock('upload', () => Promise.reject(new Error('x')), undefined)
    const third = withTabLock('upload', async () => void order.push('third starts'), undefined)
    // The timer fires after pending promise steps, so a second task that failed to wait would
    // already be listed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(order).toEqual(['first starts'])
    release()
    await Promise.all([first, second, failing.catch(() => undefined), third])
    expect(order).toEqual(['first starts', 'first ends', 'second starts', 'third starts'])
  })
})
