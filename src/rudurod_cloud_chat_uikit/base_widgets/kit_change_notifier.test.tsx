// @vitest-environment jsdom
import { StrictMode, useEffect } from 'react'
import { act, render, screen } from '@testing-library/react'
import { KitChangeNotifier } from './kit_change_notifier'
import { useKitModel } from './vorovuda_state'

class Counter extends KitChangeNotifier {
  value = 0
  bump(): void {
    this.value += 1
    this.notifyListeners()
  }
  forget(): void {
    this.removeAllListeners()
  }
}

function Shown({ counter }: { counter: Counter }) {
  useKitModel(counter)
  // The cleanup forgets the model's listeners, as a disposal does.
  useEffect(() => () => counter.forget(), [counter])
  return <p>{counter.value}</p>
}

describe('a view of a kit model mounted twice', () => {
  // StrictMode in development runs the effects, their cleanups and then the effects again, so the
  // subscription made by useKitModel is renewed after forget has emptied the set. bump then takes
  // value and version from 0 to 1, and the changed version is what makes the view draw again.
  it('still draws the changes after the first cleanup forgot the listeners', () => {
    const counter = new Counter()
    render(
      <StrictMode>
        <Shown counter={counter} />
      </StrictMode>,
    )
    act(() => counter.bump())
    expect(screen.getByText('1')).toBeTruthy()
  })
})
