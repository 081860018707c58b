// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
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
