// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { Activity, StrictMode, type ReactNode } from 'react'
import { Cubit } from './cubit'
import { useCubit, useCubitState } from './use_cubit'

/**
 * Records every instance made and how often each was started, so the tests can count what the hook
 * does behind the component.
 */
class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = []
  starts = 0

  constructor() {
    super(0)
    CounterCubit.made.push(this)
  }

  start(): void {
    this.starts += 1
    this.emit(1)
  }
}

function Counter() {
  const cubit = useCubit(
    () => new CounterCubit(),
    (made) => made.start(),
  )
  return <p>count {useCubitState(cubit)}</p>
}

const modes: [string, (child: ReactNode) => ReactNode][] = [
  ['plain', (child) => child],
  ['under StrictMode', (child) => <StrictMode>{child}</StrictMode>],
]

/** Lets the microtask of a clean-up run. */
const settle = () => act(async () => {})

beforeEach(() => {
  // The list is static and would otherwise carry cubits over from the test before.
  CounterCubit.made = []
})

describe.each(modes)('useCubit %s', (_mode, wrap) => {
  it('makes and starts one cubit, renders its emits, and closes it on unmount', async () => {
    const view = render(wrap(<Counter />))
    // Under StrictMode the effect has been cleaned up and run again; waiting for the queued
    // microtask proves that it left the cubit open.
    await settle()
    view.rerender(wrap(<Counter />))
    expect(CounterCubit.made).toHaveLength(1)
    const [cubit] = CounterCubit.made
    expect(cubit.starts).toBe(1)
    expect(cubit.isClosed).toBe(false)
    act(() => cubit.emit(5))
    expect(view.getByText('count 5')).toBeInTheDocument()
    view.unmount()
    // The close is queued as a microtask by the clean-up, so it is not yet certain right after the
    // unmount.
    await settle()
    expect(cubit.isClosed).toBe(true)
  })

  it('replaces a cubit closed while hidden by a fresh one, started once', async () => {
    // Hiding an `Activity` cleans up its effects but keeps the component's state, so on showing it
    // again the hook still holds the closed cubit.
    const tree = (mode: 'visible' | 'hidden') => wrap(<Activity mode={mode}>{<Counter />}</Activity>)
    const view = render(tree('visible'))
    await settle()
    view.rerender(tree('hidden'))
    await settle()
    expect(CounterCubit.made[0].isClosed).toBe(true)
    view.rerender(tree('visible'))
    await settle()
    // The closed first cubit stays in the list, so the replacement is found by being open.
    const open = CounterCubit.made.filter((cubit) => !cubit.isClosed)
    expect(open).toHaveLength(1)
    // Starts are tracked per cubit, so the replacement gets one of its own.
    expect(open[0].starts).toBe(1)
    // The new count appears only if the component has subscribed to the replacement.
    act(() => open[0].emit(7))
    expect(view.getByText('count 7')).toBeInTheDocument()
  })
})
