import { useState, type ReactNode } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { IconFont } from './icon_font'
import { SearchBox } from './search_box'
import { TextEditingController } from './text_editing_controller'
import styles from './bars.module.css'

interface Props {
  onSubmitted: (text: string) => void
  onChanged: (text: string) => void
  hintText: string
  /** The field's text, when the page sets it too (a scanned code). */
  controller?: TextEditingController
  /** Replaces the clear glyph, for a page that clears with its own picture. */
  clearGlyph?: ReactNode
}

const glyphGrey = 'var(--secondary-text)'

/** The keyword filter of list pages, placed as an app bar's title. */
export function TitleSearchBar({
  onSubmitted,
  onChanged,
  hintText,
  controller: given,
  clearGlyph = <IconFont codePoint={0xe612} size={SizeAdaptor.cssW(16)} color={glyphGrey} />,
}: Props) {
  const [controller] = useState(() => given ?? new TextEditingController())
  return (
    <SearchBox
      controller={controller}
      hintText={hintText}
      onSubmitted={onSubmitted}
      onChanged={onChanged}
      className={styles.titleSearchBar}
      clearClassName={styles.titleClearButton}
      leading={<IconFont codePoint={0xe6d5} size={SizeAdaptor.cssW(18)} color={glyphGrey} />}
      clearGlyph={clearGlyph}
    />
  )
}
