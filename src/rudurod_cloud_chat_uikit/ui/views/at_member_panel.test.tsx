// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { ChatGroupMemberRole, type ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitSession, me } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { AtMemberPanel, atPanelKey } from './at_member_panel'
import { VOROVUdaInputTextField } from './vorovuda_input_text_field'
import { VOROVUdaInputTextFieldController } from './vorovuda_input_text_field_controller'
import { typeInWideField, wideFieldCaret, wideFieldText } from '@/test_support/wide_field_test_harness'

// Delays pass only when a test advances the clock, which is why the helpers below do so by hand.
runKitTestsOnFakeClock()

/**
 * The first member is the user, who is not offered as a candidate. The card "Big Boss" contains a
 * space, and the panel shows the nick name Emeka instead. Ada stands after Emeka here but is
 * expected before it, so the order of the rows cannot come from this list.
 */
const members: ChatGroupMemberFullInfo[] = [
  { userID: me, nickName: 'Amina', role: ChatGroupMemberRole.owner },
  { userID: 'u-admin', nickName: 'Tunde', role: ChatGroupMemberRole.admin },
  { userID: 'u-card', nickName: 'Emeka', nameCard: 'Big Boss' },
  { userID: 'u-ada', nickName: 'Ada' },
]

beforeEach(() => {
  // The form factor is shared state: it is worked out from this window size before each test and
  // cleared afterwards.
  REDOviScreenUtils.getFormFactor({ width: 1100, height: 800 })
  // jsdom draws no canvas: the field measures its text by its length.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})
afterEach(() => REDOviScreenUtils.resetFormFactor())

/** A group chat's wide input and the mention panel, wired as the chat view wires them. */
async function groupInput() {
  const session = await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  const model = session.open()
  // The getters are replaced, so the candidates come from the fixed list above and the first
  // member counts as the user.
  vi.spyOn(model, 'memberList', 'get').mockReturnValue(members)
  vi.spyOn(model, 'selfMemberInfo', 'get').mockReturnValue(members[0])
  // Stands in for sending, so a test can read the arguments of the call without a message going
  // out.
  const sendAt = vi.spyOn(model, 'sendTextAtMessage').mockResolvedValue(null)
  // The one controller links the two components: a member picked in the panel is handed to it, and
  // it changes the text in the field.
  const controller = new VOROVUdaInputTextFieldController()
  render(
    <div style={{ position: 'relative' }}>
      <VOROVUdaInputTextField
        conversationID="g-1"
        conversationType={ConvType.group}
        controller={controller}
        model={model}
        scrollToNewest={() => {}}
      />
      <AtMemberPanel model={model} onSelectMember={(m) => controller.handleAtMember(m)} />
    </div>,
  )
  const field = screen.getByRole('textbox')
  // Each call gives the field's whole new text, not an addition to it. The 80 ms let the pending
  // timers run inside act, so the panel is up to date when it is read.
  const type = async (text: string) => {
    typeInWideField(field, text)
    await act(() => vi.advanceTimersByTimeAsync(80))
  }
  // Gives null while the panel is closed, which is how the tests check for that. The label is the
  // English one, so the language has to be set first.
  const panel = () => screen.queryByRole('list', { name: 'Select a member to mention' })
  // Needs an open panel; check panel() first where it may be closed.
  const rows = () => within(panel() as HTMLElement).getAllByRole('button')
  // The picture's letter is hidden from the accessibility tree; the name is the row's name.
  const names = () => rows().map((r) => r.lastElementChild?.textContent)
  return { model, field, type, panel, rows, names, sendAt }
}

describe('the wide mention panel', () => {
  it('lists everyone with its count, then owners, admins and the rest; the first row lit', async () => {
    const { type, rows, names, panel } = await groupInput()
    expect(panel()).toBeNull()
    await type('hi @')
    // Four rows are offered, and the everyone entry leaves itself out of its count: 4 − 1 = 3.
    expect(names()).toEqual(['All(3)', 'Tunde', 'Ada', 'Emeka'])
    expect(rows()[0]).toHaveAttribute('aria-current', 'true')
    await type('hi @e')
    // The keyword is matched inside names and without regard to case: "e" finds both Tunde and
    // Emeka.
    expect(names()).toEqual(['Tunde', 'Emeka'])
    // Without the @ there is no keyword left, and the panel closes.
    await type('hi ')
    expect(panel()).toBeNull()
  })

  it('arrows move the lit row; Enter puts its tag in place of the keyword', async () => {
    const { field, type, rows, names, panel, sendAt } = await groupInput()
    await type('hi @ad')
    expect(names()).toEqual(['Ada'])
    await type('hi @')
    // From row 0 the keys lead to 1, 2 and back to 1, which is Tunde.
    fireEvent.keyDown(field, { key: 'ArrowDown' })
    fireEvent.keyDown(field, { key: 'ArrowDown' })
    fireEvent.keyDown(field, { key: 'ArrowUp' })
    expect(rows()[1]).toHaveAttribute('aria-current', 'true')
    fireEvent.keyDown(field, { key: 'Enter' })
    // Advancing by 0 ms lets promises and due timers settle before the field is read.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect([wideFieldText(field), wideFieldCaret(field)]).toEqual(['hi @Tunde ', 10])
    expect(panel()).toBeNull()
    // With the panel closed, Enter sends, with the mention.
    fireEvent.keyDown(field, { key: 'Enter' })
    // The text is sent without the trailing space, and the mentioned member goes along as a user
    // id.
    expect(sendAt).toHaveBeenCalledWith(
      ['u-admin'],
      'g-1',
      ConvType.group,
      'hi @Tunde',
      expect.any(Function),
    )
  })

  it('a tap on a row picks it', async () => {
    const { field, type, rows, model } = await groupInput()
    await type('@')
    // Row 3 is Emeka, behind the everyone entry, Tunde and Ada.
    fireEvent.click(rows()[3])
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(wideFieldText(field)).toBe('@Emeka ')
    // After a pick no row is lit, which the model expresses as -1.
    expect(model.activeAtIndex).toBe(-1)
  })

  it('keys reach the panel only while it is open and nothing is being composed', () => {
    // With three rows, ArrowUp on row 0 and ArrowDown on row 2 stay where they are, since the
    // selection does not wrap. Undefined means that the panel has no use for the key.
    const open = { open: true, active: 0, count: 3, modified: false, composing: false }
    expect([
      atPanelKey('ArrowUp', open),
      atPanelKey('ArrowDown', { ...open, active: 2 }),
      atPanelKey('Enter', { ...open, active: 1 }),
      atPanelKey('Enter', { ...open, open: false }),
      atPanelKey('Enter', { ...open, composing: true }),
      atPanelKey('Enter', { ...open, modified: true }),
      atPanelKey('a', open),
    ]).toEqual([
      { active: 0, pick: false },
      { active: 2, pick: false },
      { active: 1, pick: true },
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })
})
