// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { createRef, useState, type Ref } from 'react'
import { WideTextField, type WideTextFieldHandle } from './wide_text_field'
import {
  putWideFieldCaret,
  typeInWideField,
  wideFieldCaret,
  wideFieldText,
} from '@/test_support/wide_field_test_harness'

function Field({ initial, handle }: { initial: string; handle?: Ref<WideTextFieldHandle> }) {
  // The box reports a change and waits for the text to come back as a prop, so the parent has to
  // hold it for pictures to be drawn after typing.
  const [text, setText] = useState(initial)
  return (
    <WideTextField
      text={text}
      onTextInput={(next) => setText(next)}
      label="Message"
      hintText="Message"
      handle={handle}
    />
  )
}

describe('the wide text box', () => {
  it('opens focused, the caret after its text, and shows the hint only while empty', () => {
    render(<Field initial="Deal [Like]" />)
    const field = screen.getByRole('textbox', { name: 'Message' })
    expect(document.activeElement).toBe(field)
    // Carets count a picture as its whole code: "Deal " is 5 and "[Like]" is 6, so the end is 11.
    expect(wideFieldCaret(field)).toBe(11)
    expect(field.getAttribute('aria-placeholder')).toBe('Message')
    expect(screen.queryByText('Message')).toBeNull()
    typeInWideField(field, '')
    expect(screen.getByText('Message')).toBeTruthy()
  })

  it('a code finished by typing becomes its picture, the caret after it', () => {
    render(<Field initial="" />)
    const field = screen.getByRole('textbox')
    typeInWideField(field, 'ok [Like')
    expect(screen.queryByTestId('field-emoji')).toBeNull()
    typeInWideField(field, 'ok [Like] [nope]')
    expect(screen.getByTestId('field-emoji').getAttribute('data-code')).toBe('[Like]')
    // A picture adds nothing to `textContent`, so the spaces on either side of it meet; the
    // unknown code stays as typed.
    expect(field.textContent).toBe('ok  [nope]')
    // 3 for "ok ", 6 for the code, 1 for the space and 6 for "[nope]" make 16.
    expect([wideFieldText(field), wideFieldCaret(field)]).toEqual(['ok [Like] [nope]', 16])
  })

  it('an unfocused box keeps a caret it is given for its next focus, leaving the focus alone', () => {
    const handle = createRef<WideTextFieldHandle>()
    render(
      <>
        <Field initial="Deal [Like] ok" handle={handle} />
        <input aria-label="elsewhere" />
      </>,
    )
    const field = screen.getByRole('textbox', { name: 'Message' })
    const elsewhere = screen.getByRole('textbox', { name: 'elsewhere' })
    // The box takes the focus when it mounts, so it has to be moved away first.
    elsewhere.focus()
    // Without the focus this only stores the place; the later `focus()` puts the caret there.
    handle.current!.setSelectionRange(5, 5)
    // A browser gives the focus to the box a selection is put into.
    expect(wideFieldCaret(field)).toBeUndefined()
    expect(document.activeElement).toBe(elsewhere)
    handle.current!.focus()
    expect([document.activeElement, wideFieldCaret(field)]).toEqual([field, 5])
    putWideFieldCaret(field, 11)
    // A focused box moves its caret at once. 14 is the end of the text: 5 + 6 + 3.
    handle.current!.setSelectionRange(14, 14)
    expect(wideFieldCaret(field)).toBe(14)
  })
})
