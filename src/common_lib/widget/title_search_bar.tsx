import { CircleX, Search } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { SearchTextField } from './search_text_field'
import { TextEditingController } from './text_editing_controller'
import styles from './bars.module.css'
import { S } from '@/common_lib/generated/l10n'

interface Props {
  onSubmitted: (text: string) => void
  onChanged: (text: string) => void
  hintText: string
  /** The field's text, when the page sets it too (a scanned code). */
  controller?: TextEditingController
}

/** The keyword filter of list pages, placed as an app bar's title. */
export function TitleSearchBar({ onSubmitted, onChanged, hintText, controller: given }: Props) {
  const [controller] = useState(() => given ?? new TextEditingController())
  const [hasText, setHasText] = useState(false)
  const changed = useRef(onChanged)
  useEffect(() => {
    changed.current = onChanged
  })

  useEffect(() => {
    const unsubscribe = controller.addListener(() => {
      setHasText(controller.text !== '')
      changed.current(controller.text)
    })
    return () => {
      unsubscribe()
    }
  }, [controller])

  return (
    <div className={styles.titleSearchBar}>
      <Search className={styles.titleSearchGlyph} aria-hidden />
      <SearchTextField controller={controller} hintText={hintText} onSubmitted={onSubmitted} />
      {hasText && (
        <button
          type="button"
          className={styles.titleClearButton}
          aria-label={S.current.a11y_clear}
          onClick={() => controller.clear()}
        >
          <CircleX width="100%" height="100%" aria-hidden />
        </button>
      )}
    </div>
  )
}
