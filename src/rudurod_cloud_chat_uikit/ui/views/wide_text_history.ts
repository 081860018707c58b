/** One state of the field: its text and the caret that went with it. */
export interface HistoryEntry {
  text: string
  caret: number
}

/**
 * How a change came about. Typing and deleting in a row make one step, as in a text field;
 * every other change (a paste, a picked picture, a new line) is a step of its own.
 */
export type ChangeKind = 'typing' | 'deleting' | 'other'

const limit = 100

/**
 * The wide text field's undo history. The browser's own history cannot serve: the field lays
 * its pictures by script and puts pastes and new lines in itself, and the browser forgets every
 * step before such a change.
 */
export class WideTextHistory {
  private entries: HistoryEntry[]
  private index = 0
  /** The kind of the last change while another of its kind may still join it. */
  private open: ChangeKind | undefined

  constructor(text: string) {
    this.entries = [{ text, caret: text.length }]
  }

  get current(): HistoryEntry {
    return this.entries[this.index]
  }

  /** Records the field's new state; a change after an undo drops what could be redone. */
  record(text: string, caret: number, kind: ChangeKind = 'other'): void {
    if (text === this.current.text) {
      this.entries[this.index] = { text, caret }
      return
    }
    this.entries.length = this.index + 1
    const joins = kind !== 'other' && kind === this.open && this.index > 0
    if (joins) this.entries[this.index] = { text, caret }
    else this.entries.push({ text, caret })
    if (this.entries.length > limit) this.entries.shift()
    this.index = this.entries.length - 1
    this.open = kind === 'other' ? undefined : kind
  }

  /** The caret moved by itself: the next typing starts a step of its own. */
  settle(caret?: number): void {
    if (caret !== undefined && caret === this.current.caret) return
    this.open = undefined
  }

  undo(): HistoryEntry | undefined {
    this.open = undefined
    if (this.index === 0) return undefined
    this.index--
    return this.current
  }

  redo(): HistoryEntry | undefined {
    this.open = undefined
    if (this.index === this.entries.length - 1) return undefined
    this.index++
    return this.current
  }
}
