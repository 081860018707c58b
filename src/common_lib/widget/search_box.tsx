import { useEffect, useRef, useState, type ReactNode } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from './asset_image'
import { SearchTextField, type SearchTextFieldProps } from './search_text_field'

interface Props extends SearchTextFieldProps {
  /** Every change of the field's text or selection, after the box was drawn. */
  onChanged?: (text: string) => void
  /** After the clear control emptied the field. */
  onCleared?: () => void
  className: string
  clearClassName: string
  /** Drawn before the field, such as a search glyph. */
  leading?: ReactNode
  /** The clear control's picture; the shared clear picture by default. */
  clearGlyph?: ReactNode
}

/** The rounded search box of the bars: the field, and a clear control once it has been typed in. */
export function SearchBox({
  onChanged,
  onCleared,
  className,
  clearClassName,
  leading,
  clearGlyph = (
    <AssetImage
      name="assets/images/icon_search_close.png"
      width="100%"
      height="100%"
      fit="contain"
    />
  ),
  ...field
}: Props) {
  const { controller } = field
  // A text the page sets before the box listens (a starting keyword) offers no clear control.
  const [hasText, setHasText] = useState(false)
  const changed = useRef(onChanged)
  useEffect(() => {
    changed.current = onChanged
  })

  useEffect(() => {
    const unsubscribe = controller.addListener(() => {
      setHasText(controller.text !== '')
      changed.current?.(controller.text)
    })
    return () => {
      unsubscribe()
    }
  }, [controller])

  return (
    <div className={className}>
      {leading}
      <SearchTextField {...field} />
      {hasText && (
        <button
          type="button"
          className={clearClassName}
          aria-label={S.current.a11y_clear}
          onClick={() => {
            controller.clear()
            onCleared?.()
          }}
        >
          {clearGlyph}
        </button>
      )}
    </div>
  )
}
