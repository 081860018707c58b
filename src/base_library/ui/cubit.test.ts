/*
 * Checks that a listener hears nothing after it unsubscribes, and that closing a cubit freezes its
 * last state.
 */
import { Cubit } from './cubit'

describe('Cubit', () => {
  it('delivers each emitted state and ignores emits once closed', () => {
    const cubit = new Cubit(0)
    const seen: number[] = []
    const off = cubit.subscribe((s) => seen.push(s))
    cubit.emit(1)
    off()
    cubit.emit(2)
    cubit.subscribe((s) => seen.push(s))
    cubit.close()
    cubit.emit(3)
    // 2 was emitted after the unsubscribe and 3 after the close, so neither arrives.
    expect(seen).toEqual([1])
    expect(cubit.state).toBe(2)
  })
})
