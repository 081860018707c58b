import { DecimalUtil } from '@/base_library/util/decimal_util'

/** The default label: "--" without a value, else the percentage with at most two decimals. */
export function progressLabel(progress: number | null | undefined, format?: string): string {
  if (format !== undefined) return format
  if (progress === null || progress === undefined) return '--'
  return `${DecimalUtil.getPrice((progress * 100).toFixed(2))}%`
}

/** The drawn share of the figure, 0 to 1; none counts as 0. */
export function drawnProgress(progress: number | null | undefined): number {
  if (progress === null || progress === undefined || Number.isNaN(progress)) return 0
  return Math.min(1, Math.max(0, progress))
}

export interface LineLayout {
  /** Where the track ends. */
  trackEnd: number
  /** Where the fill line ends, or undefined when there is no fill. */
  fillEnd?: number
  labelX: number
  /** The label does not fit inside the fill: drawn in black at 10, or not at all. */
  labelOutside: boolean
}

/**
 * A bar of width `width`, stroke `stroke`, drawn share `p` and a label `labelWidth` wide.
 * The round caps add half a stroke at each end of the lines.
 */
export function lineLayout(
  width: number,
  stroke: number,
  p: number,
  labelWidth: number | undefined,
  textInside: boolean,
): LineLayout {
  const hasLabel = labelWidth !== undefined
  const trackEnd = textInside || !hasLabel ? width : width - (labelWidth + 3)
  let fillEnd: number | undefined
  if (p !== 0) {
    fillEnd = stroke / 2 + trackEnd * p - stroke
    if (fillEnd < 0) fillEnd = stroke / 2
  }
  let labelX = stroke / 2 + width * p - (labelWidth ?? 0) - stroke
  const labelOutside = labelX < 0
  if (labelOutside) labelX = fillEnd !== undefined ? fillEnd + stroke : stroke / 3
  if (!textInside) labelX = width - (labelWidth ?? 0)
  return { trackEnd, fillEnd, labelX, labelOutside }
}
