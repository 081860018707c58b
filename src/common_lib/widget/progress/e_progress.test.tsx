// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { EProgress, ProgressType } from './e_progress'

describe('EProgress', () => {
  it.each([
    [ProgressType.line, undefined, '--'],
    [ProgressType.circle, 0.125, '12.5%'],
    [ProgressType.line, 1.5, '150%'],
  ])('a %s with progress %s is labelled %s', (type, progress, label) => {
    render(<EProgress type={type} progress={progress} strokeWidth={6} />)
    expect(screen.getByRole('img')).toHaveTextContent(label)
  })

  it('draws no fill for an absent progress and a format replaces the percentage', () => {
    const { container } = render(
      <EProgress type={ProgressType.circle} strokeWidth={4} format="3/6" />,
    )
    expect(container.querySelectorAll('path')).toHaveLength(0)
    expect(screen.getByRole('img', { name: '3/6' })).toBeInTheDocument()
  })

  it.each([
    [ProgressType.line, 'linearGradient', 'progress-sweep'],
    [ProgressType.circle, 'progress-sweep', 'linearGradient'],
  ])('several colours fill a %s with a %s', (type, drawn, notDrawn) => {
    const { container } = render(
      <EProgress type={type} progress={0.5} strokeWidth={4} colors={['#5927f1', '#21ccaf']} />,
    )
    const find = (what: string) =>
      container.querySelector(what === 'progress-sweep' ? `[data-testid="${what}"]` : what)
    expect(find(drawn)).not.toBeNull()
    expect(find(notDrawn)).toBeNull()
  })

  it("sweeps the colours of a ring round from twelve o'clock", () => {
    render(
      <EProgress
        type={ProgressType.circle}
        progress={0.5}
        strokeWidth={4}
        colors={['red', 'blue']}
      />,
    )
    expect(screen.getByTestId('progress-sweep').style.background).toBe('conic-gradient(red, blue)')
  })
})

describe('EProgress sizes', () => {
  // jsdom lays nothing out: the observer below stands for the browser's layout.
  const observers: { callback: () => void; observed: Element[] }[] = []
  class RecordingObserver {
    private readonly entry
    constructor(callback: () => void) {
      this.entry = { callback, observed: [] as Element[] }
      observers.push(this.entry)
    }
    observe(element: Element) {
      this.entry.observed.push(element)
    }
    disconnect() {}
  }

  beforeEach(() => {
    observers.length = 0
    vi.stubGlobal('ResizeObserver', RecordingObserver)
  })
  afterEach(() => vi.unstubAllGlobals())

  it('are read when the browser reports them, by one observer for the figure’s life', () => {
    const { container, rerender } = render(
      <EProgress type={ProgressType.line} progress={0.25} strokeWidth={6} />,
    )
    const box = screen.getByRole('img')
    const width = () => container.querySelector('svg')?.getAttribute('width')
    // StrictMode's second mount starts an observer of its own; the first is disconnected.
    const started = observers.length
    const observer = observers[started - 1]
    expect(observer.observed).toEqual([box, box.querySelector('span')])
    expect(width()).toBe('0')
    // Placed nowhere yet, the label is laid out to be measured but not shown.
    expect(box.querySelector('span')).toHaveStyle({ visibility: 'hidden' })
    Object.defineProperty(box, 'clientWidth', { value: 200, configurable: true })
    Object.defineProperty(box, 'clientHeight', { value: 12 })
    // The first sizes are drawn by a render of their own, after the page's first frame.
    act(() => {
      observer.callback()
      expect(width()).toBe('0')
    })
    expect(width()).toBe('200')
    expect(box.querySelector('span')).not.toHaveStyle({ visibility: 'hidden' })
    // A figure on screen is drawn to its new sizes within the report, before the next paint.
    Object.defineProperty(box, 'clientWidth', { value: 180, configurable: true })
    observer.callback()
    expect(width()).toBe('180')
    rerender(<EProgress type={ProgressType.line} progress={0.75} strokeWidth={6} />)
    expect(observers).toHaveLength(started)
    expect(width()).toBe('180')
  })
})
