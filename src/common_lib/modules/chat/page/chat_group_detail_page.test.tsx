// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import type { ChatResult } from '@/platform/chat_service'
import { fakeRoomServices } from '@/test_support/chat_test_harness'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { ChatGroupDetailPage, confirmLeaveGroup } from './chat_group_detail_page'

// The tests compare against literal English words such as "You" and "5 members", so the English
// strings must be loaded before any of them renders.
beforeAll(async () => {
  await S.load('en')
})
// The leave tests replace static methods that other tests share; without this, a spy's recorded
// calls could spill into a later check such as `not.toHaveBeenCalled`.
afterEach(() => vi.restoreAllMocks())

/**
 * `b2` is listed both as BD and as supplier to exercise the rule that the later list wins:
 * `roleMap` writes suppliers last, so the expected row says Supplier and appears once.
 */
const group = {
  bdList: [{ userId: 'me' }, { userId: 'b2' }],
  supplierList: [{ userId: 's2', supplierId: 2 }, { userId: 'b2' }, { userId: 's1' }],
  wholesalerList: [
    {
      userId: 'w1',
      wholesalerName: 'Marina',
      wholesalerPhone: '2348031000999',
      address: 'a',
      city: 'c',
      province: 'p',
    },
  ],
}
const member = (userID: string, nickName = userID) => ({ userID, nickName })
/**
 * A profile that loads well, so that in each page test the presence or absence of the "Lagoon"
 * heading depends on the group record and not on the profile.
 */
const profile = {
  code: 0,
  desc: '',
  data: [
    {
      groupID: 'g1',
      resultCode: 0,
      resultMessage: '',
      groupInfo: { groupID: 'g1', groupName: 'Lagoon' },
    },
  ],
}

/**
 * Waits for the group's name, which is drawn only once the load has ended with a profile and a
 * usable record. A test whose record fails can't use this helper, because that heading never
 * appears. `answers` is spread last and may replace the default profile.
 */
async function open(answers: Parameters<typeof fakeRoomServices>[0]) {
  const services = fakeRoomServices({ profile, ...answers })
  render(<ChatGroupDetailPage groupId="g1" services={services} />)
  await screen.findByRole('heading', { name: 'Lagoon' })
  return services
}

/**
 * `queryAllByTestId` gives an empty list instead of throwing when no row is drawn, which the
 * failed-view test relies on. Each row's text runs together without separators, hence expectations
 * such as 'Marina' + 'Supplier'.
 */
const rows = () => screen.queryAllByTestId('group-member-row').map((row) => row.textContent)

describe('group detail', () => {
  it('lists BDs, suppliers and the wholesaler once each, with roles and contact', async () => {
    const services = await open({
      group,
      members: [
        member('s1', 'Sola'),
        member('w1', 'Marina'),
        member('x', 'Guest'),
        member('b2', 'Bisi'),
        member('me', 'Amina'),
        member('s2', 'Marina'),
      ],
      own: 'me',
    })
    // Suppliers are expected as s2, b2, s1, the order of `supplierList`, although the member page
    // has them as s1, b2, s2. "Guest" has no role and is absent, and the own row reads "You"
    // without a role tag. Two people named Marina keep separate rows because their user ids
    // differ.
    expect(rows()).toEqual([
      'You',
      'Marina' + 'Supplier',
      'Bisi' + 'Supplier',
      'Sola' + 'Supplier',
      'Marina' + 'Wholesaler' + 'Tel: +2348031000999' + 'a,c,p',
    ])
    // Six members were handed over, but the count follows the rows shown, so the guest without a
    // role is not in it.
    expect(screen.getByText('5 members')).toBeTruthy()
    // The member count and the wholesaler's two contact lines in the theme grey.
    applyStyleSheets('src/common_lib/modules/chat/page/chat_group_detail_page.module.css')
    const grey = [screen.getByText('5 members'), screen.getByText('Tel: +2348031000999')]
    grey.push(screen.getByText('a,c,p'))
    expect(grey.map((text) => drawnColour(text))).toEqual(Array(3).fill('rgb(149, 141, 141)'))
    // The exact list also proves that only one member page is requested; 15 is
    // `groupMemberPageSize`.
    expect(services.calls).toEqual(['groups info g1', 'members g1 0 0 15', 'group info g1'])
  })

  it('names nobody "You" while the own chat id is unknown', async () => {
    // An entry without a user id stands for the empty id, as the chat id does before login.
    const withBlank = { ...group, bdList: [...group.bdList, {}] }
    await open({
      group: withBlank,
      members: [member('', 'Nameless'), member('me', 'Amina')],
      own: '',
    })
    // `roleMap` files the blank entry under the empty id, so the nameless member gets the BD role.
    // Comparing ids alone would make that member "You", since both are empty; `isOwnMember`
    // prevents it by refusing an empty own id.
    expect(rows()).toEqual(['Nameless' + 'BD', 'Amina' + 'BD'])
  })

  it('with no members, says the group is no longer available', async () => {
    // The record itself loads, so the header is still drawn; only the count gives way to the
    // message, and the list and the leave button are left out.
    await open({ group, members: 'fail' })
    expect(screen.getByText(S.current.leave_group_un_available)).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Leave Group' })).toBeNull()
  })

  it('a group the back end gives no roles lists its members to a member', async () => {
    // With an empty record both members are of unknown role, yet they are counted, unlike the
    // guest in the first test, who is dropped where others do hold roles.
    await open({ group: {}, members: [member('me', 'Amina'), member('c1', 'Chidi')] })
    expect(screen.queryByText(S.current.leave_group_un_available)).toBeNull()
    expect(screen.getByText('2 members')).toBeTruthy()
  })

  it.each(['fail', 'throw'] as const)(
    'a record that failed to load (%s) shows the failed view, and "Reload" loads again',
    async (failure) => {
      // The profile succeeds here on purpose: the missing heading then shows that a failed record
      // hides the header even when the group's name is known.
      const services = fakeRoomServices({ profile, group: failure, members: [member('me')] })
      render(<ChatGroupDetailPage groupId="g1" services={services} />)
      const reload = await screen.findByRole('button', { name: S.current.reload })
      expect(screen.getByText(S.current.network_error_please_try_again_later)).toBeTruthy()
      expect(screen.queryByRole('heading', { name: 'Lagoon' })).toBeNull()
      expect(rows()).toEqual([])
      fireEvent.click(reload)
      // The click clears the data and takes the failed view away, so this waits for the button
      // drawn by the second failure.
      await screen.findByRole('button', { name: S.current.reload })
      expect(services.calls.filter((call) => call === 'group info g1')).toHaveLength(2)
    },
  )
})

describe('leaving the group', () => {
  // Stands in for the dialog by keeping its `onConfirm`, so a test can tap "Leave" as often as it
  // likes. The spies must be in place before `confirmLeaveGroup` runs, because it opens the dialog
  // at once.
  function leave(quit: () => Promise<ChatResult>) {
    let confirm: (() => void) | undefined
    vi.spyOn(DialogUtil, 'show').mockImplementation((_content, options) => {
      confirm = () => options?.onConfirm?.({ close: () => {} } as never)
    })
    const toasts = vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {})
    const pop = vi.spyOn(NavigatorUtil, 'popToPreviousPage').mockImplementation(() => {})
    const services = fakeRoomServices({ quit })
    confirmLeaveGroup('g1', services)
    return { confirm: () => confirm!(), toasts, pop, services }
  }

  it('asks first; while the call runs more taps do nothing; success closes three routes', async () => {
    // `answer` receives the promise's resolver when `quit` is called, which holds the call open so
    // that the second tap falls while it is still running.
    let answer: (result: ChatResult) => void = () => {}
    const flow = leave(() => new Promise((resolve) => (answer = resolve)))
    expect(DialogUtil.show).toHaveBeenCalledWith(
      'Are you sure you want to leave this group?',
      expect.objectContaining({ confirmTitle: 'Leave', cancelTitle: 'Cancel' }),
    )
    flow.confirm()
    flow.confirm()
    expect(flow.services.calls).toEqual(['quit g1'])
    answer({ code: 0, desc: '' })
    // The page closes in a promise continuation, so the check has to wait. The toast is shown just
    // before the pop and needs no wait of its own.
    await vi.waitFor(() => expect(flow.pop).toHaveBeenCalledWith(3))
    expect(flow.toasts).toHaveBeenCalledWith('Success')
  })

  // One case answers with a code other than 0, the other rejects; both must end in the same
  // failure toast.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 7008, desc: 'not a member' })],
    ['a thrown call', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the dialog for another try', async (_, quit) => {
    const flow = leave(quit)
    flow.confirm()
    // Once this toast is seen, the running flag has already been reset, so the next tap is sure to
    // start a second call.
    await vi.waitFor(() => expect(flow.toasts).toHaveBeenCalledWith('Failed to exit group chat'))
    expect(flow.pop).not.toHaveBeenCalled()
    flow.confirm()
    expect(flow.services.calls).toEqual(['quit g1', 'quit g1'])
  })
})

it('shows the strip of role holders only, tagged except the user', async () => {
  const { ChatGroupHeader } = await import('../view/chat_group_header')
  const { GroupMember } = await import('../model/group_member')
  // The id doubles as the nickname, so a cell's text is the role followed by the id: 'Supplier' +
  // 's' reads "Suppliers".
  const m = (id: string, type: 'bd' | 'supplier' | 'wholesaler' | 'unknown') =>
    new GroupMember('', id, type, id)
  const { container, rerender } = render(
    <ChatGroupHeader
      ownChatId="me"
      memberList={[m('w', 'wholesaler'), m('s', 'supplier'), m('x', 'unknown'), m('me', 'bd')]}
    />,
  )
  const cells = within(container)
    .getAllByRole('listitem')
    .map((c) => c.textContent)
  // The cells follow `roleOrder` (BD, supplier, wholesaler), not the order of the list passed in,
  // and the member of unknown role has no cell.
  expect(cells).toEqual(['You', 'Suppliers', 'Wholesalerw'])
  rerender(<ChatGroupHeader ownChatId="me" memberList={[m('x', 'unknown')]} />)
  expect(container.textContent).toBe('')
})
