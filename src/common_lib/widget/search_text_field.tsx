/*
 * Keeps a search input and its controller in step. The controller owns the text and the selection:
 * the input draws what it holds, and change and select events write the input's state back as one
 * value. Enter submits the controller's text, so page code and typing share one source.
 */
import { useSyncExternalStore, type ChangeEvent, type SyntheticEvent } from 'react'
import type { TextEditingController } from './text_editing_controller'
import styles from './bars.module.css'

export interface SearchTextFieldProps {
  controller: TextEditingController
  hintText: string
  autoFocus?: boolean
  onSubmitted: (text: string) => void
}

type Props = SearchTextFieldProps

const maxLength = 50

/** One-line search input bound to a controller; the submit key hands the text on. */
export function SearchTextField({ controller, hintText, autoFocus = false, onSubmitted }: Props) {
  // Both functions are passed without their object, so they must work unbound, and `getValue` must
  // return the same object until the value changes, or React would keep redrawing.
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  const sync = (event: SyntheticEvent<HTMLInputElement>): void => {
    const input = event.currentTarget
    // The `maxLength` attribute limits only what the user enters, so the text is cut here as well.
    // A missing selection falls back to the end of the text.
    controller.value = {
      text: input.value.slice(0, maxLength),
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    }
  }
  return (
    <input
      className={styles.searchInput}
      type="search"
      enterKeyHint="search"
      value={value.text}
      placeholder={hintText}
      maxLength={maxLength}
      autoFocus={autoFocus}
      onChange={(event: ChangeEvent<HTMLInputElement>) => sync(event)}
      onSelect={sync}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          // Keeps Enter from also submitting a form around the field.
          event.preventDefault()
          onSubmitted(controller.text)
        }
      }}
    />
  )
}
