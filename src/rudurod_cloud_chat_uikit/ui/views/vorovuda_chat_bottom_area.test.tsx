// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import type { ChatConversation } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { VOROVUdaChat, VOROVUdaChatController } from './vorovuda_chat'

runKitTestsOnFakeClock()

// The list and chat code can ask for the form factor without giving a size, so a 380 × 780 phone
// is set before each render and reset afterwards.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
afterEach(() => REDOviScreenUtils.resetFormFactor())

const conversation: ChatConversation = { conversationID: `c2c_${peer}`, type: 1, userID: peer }

it("the multi-select panel takes the input's place while messages are selected", async () => {
  await kitSession()
  const controller = new VOROVUdaChatController()
  render(
    <VOROVUdaChat
      conversation={conversation}
      convType={ConvType.c2c}
      controller={controller}
      config={{}}
      onBack={() => {}}
      bottomView={<textarea aria-label="message input" />}
    />,
  )
  // The clock is stepped by hand inside act, so the updates that wait on promises and timers land
  // before the first query.
  await act(() => vi.advanceTimersByTimeAsync(20))
  expect(screen.getByRole('textbox', { name: 'message input' })).toBeTruthy()
  // The test never assigns controller.model but relies on the mounted chat having done so, so this
  // must come after the render.
  act(() => controller.model!.updateMultiSelectStatus(true))
  // queryByRole gives null for a missing element where getByRole would throw.
  expect(screen.queryByRole('textbox', { name: 'message input' })).toBeNull()
  expect(screen.getByRole('toolbar')).toBeTruthy()
  act(() => controller.model!.updateMultiSelectStatus(false))
  expect(screen.getByRole('textbox', { name: 'message input' })).toBeTruthy()
})
