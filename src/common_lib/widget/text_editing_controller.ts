/** A text field's value: the text and the selection (start equals end for a plain cursor). */
export interface TextEditingValue {
  readonly text: string
  readonly selectionStart: number
  readonly selectionEnd: number
}

/**
 * Holds the text of a field that its owner may read and change; listeners hear every change of
 * the text or the selection.
 */
export class TextEditingController {
  private current: TextEditingValue
  private readonly listeners = new Set<() => void>()

  constructor(text = '') {
    this.current = { text, selectionStart: text.length, selectionEnd: text.length }
  }

  get value(): TextEditingValue {
    return this.current
  }

  set value(value: TextEditingValue) {
    const old = this.current
    if (
      old.text === value.text &&
      old.selectionStart === value.selectionStart &&
      old.selectionEnd === value.selectionEnd
    ) {
      return
    }
    this.current = value
    ;[...this.listeners].forEach((listener) => listener())
  }

  get text(): string {
    return this.current.text
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length }
  }

  clear(): void {
    this.text = ''
  }

  readonly addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getValue = (): TextEditingValue => this.current

  dispose(): void {
    this.listeners.clear()
  }
}
