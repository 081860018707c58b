// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession, me, peer } from '../../kit_session_test_harness'
import { runKitTestsOnFakeClock } from '../../kit_test_harness'
import {
  VOROVUdaMessageReactionEmojiSelectPanel,
  VOROVUdaMessageReactionShowPanel,
  VOROVUdaMessageReactionWrapper,
} from './vorovuda_message_reaction'

const wraps = vi.hoisted(() => [] as { maxLines: number }[])
vi.mock('./extended_wrap', () => ({
  ExtendedWrap: ({ maxLines, children }: { maxLines: number; children: ReactNode }) => {
    wraps.push({ maxLines })
    return <div>{children}</div>
  },
}))

runKitTestsOnFakeClock()

afterEach(() => {
  cleanup()
  REDOviScreenUtils.resetFormFactor()
})

const reacted = (cloudCustomData?: string): ChatMessage => ({
  msgID: 'm-1',
  elemType: ChatElemType.face,
  cloudCustomData,
})

describe('the emoji strip', () => {
  it('shows one line collapsed and five expanded; its toggle asks to switch', () => {
    REDOviScreenUtils.getFormFactor({ width: 380, height: 780 })
    CoreServicesImpl.instance.kitLanguage = 'en'
    const toggle = vi.fn()
    const select = vi.fn()
    const view = render(
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded={false}
        onToggleExpanded={toggle}
        onSelect={select}
      />,
    )
    expect(wraps.at(-1)).toEqual({ maxLines: 1 })
    fireEvent.click(screen.getByRole('button', { name: 'Reaction' }))
    expect(toggle).toHaveBeenCalledWith(true)
    fireEvent.click(screen.getByRole('button', { name: 'waving hand' }))
    expect(select).toHaveBeenCalledWith(0x1f44f)
    view.rerender(
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded
        onToggleExpanded={toggle}
        onSelect={select}
      />,
    )
    expect(wraps.at(-1)).toEqual({ maxLines: 5 })
    expect(screen.getAllByRole('button')).toHaveLength(32)
  })

  it('has no toggle on desktop', () => {
    REDOviScreenUtils.getFormFactor({ width: 1280, height: 800 })
    render(
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded={false}
        onToggleExpanded={() => {}}
        onSelect={() => {}}
      />,
    )
    expect(screen.getAllByRole('button')).toHaveLength(31)
  })
})

describe('the reactions under a message', () => {
  it.each([undefined, '{}', '{"messageReaction":{"128077":[]}}'])(
    'draws nothing for %s, and the wrapper only its child',
    async (data) => {
      const { open } = await kitSession()
      const model = open()
      render(
        <VOROVUdaMessageReactionWrapper
          message={reacted(data)}
          isFromSelf
          highlightJump={false}
          enableReactions
          model={model}
        >
          <span>sticker</span>
        </VOROVUdaMessageReactionWrapper>,
      )
      expect(screen.queryByTestId('reaction-panel')).toBeNull()
      expect(screen.getByText('sticker')).toBeTruthy()
    },
  )

  it('names a one-to-one peer by the chat profile, and others by their ID', async () => {
    const { open } = await kitSession()
    const model = open()
    model.currentChatUserInfo = { userID: peer, nickName: 'Chidi' }
    render(
      <VOROVUdaMessageReactionShowPanel
        message={reacted(`{"messageReaction":{"128077":["${peer}","${me}","BD-1-9"]}}`)}
        model={model}
      />,
    )
    expect(screen.getByTestId('reaction-panel').textContent).toBe('👍Chidi, Amina, BD-1-9')
  })
})
