/*
 * Drives a lazily loaded endpoint group through a counted fake loader and checks when the loader
 * runs and what callers receive. Method calls and preloads share one load, and a failed load
 * leaves room for another attempt. Calls that reach the real group are noted in a shared array,
 * which shows the arguments and their order.
 */
import { vi } from 'vitest'
import { lazyGroup, lazyGroupLoadsSettled, preloadGroup } from './lazy_group'

const calls: unknown[][] = []
// Emptied in place, because Group.echo pushes to this same array.
beforeEach(() => (calls.length = 0))

class Group {
  echo(...args: unknown[]): Promise<unknown[]> {
    calls.push(args)
    return Promise.resolve(args)
  }
  fail(): Promise<never> {
    return Promise.reject(new Error('refused'))
  }
}

function setUp() {
  const group = new Group()
  const load = vi.fn(() => Promise.resolve(group))
  return { group, load, lazy: lazyGroup<Group>(load) }
}

describe('lazyGroup', () => {
  it('loads nothing until the first call, and the module once for every call after it', async () => {
    const { load, lazy } = setUp()
    // Reading a method only creates its forwarder. The forwarder does not depend on this, so it
    // still works when called detached below.
    const echo = lazy.echo
    expect(load).not.toHaveBeenCalled()
    await Promise.all([lazy.echo(1), echo(2, 'b')])
    await lazy.echo()
    expect(load).toHaveBeenCalledTimes(1)
    expect(calls).toEqual([[1], [2, 'b'], []])
  })

  it.each([
    ['an answer', (lazy: Group) => lazy.echo('x', { id: 1n }), { resolves: ['x', { id: 1n }] }],
    ['a rejection', (lazy: Group) => lazy.fail(), { rejects: 'refused' }],
  ])('hands back the loaded method’s %s unchanged', async (_case, call, expected) => {
    const reply = call(setUp().lazy)
    if ('resolves' in expected) await expect(reply).resolves.toEqual(expected.resolves)
    else await expect(reply).rejects.toThrow(expected.rejects)
  })

  // The count is checked right after the preloads, before anything is awaited: the load starts at
  // once and the second preload joins it.
  it('a preload loads the module once, before and for the calls after it', async () => {
    const { load, lazy } = setUp()
    preloadGroup(lazy)
    preloadGroup(lazy)
    expect(load).toHaveBeenCalledTimes(1)
    await expect(lazy.echo(1)).resolves.toEqual([1])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a preload that fails is tried again by the first call', async () => {
    const group = new Group()
    const load = vi
      .fn<() => Promise<Group>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(group)
    const lazy = lazyGroup<Group>(load)
    preloadGroup(lazy)
    // Waits until the failed load has ended, so that the call below starts a second load instead
    // of joining the first.
    await lazyGroupLoadsSettled()
    await expect(lazy.echo(2)).resolves.toEqual([2])
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a failed load fails the call, and the next call tries again', async () => {
    const group = new Group()
    const load = vi
      .fn<() => Promise<Group>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(group)
    const lazy = lazyGroup<Group>(load)
    await expect(lazy.echo(1)).rejects.toThrow('chunk missing')
    await expect(lazy.echo(2)).resolves.toEqual([2])
  })

  it('a spy takes the place of a method without loading the group, and is undone', async () => {
    const { load, lazy } = setUp()
    const spy = vi.spyOn(lazy, 'echo').mockResolvedValue(['spied'])
    await expect(lazy.echo(1)).resolves.toEqual(['spied'])
    expect(load).not.toHaveBeenCalled()
    spy.mockRestore()
    await expect(lazy.echo(1)).resolves.toEqual([1])
    expect(load).toHaveBeenCalledTimes(1)
  })

  // Resolving a promise with an object reads its "then". If that were forwarded like other names,
  // the group would pass for a promise and be loaded.
  it('is not taken for a promise', async () => {
    const { load, lazy } = setUp()
    await expect(Promise.resolve(lazy)).resolves.toBe(lazy)
    expect(load).not.toHaveBeenCalled()
  })

  // The wait begins with two loads under way, one held by a gate and one failing. A third begins
  // meanwhile, so when the first two end the wait has to go round again.
  it('tells when every load under way, failed ones and those begun meanwhile, has ended', async () => {
    const gates: Array<(group: Group) => void> = []
    const slow = () => new Promise<Group>((resolve) => gates.push(resolve))
    const first = lazyGroup<Group>(slow)
    const second = lazyGroup<Group>(() => Promise.reject(new Error('chunk missing')))
    void first.echo(1)
    // The failed load rejects this call too, and the catch keeps that from being an unhandled
    // rejection.
    void second.echo(2).catch(() => undefined)
    let settled = false
    const waiting = lazyGroupLoadsSettled().then(() => (settled = true))
    await Promise.resolve()
    void lazyGroup<Group>(slow).echo(3)
    gates[0](new Group())
    // A timer fires only after the pending promise callbacks have run, so a wait that ended too
    // early would show as settled here.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(settled).toBe(false)
    gates[1](new Group())
    await waiting
    // The call with 2 is missing because its group never loaded.
    expect(calls).toEqual([[1], [3]])
  })
})
