export interface LightTextProps {
  text: string
  keyword: string
  className?: string
  highlightClassName?: string
}

/** The parts of `text` before, at and after the first case-blind match of `keyword`. */
export function lightTextParts(text: string, keyword: string): [string, string, string] {
  const at = keyword === '' ? -1 : text.toLowerCase().indexOf(keyword.toLowerCase())
  if (at < 0) return [text, '', '']
  return [text.slice(0, at), text.slice(at, at + keyword.length), text.slice(at + keyword.length)]
}

/** A text with the first occurrence of the keyword highlighted, built from text nodes only. */
export function LightText({ text, keyword, className, highlightClassName }: LightTextProps) {
  const [before, hit, after] = lightTextParts(text, keyword)
  return (
    <span className={className}>
      {before}
      {hit && <mark className={highlightClassName}>{hit}</mark>}
      {after}
    </span>
  )
}
