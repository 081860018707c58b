// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { Cubit } from './cubit'
import { useCubit, useCubitState } from './use_cubit'

class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = []

  constructor() {
    super(0)
    CounterCubit.made.push(this)
  }
}

function Counter() {
  const cubit = useCubit(() => new CounterCubit())
  return <p>count {useCubitState(cubit)}</p>
}

beforeEach(() => {
  CounterCubit.made = []
})

describe('useCubit', () => {
  it('makes the cubit once across renders and closes it on unmount', () => {
    const view = render(<Counter />)
    view.rerender(<Counter />)
    expect(CounterCubit.made).toHaveLength(1)
    act(() => CounterCubit.made[0].emit(2))
    expect(view.getByText('count 2')).toBeInTheDocument()
    view.unmount()
    expect(CounterCubit.made[0].isClosed).toBe(true)
  })

  it('keeps the view on an open cubit after the development double mount', () => {
    const view = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    )
    // A closed cubit ignores emits, so the text changes only if the cubit in use is open.
    act(() => CounterCubit.made.forEach((cubit) => cubit.emit(5)))
    expect(view.getByText('count 5')).toBeInTheDocument()
  })
})
