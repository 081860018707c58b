import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import styles from './small_views.module.css'

export interface LeftRightColorTextProps {
  text?: string
  /** The fragment drawn in the highlight colour (its first occurrence only). */
  part?: string
  highlightColor: string
  normalColor: string
  /** Design font size; absent keeps the inherited size. */
  fontSize?: number
}

/** A text whose first occurrence of one fragment is highlighted. */
export function LeftRightColorText({
  text,
  part,
  highlightColor,
  normalColor,
  fontSize,
}: LeftRightColorTextProps) {
  const size = fontSize === undefined ? undefined : SizeAdaptor.cssSp(fontSize)
  const at = text && part ? text.indexOf(part) : -1
  if (!text || !part || at < 0) {
    return (
      <p className={styles.plainText} style={{ color: normalColor, fontSize: size }}>
        {text ?? ''}
      </p>
    )
  }
  return (
    <p className={styles.clamp2} style={{ color: normalColor, fontSize: size }}>
      {text.slice(0, at)}
      <span style={{ color: highlightColor }}>{part}</span>
      {text.slice(at + part.length)}
    </p>
  )
}
