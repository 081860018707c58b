/** The heights above the frame, in design units: a band, the title row, the torch row, a band. */
const bandsAboveFrame = [10, 38, 40, 20] as const

export interface ScanFrameGeometry {
  left: number
  top: number
  side: number
}

/**
 * The scan frame of a screen `width` pixels wide whose design unit is `unit` pixels: a square of
 * three quarters of the width, centred, below the bands of the title and torch rows; each cut to
 * a whole pixel. The camera reads codes only inside it.
 */
export function scanFrameGeometry(width: number, unit: number): ScanFrameGeometry {
  const side = (width * 3) / 4
  const top = bandsAboveFrame.reduce((sum, band) => sum + band * unit, 0)
  return { left: Math.trunc(width / 2 - side / 2), top: Math.trunc(top), side: Math.trunc(side) }
}
