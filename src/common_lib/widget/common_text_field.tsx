/*
 * Renders a textarea that keeps no text of its own: it subscribes to the caller's controller,
 * shows the controller's value, and writes every edit back to it. Text set by the caller and text
 * typed by the user thus take the same path to the screen.
 */
import { useSyncExternalStore, type CSSProperties } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { TextEditingController } from './text_editing_controller'
import styles from './small_views.module.css'

export interface CommonTextFieldProps {
  hint: string
  controller: TextEditingController
  /** Design height of the box. */
  height?: number
  /** CSS margin around the box. */
  margin?: string
}

/**
 * In CSS order: top, right, bottom, left.
 */
const defaultMargin = [10, 10, 20, 10].map((n) => SizeAdaptor.cssW(n)).join(' ')

/** A framed multi-line input whose text lives in the caller's controller. */
export function CommonTextField({
  hint,
  controller,
  height = 90,
  margin = defaultMargin,
}: CommonTextFieldProps) {
  // Both methods are handed over detached from the controller, so they must work without `this`,
  // and `getValue` must return the same object until the value changes, or React would keep
  // rendering.
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  const box: CSSProperties = { height: SizeAdaptor.cssW(height), margin }
  return (
    <div className={styles.textFieldBox} style={box}>
      <textarea
        className={styles.textFieldInput}
        placeholder={hint}
        aria-label={hint}
        value={value.text}
        onChange={(event) => {
          const field = event.currentTarget
          // Text and selection are replaced together, so the selection stays in step with the text
          // it belongs to.
          controller.value = {
            text: field.value,
            selectionStart: field.selectionStart,
            selectionEnd: field.selectionEnd,
          }
        }}
      />
    </div>
  )
}
