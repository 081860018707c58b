/** Design units of the 380 × 780 design turned into screen pixels. */
export class SizeAdaptor {
  static readonly designWidth = 380
  static readonly designHeight = 780
  /** A screen lower than this counts as this high (split-screen mode). */
  static readonly minHeight = 700

  private static screenWidth = SizeAdaptor.designWidth
  private static screenHeight = SizeAdaptor.designHeight

  /** Records the screen area that every measure is computed from. */
  static setScreenSize(width: number, height: number): void {
    SizeAdaptor.screenWidth = width
    SizeAdaptor.screenHeight = height
  }

  static get scaleWidth(): number {
    return SizeAdaptor.screenWidth / SizeAdaptor.designWidth
  }

  static get scaleHeight(): number {
    return Math.max(SizeAdaptor.screenHeight, SizeAdaptor.minHeight) / SizeAdaptor.designHeight
  }

  static w(x: number): number {
    return x * SizeAdaptor.scaleWidth
  }

  static h(x: number): number {
    return x * SizeAdaptor.scaleHeight
  }

  /** Font sizes follow the width. */
  static sp(x: number): number {
    return x * SizeAdaptor.scaleWidth
  }

  /** CSS length of `x` width units, as `calc(x * var(--w))` (set by `ScreenAdaptor`). */
  static cssW(x: number): string {
    return `calc(${x} * var(--w))`
  }

  static cssH(x: number): string {
    return `calc(${x} * var(--h))`
  }

  static cssSp(x: number): string {
    return `calc(${x} * var(--sp))`
  }
}
