// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { kitSearchViewModelToken } from '../../business_logic/view_models/kit_search_view_model'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { VOROVUdaSearchMsgDetail } from './vorovuda_search_msg_detail'

runKitTestsOnFakeClock()

beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
afterEach(() => REDOviScreenUtils.resetFormFactor())

describe('the search of one conversation', () => {
  it('opens with an empty field, asks page 0 of the empty keyword once and lists what it was given', async () => {
    await kitSession()
    // The spy is set before the render because the first query goes out on opening. It has no
    // replacement body, so the real search still runs.
    const search = vi.spyOn(serviceLocator.get(kitSearchViewModelToken), 'getMsgForConversation')
    const given: ChatMessage = {
      msgID: 'm1',
      elemType: ChatElemType.text,
      textElem: { text: 'Price list 3' },
      nickName: 'Chidi',
    }
    render(
      <VOROVUdaSearchMsgDetail
        conversation={{ conversationID: `c2c_${peer}`, type: 1, userID: peer, showName: 'Chidi' }}
        initialMessages={[given]}
        onHitTap={() => {}}
      />,
    )
    // Gives the opening query time to go out and its result time to be drawn.
    await act(() => vi.advanceTimersByTimeAsync(20))
    const region = screen.getByRole('region', { name: 'Search messages' })
    expect(within(region).getByRole('searchbox', { name: 'Search' })).toHaveValue('')
    expect(within(region).queryByRole('button', { name: 'Clear' })).toBeNull()
    // Compares the whole list of calls, so a second query on opening would fail the test as surely
    // as a wrong page.
    expect(search.mock.calls).toEqual([['', `c2c_${peer}`, 0]])
    // The search found nothing, so the given message is listed. On a phone the row is a single
    // button, whose name joins title and text.
    expect(within(region).getByRole('button', { name: 'Chidi Price list 3' })).toBeTruthy()
  })
})

describe('the search field', () => {
  // Opens with no messages given, so what these tests see comes from the field itself.
  const open = (closePage = vi.fn()) => {
    render(
      <VOROVUdaSearchMsgDetail
        conversation={{ conversationID: `c2c_${peer}`, type: 1, userID: peer, showName: 'Chidi' }}
        initialMessages={[]}
        onHitTap={() => {}}
        closePage={closePage}
      />,
    )
    return screen.getByRole('searchbox', { name: 'Search' })
  }

  it('leads with the search icon, clears only typed text and reports it trimmed', async () => {
    await kitSession()
    const search = vi.spyOn(serviceLocator.get(kitSearchViewModelToken), 'getMsgForConversation')
    const field = open()
    expect(field.closest('label')!.querySelector('svg')).not.toBeNull()
    // Three spaces stay in the field but trim to nothing, so there is nothing to clear.
    fireEvent.change(field, { target: { value: '   ' } })
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()
    fireEvent.change(field, { target: { value: ' price ' } })
    // The spaces around the word are gone from the query, and a new keyword starts again at page
    // 0.
    expect(search).toHaveBeenLastCalledWith('price', `c2c_${peer}`, 0)
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(field).toHaveValue('')
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()
  })

  it.each([
    { width: 380, height: 780, cancel: 1 },
    { width: 1280, height: 800, cancel: 0 },
  ])(
    'at $width × $height "Cancel" shows $cancel time(s) and closes the page',
    async ({ width, height, cancel }) => {
      // The phone size is already set by the hook above, so it is reset before this row's size is
      // used.
      REDOviScreenUtils.resetFormFactor()
      REDOviScreenUtils.getFormFactor({ width, height })
      await kitSession()
      const closePage = vi.fn()
      open(closePage)
      const buttons = screen.queryAllByRole('button', { name: 'Cancel' })
      expect(buttons).toHaveLength(cancel)
      // On the wide screen the loop has no button to click, so the check after it expects no call
      // at all.
      for (const button of buttons) fireEvent.click(button)
      expect(closePage).toHaveBeenCalledTimes(cancel)
    },
  )
})
