import {
  ArrowDownWideNarrow,
  ArrowUpDown,
  ArrowUpNarrowWide,
  CircleCheck,
  Circle,
  type LucideIcon,
} from 'lucide-react'

/** The icon-font glyphs of the staff reports, by code point. */
const glyphs: ReadonlyMap<number, LucideIcon> = new Map([
  [59173, CircleCheck],
  [59179, Circle],
  [59213, ArrowUpDown],
  [59215, ArrowUpNarrowWide],
  [59216, ArrowDownWideNarrow],
])

export const tickedGlyph = 59173
export const untickedGlyph = 59179

/** One glyph of the staff reports; its code point is kept on the drawing for tests. */
export function ReportGlyph({
  codePoint,
  size,
  color,
}: {
  codePoint: number
  size: string
  color?: string
}) {
  const Icon = glyphs.get(codePoint) ?? Circle
  return (
    <Icon
      style={{ width: size, height: size, color, flex: 'none' }}
      data-glyph={codePoint}
      aria-hidden="true"
      fill={codePoint === tickedGlyph ? 'currentColor' : 'none'}
      fillOpacity={codePoint === tickedGlyph ? 0.2 : undefined}
    />
  )
}
