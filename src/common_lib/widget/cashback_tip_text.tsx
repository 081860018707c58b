import { StringExtension } from '@/base_library/util/string_extension'

// The catalogues colour the amount with a font tag; the tag is read here, never rendered as HTML.
const colouredAmount = /<font color="(#[0-9A-Fa-f]{6})">%s<\/font>/
const anyTag = /<[^<>]*>/g

export interface CashbackTipTextProps {
  /** The tip in the current language, as the catalogue gives it. */
  tip: string
  /** The order's cashback amount, already formatted as a price. */
  amount: string
  className?: string
}

/** The order's cashback tip, with the amount in the colour that the tip's font tag names. */
export function CashbackTipText({ tip, amount, className }: CashbackTipTextProps) {
  const match = colouredAmount.exec(tip)
  const single = match !== null && tip.split('<font').length === 2
  if (!single) {
    return <p className={className}>{StringExtension.format(tip.replace(anyTag, ''), amount)}</p>
  }
  const before = tip.slice(0, match.index).replace(anyTag, '')
  const after = tip.slice(match.index + match[0].length).replace(anyTag, '')
  return (
    <p className={className}>
      {before}
      <span style={{ color: match[1] }}>{amount}</span>
      {after}
    </p>
  )
}
