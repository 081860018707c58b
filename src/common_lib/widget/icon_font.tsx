/*
 * Draws icons by code point with lucide outline icons in place of font characters. A constant map,
 * built once when the module loads, ties each code point to an icon and an optional filled flag.
 * The component looks its code point up there, lays out a fixed square, and hands the icon its
 * size, colour and stroke. Several code points may share one icon and differ only in the flag, as
 * the two house entries do. Nothing is kept between renders.
 */
import {
  Archive,
  ArrowRightLeft,
  BadgeCheck,
  BookUser,
  Boxes,
  BriefcaseBusiness,
  CalendarDays,
  ChartColumn,
  ChevronsUpDown,
  Circle,
  CircleCheck,
  CircleDot,
  CircleQuestionMark,
  CircleX,
  CircleMinus,
  CirclePlus,
  ClipboardCheck,
  ClipboardList,
  Cpu,
  Footprints,
  GraduationCap,
  House,
  Lightbulb,
  ListChecks,
  MapPin,
  MessageCircle,
  NotebookPen,
  PackagePlus,
  Phone,
  ReceiptText,
  ScanLine,
  ScanSearch,
  Search,
  Share2,
  ShoppingBag,
  ShoppingCart,
  Smartphone,
  Store,
  TrendingUp,
  Truck,
  Undo2,
  Upload,
  User,
  UserCheck,
  UserPlus,
  Waves,
  type LucideIcon,
} from 'lucide-react'

interface Glyph {
  icon: LucideIcon
  /** Selected forms of the tab glyphs are drawn filled. */
  filled?: boolean
}

/** The glyphs of the app's "iconfont" icon font, by code point. */
const glyphs: ReadonlyMap<number, Glyph> = new Map([
  [0xe711, { icon: House }],
  [0xe713, { icon: House, filled: true }],
  [0xe712, { icon: ChartColumn }],
  [0xe715, { icon: ChartColumn, filled: true }],
  [0xe70e, { icon: ClipboardList }],
  [0xe70d, { icon: ClipboardCheck, filled: true }],
  [0xe755, { icon: MessageCircle }],
  [0xe754, { icon: MessageCircle, filled: true }],
  [0xe70c, { icon: ShoppingBag }],
  [0xe710, { icon: ShoppingBag, filled: true }],
  [0xe714, { icon: User }],
  [0xe70f, { icon: User, filled: true }],
  [0xe723, { icon: Phone }],
  [0xe725, { icon: CircleCheck, filled: true }],
  [0xe72b, { icon: Circle }],
  [0xe727, { icon: MapPin }],
  [0xe71b, { icon: Footprints }],
  [0xe722, { icon: CircleDot, filled: true }],
  [0xe72c, { icon: Circle }],
  [0xe739, { icon: BadgeCheck }],
  [0xe73a, { icon: BriefcaseBusiness }],
  [0xe73b, { icon: Smartphone }],
  [0xe74b, { icon: CircleMinus }],
  [0xe74c, { icon: CirclePlus }],
  // The work-table tiles and their badges.
  [59110, { icon: Store }],
  [59116, { icon: Lightbulb }],
  [59120, { icon: Waves }],
  [59117, { icon: UserPlus }],
  [59119, { icon: ListChecks }],
  [59181, { icon: CalendarDays }],
  [59118, { icon: ReceiptText }],
  [59113, { icon: Undo2 }],
  [59121, { icon: ScanSearch }],
  [59214, { icon: Upload }],
  [59112, { icon: PackagePlus }],
  [59114, { icon: ScanLine }],
  [59115, { icon: ArrowRightLeft }],
  [59124, { icon: NotebookPen }],
  [59127, { icon: Archive }],
  [59123, { icon: BookUser }],
  [59126, { icon: GraduationCap }],
  [59125, { icon: Share2 }],
  [59122, { icon: Truck }],
  [59130, { icon: TrendingUp }],
  [59134, { icon: ShoppingCart }],
  [59131, { icon: Boxes }],
  [59133, { icon: UserCheck }],
  [59135, { icon: Cpu }],
  // The report home's explanation mark.
  [59136, { icon: CircleQuestionMark }],
  [59106, { icon: ChevronsUpDown }],
  [59129, { icon: CircleMinus }],
  [59128, { icon: CirclePlus }],
  // The search and clear glyphs of the list pages' keyword bar.
  [59093, { icon: Search }],
  [0xe612, { icon: CircleX }],
])

export interface IconFontProps {
  /**
   * Hex and decimal are the same key to the map: 59110 and 0xe6e6 name one entry, and that icon
   * carries data-glyph "e6e6".
   */
  codePoint: number
  /** CSS length of the glyph's square. */
  size: string
  /**
   * Left out, the glyph takes the text colour around it, since lucide strokes with currentColor.
   */
  color?: string
}

/** One glyph of the icon font; a code point without a glyph takes its room and shows nothing. */
export function IconFont({ codePoint, size, color }: IconFontProps) {
  const glyph = glyphs.get(codePoint)
  // Both branches below share this box, so a row keeps its layout whether or not the code point is
  // known. Without flex none, a narrow flex row could squeeze the square.
  const box = { width: size, height: size, color, flex: 'none' as const }
  // The inline-block matters: a plain inline span ignores width and height and would take no room.
  if (!glyph) return <span style={{ ...box, display: 'inline-block' }} aria-hidden="true" />
  // The capital letter is needed, as JSX reads a lowercase name as an HTML tag.
  const Icon = glyph.icon
  return (
    <Icon
      style={box}
      data-glyph={codePoint.toString(16)}
      aria-hidden="true"
      fill={glyph.filled ? 'currentColor' : 'none'}
      fillOpacity={glyph.filled ? 0.2 : undefined}
      strokeWidth={glyph.filled ? 2.4 : 2}
    />
  )
}
