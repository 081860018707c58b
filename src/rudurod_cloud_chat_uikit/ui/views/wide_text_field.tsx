import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react'
import { emojiName, emojiSegments } from '../utils/emoji_util'
import {
  codeAttribute,
  domPointAt,
  draw,
  drawnAs,
  fieldText,
  textOffsetAt,
} from './wide_text_field_dom'
import { WideTextHistory, type ChangeKind } from './wide_text_history'

/** What the input field asks of the wide text field: the focus and the caret. */
export interface WideTextFieldHandle {
  focus(): void
  blur(): void
  setSelectionRange(start: number, end: number): void
  readonly element: HTMLElement | null
}

export interface WideTextFieldProps {
  text: string
  /** The user changed the text; `cursor` is the caret in the new text. */
  onTextInput: (text: string, cursor: number) => void
  /** The caret moved. */
  onCursor?: (cursor: number) => void
  onKeyDown?: (event: ReactKeyboardEvent<HTMLDivElement>) => void
  label: string
  hintText?: string
  handle?: Ref<WideTextFieldHandle>
  /** The phone's field: one to four lines on white, growing with its text, focused on a tap only. */
  compact?: boolean
}

interface Selected {
  start: number
  end: number
}

const fontSize = 14
/** Emoji are drawn 1.44 times the text's size, in place of their code. */
const emojiSide = fontSize * 1.44
const lineHeight = 20
const lines = 6

const box: CSSProperties = {
  // Drawn over the hint, so the caret shows on it: the box itself paints nothing, or it would
  // hide the hint; a background belongs on the frame that holds both.
  position: 'relative',
  boxSizing: 'border-box',
  height: lineHeight * lines,
  margin: 0,
  padding: '0 12px',
  fontSize,
  lineHeight: `${lineHeight}px`,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  overflowY: 'scroll',
  outline: 'none',
}

const compactBox: CSSProperties = {
  height: 'auto',
  maxHeight: lineHeight * 4 + 12,
  padding: '6px 8px',
  overflowY: 'auto',
}

const frame: CSSProperties = { position: 'relative' }

const compactFrame: CSSProperties = { ...frame, borderRadius: 4, background: '#fff' }

const hint: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: '0 12px',
  fontSize,
  lineHeight: `${lineHeight}px`,
  color: '#757575',
  pointerEvents: 'none',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}

function picture(code: string, src: string): HTMLImageElement {
  const img = document.createElement('img')
  img.src = src
  img.setAttribute(codeAttribute, code)
  img.setAttribute('data-testid', 'field-emoji')
  img.alt = emojiName(code)
  img.draggable = false
  // The size is fractional, which the width and height attributes cannot hold.
  img.style.width = img.style.height = `${emojiSide}px`
  // The picture sits in the line without making it taller.
  img.style.verticalAlign = 'middle'
  img.style.margin = '-2px 0'
  return img
}

/** The selection as text offsets, when it lies in the box. */
function selectedIn(root: HTMLElement): Selected | undefined {
  const selection = root.ownerDocument.getSelection()
  if (!selection || selection.rangeCount === 0) return undefined
  const range = selection.getRangeAt(0)
  if (!root.contains(range.startContainer) || !root.contains(range.endContainer)) return undefined
  const start = textOffsetAt(root, range.startContainer, range.startOffset)
  const end = textOffsetAt(root, range.endContainer, range.endOffset)
  return { start, end }
}

/** Focuses the box with the caret where it was left; focus alone would put it at the start. */
function focusKeepingCaret(root: HTMLElement, left: Selected): void {
  const inside = selectedIn(root)
  root.focus()
  if (!inside) select(root, left)
}

function select(root: HTMLElement, { start, end }: Selected): void {
  const selection = root.ownerDocument.getSelection()
  if (!selection) return
  const from = domPointAt(root, start)
  const to = domPointAt(root, end)
  selection.setBaseAndExtent(from.node, from.offset, to.node, to.offset)
}

/**
 * Lays the text into the box when its nodes do not match it. A focused box keeps its caret,
 * or takes the one given.
 */
function redraw(root: HTMLElement, text: string, caret?: Selected): void {
  const segments = emojiSegments(text, import.meta.env.BASE_URL)
  if (drawnAs(root, segments)) return
  const focused = root.ownerDocument.activeElement === root
  const was = focused ? selectedIn(root) : undefined
  draw(root, segments, picture)
  const place = caret ?? was
  if (!place) return
  const clamp = (n: number) => Math.min(n, text.length)
  select(root, { start: clamp(place.start), end: clamp(place.end) })
}

/** The selected part of the box as text, pictures as their codes. */
/** How an input event's change joins the undo history. */
function changeKind(inputType: string | undefined): ChangeKind {
  if (inputType === 'insertText' || inputType === 'insertCompositionText') return 'typing'
  if (inputType?.startsWith('delete') && inputType !== 'deleteByCut') return 'deleting'
  return 'other'
}

/** The undo and redo keys of a text field: Ctrl (⌘) Z, Ctrl Shift Z and Ctrl Y. */
function historyKey(event: KeyboardEvent): 'undo' | 'redo' | undefined {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return undefined
  const key = event.key.toLowerCase()
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo'
  if (key === 'y' && !event.shiftKey) return 'redo'
  return undefined
}

function selectedText(root: HTMLElement): string | undefined {
  const selection = root.ownerDocument.getSelection()
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return undefined
  const range = selection.getRangeAt(0)
  if (!root.contains(range.commonAncestorContainer)) return undefined
  return fieldText(range.cloneContents())
}

/**
 * The desktop input's text box: an editable box whose known emoji codes show as pictures of
 * 1.44 times the font size. The caret steps over a picture, Backspace and Delete remove it,
 * a selection covers it, and a copy or drag gives its code. Only plain text comes in.
 */
export function WideTextField({
  text,
  onTextInput,
  onCursor,
  onKeyDown,
  label,
  hintText,
  handle,
  compact = false,
}: WideTextFieldProps): ReactNode {
  const root = useRef<HTMLDivElement>(null)
  const selected = useRef<Selected>({ start: text.length, end: text.length })
  /** Where the caret goes once the text the field itself changed is drawn. */
  const caretAfterDraw = useRef<number | undefined>(undefined)
  const composing = useRef(false)
  const history = useRef<WideTextHistory>(undefined)
  history.current ??= new WideTextHistory(text)
  const told = useRef({ onTextInput, onCursor })
  told.current = { onTextInput, onCursor }

  useImperativeHandle(
    handle,
    () => ({
      focus() {
        if (root.current) focusKeepingCaret(root.current, selected.current)
      },
      blur() {
        root.current?.blur()
      },
      // Like a text area's: an unfocused box keeps the place for its next focus.
      setSelectionRange(start, end) {
        selected.current = { start, end }
        const element = root.current
        if (element && element.ownerDocument.activeElement === element)
          select(element, { start, end })
      },
      get element() {
        return root.current
      },
    }),
    [],
  )

  // The box holds the text as its nodes; they are laid anew only when they no longer match it,
  // so the browser's own editing of a text node keeps its caret and undo. Nothing is laid while
  // a composition is going on, which would end it.
  useLayoutEffect(() => {
    const element = root.current
    if (!element || composing.current) return
    const at = caretAfterDraw.current
    caretAfterDraw.current = undefined
    // A text from outside (a picked picture, a draft, a send) is a step of the history too.
    if (text !== history.current!.current.text) history.current!.record(text, at ?? text.length)
    redraw(element, text, at === undefined ? undefined : { start: at, end: at })
  }, [text])

  useEffect(() => {
    const element = root.current
    if (!element) return
    const document = element.ownerDocument
    const changed = (event?: Event) => {
      const next = fieldText(element)
      selected.current = selectedIn(element) ?? { start: next.length, end: next.length }
      const inputType = event instanceof InputEvent ? event.inputType : undefined
      history.current!.record(next, selected.current.start, changeKind(inputType))
      told.current.onTextInput(next, selected.current.start)
    }
    const step = (way: 'undo' | 'redo') => {
      const entry = history.current![way]()
      if (!entry) return
      caretAfterDraw.current = entry.caret
      selected.current = { start: entry.caret, end: entry.caret }
      told.current.onTextInput(entry.text, entry.caret)
    }
    /** Puts `inserted` in place of the selection, as a change of the text. */
    const replaceSelection = (inserted: string, at = selectedIn(element) ?? selected.current) => {
      const current = fieldText(element)
      if (inserted === '' && at.start === at.end) return
      const caret = at.start + inserted.length
      caretAfterDraw.current = caret
      selected.current = { start: caret, end: caret }
      const next = current.slice(0, at.start) + inserted + current.slice(at.end)
      history.current!.record(next, caret)
      told.current.onTextInput(current.slice(0, at.start) + inserted + current.slice(at.end), caret)
    }
    const beforeInput = (event: InputEvent) => {
      switch (event.inputType) {
        case 'historyUndo':
        case 'historyRedo':
          event.preventDefault()
          step(event.inputType === 'historyUndo' ? 'undo' : 'redo')
          return
        case 'insertParagraph':
        case 'insertLineBreak':
          event.preventDefault()
          replaceSelection('\n')
          return
        case 'insertFromPaste':
        case 'insertFromDrop':
        case 'insertReplacementText': {
          event.preventDefault()
          const [target] = event.getTargetRanges()
          const at = target && {
            start: textOffsetAt(element, target.startContainer, target.startOffset),
            end: textOffsetAt(element, target.endContainer, target.endOffset),
          }
          const plain = event.dataTransfer?.getData('text/plain') || event.data || ''
          replaceSelection(plain.replace(/\r\n?/g, '\n'), at)
          return
        }
        default:
          // Bold, italic and the like: the text is plain.
          if (event.inputType.startsWith('format')) event.preventDefault()
      }
    }
    const keyDown = (event: KeyboardEvent) => {
      const way = historyKey(event)
      if (!way || composing.current) return
      event.preventDefault()
      step(way)
    }
    const compositionStart = () => {
      composing.current = true
    }
    const compositionEnd = () => {
      composing.current = false
      changed()
      // The composed text may have finished a code.
      redraw(element, fieldText(element))
    }
    const copy = (event: ClipboardEvent) => {
      const text = selectedText(element)
      if (text === undefined || !event.clipboardData) return
      event.preventDefault()
      event.clipboardData.setData('text/plain', text)
      if (event.type === 'cut') replaceSelection('')
    }
    const dragStart = (event: DragEvent) => {
      const text = selectedText(element)
      if (text !== undefined) event.dataTransfer?.setData('text/plain', text)
    }
    // The browser leaves the caret where it was when a picture is pressed: it goes to the
    // pressed side of the picture (a shift-press extends the selection there).
    const pointerDown = (event: MouseEvent) => {
      const target = event.target
      if (event.button !== 0 || !(target instanceof HTMLImageElement)) return
      const selection = document.getSelection()
      const parent = target.parentNode
      if (!selection || !parent || !target.hasAttribute(codeAttribute)) return
      const { left, width } = target.getBoundingClientRect()
      const side =
        [...parent.childNodes].indexOf(target) + (event.clientX > left + width / 2 ? 1 : 0)
      if (event.shiftKey && selection.rangeCount > 0) selection.extend(parent, side)
      else selection.setBaseAndExtent(parent, side, parent, side)
    }
    const selectionChange = () => {
      const now = selectedIn(element)
      if (!now) return
      selected.current = now
      history.current!.settle(now.start)
      told.current.onCursor?.(now.start)
    }
    const listening = new AbortController()
    const on = { signal: listening.signal }
    element.addEventListener('beforeinput', beforeInput, on)
    element.addEventListener('input', changed, on)
    element.addEventListener('keydown', keyDown, on)
    element.addEventListener('compositionstart', compositionStart, on)
    element.addEventListener('compositionend', compositionEnd, on)
    element.addEventListener('copy', copy, on)
    element.addEventListener('cut', copy, on)
    element.addEventListener('dragstart', dragStart, on)
    element.addEventListener('mousedown', pointerDown, on)
    document.addEventListener('selectionchange', selectionChange, on)
    if (!compact) focusKeepingCaret(element, selected.current)
    return () => listening.abort()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <div style={compact ? compactFrame : frame}>
      {text === '' && hintText && (
        <div aria-hidden style={compact ? { ...hint, padding: compactBox.padding } : hint}>
          {hintText}
        </div>
      )}
      <div
        ref={root}
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        aria-placeholder={hintText || undefined}
        contentEditable
        tabIndex={0}
        spellCheck
        onKeyDown={onKeyDown}
        style={compact ? { ...box, ...compactBox } : box}
      />
    </div>
  )
}
