/** A rectangle in the slider box's coordinates. */
export interface TrackRect {
  left: number
  top: number
  width: number
  height: number
}

/**
 * The slider track that spans the slider's whole width, leaving no side room for the thumb; the
 * active part is as thick as the inactive part.
 */
export class NoMarginTrackShape {
  static readonly additionalActiveTrackHeight = 0

  static getPreferredRect(options: {
    offsetX: number
    offsetY: number
    boxWidth: number
    boxHeight: number
    /** The theme's track height; a theme without one gives 1. */
    trackHeight?: number
  }): TrackRect {
    const height = options.trackHeight ?? 1
    return {
      left: options.offsetX,
      top: options.offsetY + (options.boxHeight - height) / 2,
      width: options.boxWidth,
      height,
    }
  }
}
