import { fireEvent } from '@testing-library/react'
import { domPointAt, fieldText } from '@/rudurod_cloud_chat_uikit/ui/views/wide_text_field_dom'

// The wide input's text box is an editable box; a test types into it the way the browser
// reports typing: the box's nodes change, then an input event follows.

/** The box's text, each emoji picture as its code. */
export function wideFieldText(field: HTMLElement): string {
  return fieldText(field)
}

/** The caret as a text offset, when it lies in the box. */
export function wideFieldCaret(field: HTMLElement): number | undefined {
  const selection = document.getSelection()
  if (!selection?.anchorNode || !field.contains(selection.anchorNode)) return undefined
  const range = document.createRange()
  range.setStart(field, 0)
  range.setEnd(selection.anchorNode, selection.anchorOffset)
  return fieldText(range.cloneContents()).length
}

/** Puts the caret at a text offset, as a click or an arrow key would. */
export function putWideFieldCaret(field: HTMLElement, offset: number): void {
  const point = domPointAt(field, offset)
  document.getSelection()!.setBaseAndExtent(point.node, point.offset, point.node, point.offset)
  fireEvent(document, new Event('selectionchange'))
}

/** Replaces the box's text with `text` as typed, the caret at its end. */
export function typeInWideField(field: HTMLElement, text: string): void {
  field.replaceChildren(document.createTextNode(text), document.createElement('br'))
  putWideFieldCaret(field, text.length)
  fireEvent.input(field)
}
