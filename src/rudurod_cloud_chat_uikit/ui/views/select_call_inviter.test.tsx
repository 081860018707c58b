// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { serviceLocator } from '../../data_services/service_locator'
import { groupServicesToken } from '../../data_services/services/group_services_impl'
import { kitSession, me } from '@/test_support/kit_session_test_harness'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { memberSearchDebounceMs } from './group_member_search_text_field'
import { SelectCallInviter } from './select_call_inviter'

// There is no test in this document that waits in real time: the helpers below move the fake clock
// by hand.
runKitTestsOnFakeClock()

const ada = { userID: 'u-ada', nickName: 'Ada' }
const bola = { userID: 'u-bola', nickName: 'Bola' }

/** The page for a group of `members`; the service's search finds by nick name, as new records. */
async function showPage(members: ChatGroupMemberFullInfo[]) {
  layOutAsPhone()
  await kitSession()
  // Set before the render, since the queries below look for the English labels such as "Done" and
  // "Start call".
  CoreServicesImpl.instance.kitLanguage = 'en'
  const groups = serviceLocator.get(groupServicesToken)
  // The promise's executor runs at once, so `loaded` is assigned before the service mock or `load`
  // can use it; the `!` tells the type checker so.
  let loaded!: () => void
  const firstPage = new Promise<void>((resolve) => (loaded = resolve))
  // The reply hangs on `firstPage`, which gives a test time to look at the waiting state. Its
  // cursor '0' marks the last page, so the loader asks once.
  vi.spyOn(groups, 'getGroupMemberList').mockImplementation(async () => {
    await firstPage
    return { code: 0, desc: '', data: { nextSeq: '0', memberInfoList: members } }
  })
  // The copies share IDs but not identity with the loaded records, so a selection kept by object
  // reference would lose its ticks here. An empty keyword matches every member that has a nick
  // name.
  vi.spyOn(groups, 'searchGroupMembers').mockImplementation(async ({ keywordList }) => ({
    code: 0,
    desc: '',
    data: {
      g: members.filter((m) => m.nickName?.includes(keywordList[0])).map((m) => ({ ...m })),
    },
  }))
  const onClose = vi.fn()
  render(<SelectCallInviter groupID="g" onClose={onClose} />)
  // Releases the held reply and lets the promise steps behind it run inside `act`, so the page has
  // redrawn when `load` resolves.
  const load = () =>
    act(async () => {
      loaded()
      await vi.advanceTimersByTimeAsync(0)
    })
  return { onClose, load }
}

/**
 * The query gives an empty array when there are no rows, so this yields [] rather than throwing.
 */
const shownNames = () => screen.queryAllByTestId('group-member').map((row) => row.textContent)

async function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: text } })
  // Typing alone does not search yet; the clock has to pass the field's delay first.
  await act(() => vi.advanceTimersByTimeAsync(memberSearchDebounceMs))
}

describe('the call inviter page', () => {
  it('waits, then offers the others with check boxes; "Done" gives the choice once it has one', async () => {
    const { onClose, load } = await showPage([{ userID: me, nickName: 'Amina' }, ada, bola])
    const page = screen.getByRole('dialog', { name: 'Start call' })
    expect(page.querySelector('[role="progressbar"]')).not.toBeNull()
    await load()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(shownNames()).toEqual(['Ada', 'Bola'])

    // With nothing ticked, the loader's `finish` returns undefined and the page stays open.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ada' }))
    // A search brings Ada again as a new record: she stays ticked, and is chosen once.
    await search('Ad')
    expect(shownNames()).toEqual(['Ada'])
    expect(screen.getByRole('checkbox', { name: 'Ada' })).toBeChecked()
    await search('Nobody')
    expect(screen.getByText('No group members')).toBeTruthy()
    // For an empty text the loader goes back to its loaded members, whatever the search returns.
    await search('')
    expect(shownNames()).toEqual(['Ada', 'Bola'])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bola' }))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    expect(onClose).toHaveBeenCalledWith([ada, bola])
  })

  it('"Cancel" closes without a choice; a group of the user alone shows its empty list', async () => {
    const { onClose, load } = await showPage([{ userID: me, nickName: 'Amina' }])
    // The one loaded record is the user's own. It is filtered out of the rows but still counts as
    // loaded, so the page ends its wait.
    await load()
    expect(screen.getByText('No group members')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(onClose).toHaveBeenCalledWith(undefined)
  })
})
