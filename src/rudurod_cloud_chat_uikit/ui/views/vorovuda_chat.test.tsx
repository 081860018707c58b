// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ChatConversation } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, peer } from '../../kit_session_test_harness'
import { runKitTestsOnFakeClock } from '../../kit_test_harness'
import { VOROVUdaChat, VOROVUdaChatController } from './vorovuda_chat'

runKitTestsOnFakeClock()

// A phone's screen.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
afterEach(() => REDOviScreenUtils.resetFormFactor())

const conversation: ChatConversation = {
  conversationID: `c2c_${peer}`,
  type: 1,
  userID: peer,
  showName: 'Chidi',
}

async function openChat(title = 'Chidi') {
  await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  const loads = vi.spyOn(KitChatSeparateViewModel.prototype, 'loadChatRecord')
  const controller = new VOROVUdaChatController()
  const onBack = vi.fn()
  const view = (shownTitle: string) => (
    <VOROVUdaChat
      conversation={conversation}
      convType={ConvType.c2c}
      title={shownTitle}
      controller={controller}
      config={{}}
      onBack={onBack}
    />
  )
  const rendered = render(view(title))
  await act(() => vi.advanceTimersByTimeAsync(20))
  return { rendered, view, loads, controller, onBack }
}

describe('the chat view', () => {
  it('opens once per target: a rebuild loads nothing again', async () => {
    const { rendered, view, loads } = await openChat()
    expect(loads).toHaveBeenCalledTimes(1)
    expect(loads).toHaveBeenCalledWith(20)
    rendered.rerender(view('Chidi O.'))
    await act(() => vi.advanceTimersByTimeAsync(20))
    expect(loads).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('heading').textContent).toBe('Chidi O.')
  })

  it('the bar shows the peer typing, then the title again; back clears the reply', async () => {
    const { controller, onBack } = await openChat()
    const global = serviceLocator.get(kitChatGlobalModelToken)
    act(() => global.setC2cMessageEditStatus(peer, 1))
    expect(screen.getByRole('heading').textContent).toBe('Typing...')
    act(() => global.setC2cMessageEditStatus(peer, 0))
    expect(screen.getByRole('heading').textContent).toBe('Chidi')

    const model = controller.model!
    act(() => {
      model.repliedMessage = { msgID: 'r1', elemType: 1 }
    })
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(model.repliedMessage).toBeUndefined()
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('in multi-select on a phone the bar offers "Cancel", which ends it', async () => {
    const { controller } = await openChat()
    act(() => controller.model!.updateMultiSelectStatus(true))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(controller.model!.isMultiSelecting).toBe(false)
  })
})
