// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { CHAT_AT_ALL_MEMBERS, type ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { GroupMemberSearchTextField } from './group_member_search_text_field'
import { GroupProfileMemberList, touchBottomThrottleMs } from './group_profile_member_list'
import { groupMemberShowList, memberTag } from './group_profile_member_list_logic'

// The debounce and throttle tests below move time by hand, which needs fake timers.
runKitTestsOnFakeClock()

// The phone layout matters for the 12px owner badge, which is 10px on desktop, and the English
// setting for the labels looked up by text.
beforeEach(async () => {
  layOutAsPhone()
  await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
})

/**
 * Role 200 is the plain member here; 300 and 400 are the administrator and the owner. The user ID
 * is built from the nick name, so two members of one test need different names to count as
 * different people.
 */
const member = (nickName: string, role = 200): ChatGroupMemberFullInfo => ({
  userID: `u-${nickName}`,
  nickName,
  role,
})

describe('the member tags', () => {
  it.each([
    ['张伟', 'Z'],
    ['張偉', 'Z'],
    ['李娜', 'L'],
    ['ada', 'A'],
    ['Bola', 'B'],
    ['7-Eleven', '#'],
    ['😀 Kemi', '#'],
    ['Ёлка', '#'],
    ['', '#'],
  ])('"%s" files under %s', (name, tag) => {
    // An empty nick name falls back to the user ID, so the ID is cleared too.
    expect(memberTag({ nickName: name, userID: name === '' ? '' : 'x', role: 200 })).toBe(tag)
  })

  it('names by remark, name card, nick name, user ID; owners and administrators by role', () => {
    expect(memberTag({ userID: 'zed', nickName: '', friendRemark: 'Ann', role: 200 })).toBe('A')
    expect(memberTag({ userID: 'zed', nameCard: 'Musa' })).toBe('M')
    expect(memberTag({ userID: 'zed' })).toBe('Z')
    // By its name alone "9" would file under "#", so these two lines show that the role is checked
    // before the name.
    expect(memberTag({ userID: '9', role: 400 })).toBe('@')
    expect(memberTag({ userID: '9', role: 300 })).toBe('@')
  })

  it('owners and administrators lead, letters in order, "#" last', () => {
    const list = groupMemberShowList([
      member('9ja'),
      member('Zainab'),
      member('Uche', 300),
      member('张伟'),
      member('Ada'),
      member('Tunde', 400),
      member('😀'),
    ])
    // Uche, an administrator, stays ahead of Tunde, the owner: both have the tag "@", and equal
    // tags keep their input order because the sort is stable. The same holds for Zainab before 张伟
    // and for the two names under "#".
    expect(list.map((e) => [e.tagIndex, e.memberInfo.nickName])).toEqual([
      ['@', 'Uche'],
      ['@', 'Tunde'],
      ['A', 'Ada'],
      ['Z', 'Zainab'],
      ['Z', '张伟'],
      ['#', '9ja'],
      ['#', '😀'],
    ])
  })

  it.each([
    ['Work', true, true],
    ['Public', true, true],
    ['Meeting', true, true],
    ['ChatRoom', true, false],
    ['Work', false, false],
  ])('group type %s, canAtAll %s: the entry for everyone %s', (groupType, canAtAll, shown) => {
    // With no members passed in, anything in the result can only be the entry for everyone.
    const list = groupMemberShowList([], { canAtAll, groupType })
    expect(list.length > 0).toBe(shown)
    if (shown) {
      expect(list[0]).toEqual({
        tagIndex: '',
        memberInfo: { userID: CHAT_AT_ALL_MEMBERS, nickName: 'All' },
      })
      // Pins the literal itself; the comparison above uses the constant on both sides and would
      // still pass if its value changed.
      expect(CHAT_AT_ALL_MEMBERS).toBe('__kRudurodSDK_MesssageAtALL__')
    }
  })
})

describe('the member list', () => {
  it('shows the owner and administrator header, the badges, and "#" at the end', () => {
    render(
      <GroupProfileMemberList
        memberList={[member('9ja'), member('Tunde', 400), member('Bola'), member('Uche', 300)]}
      />,
    )
    // Each row: the name, the badge.
    const rows = screen.getAllByTestId('group-member').map((r) => r.textContent)
    // `textContent` joins the name and the badge without a space, hence "TundeGroup owner". Tunde
    // leads this time only because he comes before Uche in the input.
    expect(rows).toEqual(['TundeGroup owner', 'UcheAdmin', 'Bola', '9ja'])
    expect(screen.getByText('Owner and administrators')).toBeTruthy()
    expect(screen.getAllByText('#')).toHaveLength(2)
    // Without theme colours the owner's badge is orange, the administrator's blue.
    const badge = (text: string) => screen.getByText(text).style
    // The style reads back as rgb: the fallback #ff9800 is 255, 152, 0 and #2196f3 is 33, 150,
    // 243.
    expect([badge('Group owner'), badge('Admin')].map((b) => [b.color, b.fontSize])).toEqual([
      ['rgb(255, 152, 0)', '12px'],
      ['rgb(33, 150, 243)', '12px'],
    ])
  })

  it('everyone can be mentioned in an empty work group; an empty list says so', () => {
    const onTap = vi.fn()
    const { rerender } = render(
      <GroupProfileMemberList memberList={[]} canAtAll groupType="Work" onTapMemberItem={onTap} />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'All' }))
    // The row passes `undefined` as an explicit second argument, so it is part of the expected
    // call.
    expect(onTap).toHaveBeenCalledWith({ userID: CHAT_AT_ALL_MEMBERS, nickName: 'All' }, undefined)
    // "ChatRoom" is not among the kinds that allow mentioning everyone, so the same props now give
    // an empty list and the notice appears.
    rerender(<GroupProfileMemberList memberList={[]} canAtAll groupType="ChatRoom" />)
    const empty = screen.getByText('No group members')
    // In the middle of the space the list would fill.
    expect(empty.style.placeItems).toBe('center')
    expect(empty.style.height).toBe('100%')
  })

  it('with check boxes a tap toggles the member and reports the whole selection', () => {
    const onChange = vi.fn()
    const onTap = vi.fn()
    const ada = member('Ada')
    const bola = member('Bola')
    render(
      <GroupProfileMemberList
        memberList={[ada, bola]}
        canSelectMember
        onSelectedMemberChange={onChange}
        onTapMemberItem={onTap}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Ada' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bola' }))
    // Each report is the full selection in the order of ticking, not the one member that changed;
    // a tap on the row and a tap on the box take the same path.
    expect(onChange.mock.calls).toEqual([[[ada]], [[ada, bola]]])
    fireEvent.click(screen.getByRole('button', { name: 'Ada' }))
    expect(onChange).toHaveBeenLastCalledWith([bola])
    // Three clicks but two taps: the check box stands beside the row's button, not inside it, so
    // ticking it does not count as tapping the member.
    expect(onTap).toHaveBeenCalledTimes(2)
    expect(screen.getByRole('checkbox', { name: 'Ada' })).not.toBeChecked()
  })

  it('scrolled to nine tenths it asks for more once per 300 ms', async () => {
    const more = vi.fn()
    const members = Array.from({ length: 40 }, (_, i) => member(`M${String(i).padStart(2, '0')}`))
    const { container } = render(
      <GroupProfileMemberList memberList={members} touchBottomCallBack={more} />,
    )
    const scroller = container.querySelector<HTMLElement>('[style*="overflow-y"]')!
    // jsdom does no layout, so the sizes are set by hand. The list can scroll 2700 - 700 = 2000,
    // which puts the nine-tenths mark at 1800.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2700 })
    Object.defineProperty(scroller, 'clientHeight', { value: 700 })
    const scrollTo = (top: number) => {
      scroller.scrollTop = top
      fireEvent.scroll(scroller)
    }
    // 1700 / 2000 is 0.85, short of the mark, so even a full window brings no call.
    scrollTo(1700)
    await act(() => vi.advanceTimersByTimeAsync(touchBottomThrottleMs))
    expect(more).not.toHaveBeenCalled()
    // 1800 / 2000 is exactly 0.9 and already counts. All three positions pass the check, yet they
    // fall into one window and so give one call, at its end.
    scrollTo(1800)
    scrollTo(1900)
    scrollTo(2000)
    await act(() => vi.advanceTimersByTimeAsync(touchBottomThrottleMs - 1))
    expect(more).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(more).toHaveBeenCalledTimes(1)
    // The earlier window is over, so a further scroll event opens a new one and asks again, even
    // at an unchanged position.
    scrollTo(2000)
    await act(() => vi.advanceTimersByTimeAsync(touchBottomThrottleMs))
    expect(more).toHaveBeenCalledTimes(2)
  })
})

describe('the member search field', () => {
  it('two quick keys report the text once, 300 ms after the last', async () => {
    const onText = vi.fn()
    render(<GroupMemberSearchTextField onTextChange={onText} />)
    const field = screen.getByRole('searchbox', { name: 'Search' })
    fireEvent.change(field, { target: { value: 'a' } })
    await act(() => vi.advanceTimersByTimeAsync(200))
    fireEvent.change(field, { target: { value: 'ab' } })
    // This is 499 ms after the first key, so its own timer would have fired by now had the second
    // key not cleared it.
    await act(() => vi.advanceTimersByTimeAsync(299))
    expect(onText).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(onText.mock.calls).toEqual([['ab']])
    // The field sits in a 12-point frame of the weak background colour.
    expect(field.closest('label')!.style.borderWidth).toBe('12px')
  })
})
