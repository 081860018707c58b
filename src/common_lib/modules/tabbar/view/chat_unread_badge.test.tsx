// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { markFirstPageBuilt } from '@/base_library/ui/first_page_shown'
import { resetAppState } from '@/test_support/app_state_test_harness'
import { setChatService } from '@/platform/chat_service'
import { kitChatLogin } from '@/test_support/kit_session_test_harness'
import { ChatUnreadBadge } from './chat_unread_badge'

/**
 * Must match the path the badge imports, or the mock below would not take effect.
 */
const totalView = '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_total_unread'

// As in the app once its first page is on screen.
beforeAll(() => markFirstPageBuilt())
beforeEach(() => resetAppState())

afterEach(() => {
  setChatService(null)
  // A mock set with doMock outlasts its test, so it is removed here for later imports.
  vi.doUnmock(totalView)
})

describe('ChatUnreadBadge', () => {
  it("draws the kit's total under StrictMode, follows it and shows nothing once signed out of the chat", async () => {
    const chat = await kitChatLogin(120)
    render(
      <StrictMode>
        <ChatUnreadBadge />
      </StrictMode>,
    )
    const badge = await screen.findByTestId('unread-badge')
    // The kit caps the drawn number, so 120 unread messages read 99+.
    expect(badge).toHaveTextContent('99+')
    await act(() => chat.read())
    await waitFor(() => expect(screen.getByTestId('chat-unread-badge')).toHaveTextContent(''))
    await act(() => chat.send(2))
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('2')
    await act(() => chat.core.logout())
    expect(screen.queryByTestId('unread-badge')).toBeNull()
  })

  it('stays empty and logs when the kit cannot be loaded', async () => {
    // The lazy component remembers its first load for good, so a failing load needs a fresh copy
    // of the module.
    vi.resetModules()
    vi.doMock(totalView, () => {
      throw new Error('chunk offline')
    })
    // Imported after the reset so that the sink sits on the same logger copy the fresh badge
    // writes to.
    const { KivLog } = await import('@/base_library/log/kiv_log')
    const warnings: string[] = []
    KivLog.setSink(({ level, line }) => {
      if (level === 'warning') warnings.push(line)
    })
    ;(await import('@/base_library/ui/first_page_shown')).markFirstPageBuilt()
    const { ChatUnreadBadge: Fresh } = await import('./chat_unread_badge')
    render(<Fresh />)
    await waitFor(() => expect(warnings.join('\n')).toMatch(/chat unread badge not loaded/))
    // A failed load resolves to a component that draws nothing, so the tab bar stays up instead of
    // hitting the error.
    expect(screen.getByTestId('chat-unread-badge')).toBeEmptyDOMElement()
    KivLog.setSink(null)
  })

  it('loads the kit and counts only once the first page has been shown', async () => {
    vi.resetModules()
    // The reset also gives a fresh gate that has not been opened yet, unlike the one opened in
    // beforeAll.
    const gate = await import('@/base_library/ui/first_page_shown')
    const { kitChatLogin: freshLogin } = await import('@/test_support/kit_session_test_harness')
    await freshLogin(3)
    const { ChatUnreadBadge: Fresh } = await import('./chat_unread_badge')
    render(<Fresh />)
    // Waits real time, so that a badge that did not hold back for the gate would have had a chance
    // to show its 3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(screen.getByTestId('chat-unread-badge')).toBeEmptyDOMElement()

    gate.markFirstPageBuilt()
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('3')
  })
})
