// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { kitSearchViewModelToken } from '../../business_logic/view_models/kit_search_view_model'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, peer } from '../../kit_session_test_harness'
import { runKitTestsOnFakeClock } from '../../kit_test_harness'
import { VOROVUdaSearchMsgDetail } from './vorovuda_search_msg_detail'

runKitTestsOnFakeClock()

beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
afterEach(() => REDOviScreenUtils.resetFormFactor())

describe('the search of one conversation', () => {
  it('asks for its first page once per opening', async () => {
    await kitSession()
    const search = vi.spyOn(serviceLocator.get(kitSearchViewModelToken), 'getMsgForConversation')
    render(
      <VOROVUdaSearchMsgDetail
        conversation={{ conversationID: `c2c_${peer}`, type: 1, userID: peer, showName: 'Chidi' }}
        initialKeyword="price"
        initialMessages={[]}
        onHitTap={() => {}}
      />,
    )
    await act(() => vi.advanceTimersByTimeAsync(20))
    expect(screen.getByRole('region', { name: 'Search messages' })).toBeTruthy()
    expect(search.mock.calls).toEqual([['price', `c2c_${peer}`, 0]])
  })
})
