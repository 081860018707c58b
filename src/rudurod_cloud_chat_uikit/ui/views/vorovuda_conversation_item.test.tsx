// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { setupServiceLocator } from '../../data_services/setup_service_locator'
import { setKitLanguage } from '../utils/kit_i18n'
import { VOROVUdaConversationItem } from './vorovuda_conversation_item'

beforeEach(() => setupServiceLocator())
afterEach(async () => {
  cleanup()
  await setKitLanguage('en')
})

const rows: { name: string; lastMessage: ChatMessage; english: string; french: string }[] = [
  {
    name: 'voice',
    lastMessage: { msgID: 'm-1', elemType: ChatElemType.sound },
    english: '[Voice]',
    french: '[Message vocal]',
  },
  {
    name: 'merged',
    lastMessage: { msgID: 'm-2', elemType: ChatElemType.merger },
    english: '[Chat history]',
    french: '[Historique de discussion]',
  },
  {
    name: 'recalled',
    lastMessage: {
      msgID: 'm-3',
      elemType: ChatElemType.text,
      isSelf: true,
      status: ChatMessageStatus.revoked,
    },
    english: 'You recalled a message',
    french: 'Vous avez retiré un message',
  },
]

describe('a conversation row follows the kit language', () => {
  it('rows made in English read French once the kit switches, the last message unchanged', async () => {
    CoreServicesImpl.instance.kitLanguage = 'en'
    render(
      <StrictMode>
        {rows.map((row) => (
          <VOROVUdaConversationItem
            key={row.name}
            faceUrl=""
            nickName={row.name}
            lastMessage={row.lastMessage}
            unreadCount={0}
            notificationsOff={false}
            fontSize={12}
          />
        ))}
      </StrictMode>,
    )
    for (const row of rows) expect(await screen.findByText(row.english)).toBeTruthy()

    await act(() => setKitLanguage('fr'))
    for (const row of rows) expect(await screen.findByText(row.french)).toBeTruthy()
    expect(screen.queryByText('[Voice]')).toBeNull()
  })
})

describe('the last message line leads with its sending state', () => {
  it.each([
    { status: ChatMessageStatus.failed, failed: 1, sending: 0 },
    { status: ChatMessageStatus.sending, failed: 0, sending: 1 },
    { status: ChatMessageStatus.sent, failed: 0, sending: 0 },
  ])('status $status draws the failed sign $failed and the sending arrow $sending', ({
    status,
    failed,
    sending,
  }) => {
    const { container } = render(
      <VOROVUdaConversationItem
        faceUrl=""
        nickName="Ada"
        lastMessage={{ msgID: 'm-9', elemType: ChatElemType.text, status }}
        unreadCount={0}
        notificationsOff={false}
        fontSize={14}
      />,
    )
    const failedSign = screen.queryAllByRole('img', { name: 'Failed to send' })
    expect(failedSign).toHaveLength(failed)
    for (const sign of failedSign) expect(sign.tagName.toLowerCase()).toBe('svg')
    expect(container.querySelectorAll('svg[data-testid="last-message-sending"]')).toHaveLength(
      sending,
    )
  })
})
