/*
 * Checks the scale factors against the 380 × 780 design, and the CSS strings that leave the same
 * scaling to root variables. The screen size is static state shared by the cases, so it is reset
 * after each one.
 */
import { SizeAdaptor } from './size_adaptor'

describe('SizeAdaptor', () => {
  afterEach(() => SizeAdaptor.setScreenSize(380, 780))

  it('scales a 360 × 640 screen, counting its height as 700', () => {
    SizeAdaptor.setScreenSize(360, 640)
    // 20 × 360 / 380 is 18.947, while the height gives 20 × 700 / 780, or 17.949.
    expect(SizeAdaptor.w(20)).toBeCloseTo(18.947, 3)
    expect(SizeAdaptor.h(20)).toBeCloseTo(17.949, 3)
    expect(SizeAdaptor.sp(14)).toBe(SizeAdaptor.w(14))
    expect(SizeAdaptor.sp(14)).toBeCloseTo(13.263, 3)
  })

  it.each([0, 1, 16, 379.5])('keeps %d unchanged on a screen 380 wide', (x) => {
    SizeAdaptor.setScreenSize(380, 900)
    // The width factor is exactly 1 here, so equality holds without a tolerance.
    expect(SizeAdaptor.w(x)).toBe(x)
    expect(SizeAdaptor.h(780)).toBeCloseTo(900)
  })

  it('writes CSS lengths over the root variables', () => {
    expect(SizeAdaptor.cssW(16)).toBe('calc(16 * var(--w))')
    expect(SizeAdaptor.cssH(8)).toBe('calc(8 * var(--h))')
    expect(SizeAdaptor.cssSp(14)).toBe('calc(14 * var(--sp))')
  })
})
