/** A child's natural size. */
export interface WrapSize {
  width: number
  height: number
}

export interface ExtendedWrapOptions {
  /** The width the box may take. */
  maxWidth: number
  /** The least width the box takes. */
  minWidth?: number
  maxLines: number
  spacing: number
  runSpacing?: number
  /** The last child is the overflow view. */
  hasOverflow: boolean
  rightToLeft?: boolean
}

/** Where one child goes; a child laid out at zero size has width and height 0. */
export interface WrapPlacement {
  x: number
  y: number
  width: number
  height: number
  runIndex: number
  hiddenByOverflow: boolean
  /** The child joined no line and is not drawn. */
  dropped: boolean
}

export interface WrapLayout {
  width: number
  height: number
  placements: WrapPlacement[]
  /** The content is larger than the box. */
  hasVisualOverflow: boolean
}

interface Run {
  mainAxisExtent: number
  crossAxisExtent: number
  childCount: number
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

/**
 * Lays children out left to right in at most `maxLines` lines. With an overflow view, children
 * that do not fit are collapsed and the overflow view follows the last shown one; when
 * everything fits on the first line the overflow view is collapsed to zero width (it still
 * counts as shown, so the line carries one spacing after the last real child).
 */
export function layoutExtendedWrap(
  sizes: readonly WrapSize[],
  options: ExtendedWrapOptions,
): WrapLayout {
  const { maxWidth: maxW, maxLines, spacing, hasOverflow } = options
  const minW = options.minWidth ?? 0
  const runSpacing = options.runSpacing ?? 0
  if (sizes.length === 0) {
    return { width: minW, height: 0, placements: [], hasVisualOverflow: false }
  }
  const placements: WrapPlacement[] = sizes.map(() => ({
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    runIndex: 0,
    hiddenByOverflow: false,
    dropped: false,
  }))
  const overflowIndex = sizes.length - 1
  const runs: Run[] = []
  let line = 1
  let nothingHidden = true
  let r = 0
  let h = 0
  let c = 0
  let widest = 0
  let total = 0
  const closeLine = () => {
    widest = Math.max(widest, r)
    runs.push({ mainAxisExtent: r, crossAxisExtent: h, childCount: c })
    total += h + (runs.length > 1 ? runSpacing : 0)
    r = 0
    h = 0
    c = 0
  }
  const own = (i: number) => ({
    width: Math.min(sizes[i].width, maxW),
    height: sizes[i].height,
  })

  for (let i = 0; i < sizes.length; i++) {
    const p = placements[i]
    if (line > maxLines && !hasOverflow) {
      p.dropped = true
      continue
    }
    let { width: w, height: ch } = own(i)
    let shown = true
    if (!hasOverflow) {
      if (c > 0 && r + spacing + w > maxW) {
        closeLine()
        line += 1
        if (line > maxLines) {
          p.dropped = true
          continue
        }
      }
    } else {
      const o = own(overflowIndex).width
      const isOverflow = i === overflowIndex
      if (nothingHidden && line === 1 && isOverflow) w = 0
      const hide = () => {
        p.hiddenByOverflow = true
        w = 0
        ch = 0
        nothingHidden = false
        shown = false
      }
      if (line > maxLines && !isOverflow) hide()
      if (c > 0 && r + 2 * spacing + w + o > maxW) {
        const limit = ch * maxLines + spacing * (maxLines - 1)
        if (total + h + ch > limit && !isOverflow) hide()
        if (r + spacing + w > maxW) {
          closeLine()
          line += 1
        }
      }
    }
    r += w
    if (c > 0 && shown) r += spacing
    h = Math.max(h, ch)
    p.width = w
    p.height = ch
    p.runIndex = runs.length
    c += 1
  }
  if (c > 0) closeLine()

  const width = clamp(widest, minW, maxW)
  const height = total
  let y = 0
  runs.forEach((run, index) => {
    let x = options.rightToLeft ? width : 0
    placements.forEach((p) => {
      if (p.dropped || p.runIndex !== index) return
      if (options.rightToLeft) x -= p.width
      p.x = x
      p.y = y + (run.crossAxisExtent - p.height) / 2
      if (!options.rightToLeft) x += p.width
      if (!p.hiddenByOverflow) x += options.rightToLeft ? -spacing : spacing
    })
    y += run.crossAxisExtent + runSpacing
  })
  return { width, height, placements, hasVisualOverflow: widest > width || total > height }
}

/** The full wrap as if unlimited: `maxLines` and the overflow rules do not apply. */
export function dryLayoutExtendedWrap(
  sizes: readonly WrapSize[],
  options: Pick<ExtendedWrapOptions, 'maxWidth' | 'minWidth' | 'spacing' | 'runSpacing'>,
): WrapSize {
  const runSpacing = options.runSpacing ?? 0
  let r = 0
  let h = 0
  let c = 0
  let widest = 0
  let total = 0
  for (const size of sizes) {
    const w = Math.min(size.width, options.maxWidth)
    if (c > 0 && r + w + options.spacing > options.maxWidth) {
      widest = Math.max(widest, r)
      total += h + runSpacing
      r = 0
      h = 0
      c = 0
    }
    r += w + (c > 0 ? options.spacing : 0)
    h = Math.max(h, size.height)
    c += 1
  }
  total += h
  widest = Math.max(widest, r)
  return { width: clamp(widest, options.minWidth ?? 0, options.maxWidth), height: total }
}
