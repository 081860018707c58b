// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { ChatElemType } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { VOROVUdaInputTextField } from './vorovuda_input_text_field'
import { VOROVUdaInputTextFieldController } from './vorovuda_input_text_field_controller'
import {
  putWideFieldCaret,
  typeInWideField,
  wideFieldCaret,
  wideFieldText,
} from '@/test_support/wide_field_test_harness'

runKitTestsOnFakeClock()

// The component later asks getFormFactor() with no size, so the phone layout these tests expect is
// settled here, before the first render.
beforeEach(() => {
  REDOviScreenUtils.getFormFactor({ width: 380, height: 780 })
})
afterEach(() => REDOviScreenUtils.resetFormFactor())

/**
 * Renders the input on a freshly opened conversation, one-to-one unless told otherwise, and hands
 * back what a test steers it with. The model and the controller are the very objects the component
 * was given, so changing them from a test reaches the drawn input.
 */
async function shown(conversationType: ConvType = ConvType.c2c) {
  const session = await kitSession()
  // The queries below find the field and its buttons by their English names, so the language is
  // set before the render.
  CoreServicesImpl.instance.kitLanguage = 'en'
  const model = session.open()
  const controller = new VOROVUdaInputTextFieldController()
  render(
    <VOROVUdaInputTextField
      conversationID={peer}
      conversationType={conversationType}
      controller={controller}
      model={model}
      scrollToNewest={() => {}}
    />,
  )
  const field = screen.getByRole('textbox', { name: 'Message' })
  // The argument is the field's whole new content, not an addition: type('') empties it. The 80 ms
  // on the fake clock let the work that follows typing finish inside act, so the next line sees
  // the redrawn row.
  const type = async (text: string) => {
    typeInWideField(field, text)
    await act(() => vi.advanceTimersByTimeAsync(80))
  }
  return { model, controller, field, type }
}

describe('the phone input row', () => {
  it('the first character brings the send button; deleting the last drops the reply', async () => {
    const { model, type } = await shown()
    // The model changes outside React here. Inside act, the redraw is finished before the preview
    // is looked for.
    act(() => {
      model.repliedMessage = { msgID: 'm-1', elemType: ChatElemType.text, textElem: { text: 'Q' } }
    })
    expect(screen.getByTestId('reply-preview').textContent).toContain('Q')
    await type('a')
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'More features' })).toBeNull()
    // Emptying the field has two effects: the send button gives way to "+", and the pending reply
    // leaves the model, which takes its preview off the screen.
    await type('')
    expect(screen.getByRole('button', { name: 'More features' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull()
    expect(model.repliedMessage).toBeUndefined()
    expect(screen.queryByTestId('reply-preview')).toBeNull()
  })

  it('"+" opens an empty area of 248; a long text makes room for a second line', async () => {
    const { type } = await shown()
    const area = screen.getByTestId('input-bottom-area')
    // 45 and 46 letters stand on either side of the wrap at this width: the first leaves the
    // bottom area at 0px, one letter more gives it 25px.
    await type('x'.repeat(45))
    expect(area.style.height).toBe('0px')
    await type('x'.repeat(46))
    expect(area.style.height).toBe('25px')
    // The field is emptied first because "More features" is not drawn while there is text to send.
    await type('')
    fireEvent.click(screen.getByRole('button', { name: 'More features' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(area.style.height).toBe('248px')
  })

  it('a revoked text put back for editing lands with the caret at its end', async () => {
    const { controller, field } = await shown()
    // The text travels from the controller through the component's listener to the logic, and
    // comes back with a cursor that an effect applies after the draw. The 0 ms advance lets that
    // finish before focus is asked for. "edit me" has seven characters, hence the caret at 7.
    act(() => controller.setTextField('edit me'))
    await act(() => vi.advanceTimersByTimeAsync(0))
    act(() => controller.requestFocus())
    expect(document.activeElement).toBe(field)
    expect([wideFieldText(field), wideFieldCaret(field)]).toEqual(['edit me', 7])
  })

  it("the sticker panel's emoji show in the field as pictures, and its delete takes one out whole", async () => {
    const { field, type } = await shown()
    // The field takes the focus on a tap only: the keyboard must not open with the room.
    expect(document.activeElement).not.toBe(field)
    await type('Deal ')
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    fireEvent.click(screen.getByRole('button', { name: 'Like' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    // The field is read in two ways. wideFieldText gives the message text with the code in it,
    // while textContent holds just the letters, since a picture adds none.
    expect(wideFieldText(field)).toBe('Deal [Like]')
    expect(field.textContent).toBe('Deal ')
    expect(screen.getByTestId('field-emoji').getAttribute('src')).toMatch(/rcc1\/Like\.png$/)
    // One press takes out all six characters of "[Like]" and leaves the space typed before it.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(wideFieldText(field)).toBe('Deal ')
    expect(screen.queryByTestId('field-emoji')).toBeNull()
  })
})

describe('the desktop input', () => {
  // The outer beforeEach has already run and settled the phone size, so that has to be reset
  // before the desktop size is asked for.
  beforeEach(() => {
    REDOviScreenUtils.resetFormFactor()
    REDOviScreenUtils.getFormFactor({ width: 1280, height: 800 })
  })

  it("the floating panel's emoji go in at the caret, show as pictures, and its delete takes them out", async () => {
    const { field } = await shown()
    // There are two spaces between the words, and caret 5 stands between them. The six characters
    // of "[Like]" go in there, which gives "Deal [Like] ok" and moves the caret to 5 + 6 = 11.
    typeInWideField(field, 'Deal  ok')
    await act(() => vi.advanceTimersByTimeAsync(80))
    putWideFieldCaret(field, 5)
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    fireEvent.click(screen.getByRole('button', { name: 'Like' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.queryByRole('dialog', { name: 'Emoji' })).toBeNull()
    expect([wideFieldText(field), wideFieldCaret(field)]).toEqual(['Deal [Like] ok', 11])
    expect(document.activeElement).toBe(field)
    // The picture stands in the code's place: the code is its own, not letters of the field.
    const drawn = screen.getByTestId('field-emoji')
    expect(drawn.getAttribute('src')).toMatch(/rcc1\/Like\.png$/)
    expect(drawn.getAttribute('data-code')).toBe('[Like]')
    expect(field.textContent).toBe('Deal  ok')

    // Choosing an emoji closed the panel, so it is opened again. Delete leaves it open, which is
    // why the second Delete below needs no new click on Emoji.
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect([wideFieldText(field), wideFieldCaret(field)]).toEqual(['Deal  ok', 5])
    expect(screen.queryByTestId('field-emoji')).toBeNull()
    // With the picture gone the caret is back at 5, so this press removes an ordinary character,
    // the space at index 4, and "Deal  ok" becomes "Deal ok".
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(wideFieldText(field)).toBe('Deal ok')
    expect(screen.getByRole('dialog', { name: 'Emoji' })).toBeTruthy()
  })

  it("the panel's pictures are not dragged away by the browser", async () => {
    await shown()
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    const picture = screen.getByRole('button', { name: 'Like' }).querySelector('img')!
    // False: the native drag was prevented, so the panel's own drag keeps the pointer.
    expect(fireEvent.dragStart(picture)).toBe(false)
  })
})

describe('the phone mention picker', () => {
  it('offers the members but the user and those the application does not count', async () => {
    layOutAsPhone()
    const { model, type } = await shown(ConvType.group)
    const self = { userID: 'me', nickName: 'Amina Bello' }
    // Both members are replaced as getters, so later reads of the model while the picker is open
    // give this list and this user.
    vi.spyOn(model, 'memberList', 'get').mockReturnValue([
      self,
      { userID: 'u-ada', nickName: 'Ada Supplies' },
      { userID: 'u-guest', nickName: 'Guest Buyer' },
      { userID: 'u-marina', nickName: 'Marina Wholesale' },
    ])
    vi.spyOn(model, 'selfMemberInfo', 'get').mockReturnValue(self)
    // The application's own filter turns down the guest. The user is missing from the picker for
    // another reason, being the model's selfMemberInfo.
    model.lifeCycle = { isMentionable: (member) => member.userID !== 'u-guest' }
    // The "@" has to be the last character: on a phone that is what opens the picker.
    await type('Hello team, @')
    const picker = screen.getByRole('dialog', { name: 'Select a member to mention' })
    expect(picker.textContent).toContain('Ada Supplies')
    expect(picker.textContent).toContain('Marina Wholesale')
    expect(picker.textContent).not.toContain('Amina Bello')
    expect(picker.textContent).not.toContain('Guest Buyer')
    // Its way back is the kit's arrow picture, 34 by 34.
    const arrow = within(picker)
      .getByRole('button', { name: 'Back' })
      .querySelector<HTMLElement>('[data-kit-asset="images/arrow_back.png"]')
    expect([arrow?.style.width, arrow?.style.height]).toEqual(['34px', '34px'])
  })
})
