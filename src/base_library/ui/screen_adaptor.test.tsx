// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { ScreenAdaptor } from './screen_adaptor'
import { SizeAdaptor } from './size_adaptor'

function resizeTo(width: number, height: number): void {
  // jsdom does no layout, so the size is assigned and the event that a browser would send is
  // dispatched by hand.
  Object.assign(window, { innerWidth: width, innerHeight: height })
  window.dispatchEvent(new Event('resize'))
}

describe('ScreenAdaptor', () => {
  afterEach(() => {
    resizeTo(1024, 768)
    // The measures live in static fields and outlast the rendered component, so the design size is
    // put back.
    SizeAdaptor.setScreenSize(380, 780)
  })

  it('sets the root variables and rebuilds with new measures after a resize', () => {
    resizeTo(380, 780)
    render(<ScreenAdaptor builder={() => <p>width {SizeAdaptor.w(100).toFixed(2)}</p>} />)
    const root = document.documentElement.style
    expect(screen.getByText('width 100.00')).toBeInTheDocument()
    expect(root.getPropertyValue('--w')).toBe('1px')

    act(() => resizeTo(760, 600))

    // 760 / 380 doubles every width unit, so 100 units become 200 pixels.
    expect(screen.getByText('width 200.00')).toBeInTheDocument()
    expect(root.getPropertyValue('--w')).toBe('2px')
    // The height of 600 is below the minimum and counts as 700.
    expect(parseFloat(root.getPropertyValue('--h'))).toBeCloseTo(700 / 780)
  })
})
