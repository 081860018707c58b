// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { kitText } from '../utils/kit_i18n'
import { elementViewFor, type ElementViewContext } from './element_view_for'
import { UrlPreviewType } from './vorovuda_text_elem'

runKitTestsOnFakeClock()

const context = (
  model: KitChatSeparateViewModel,
  customView: () => ReactNode | undefined,
): ElementViewContext => ({
  model,
  isFromSelf: true,
  highlightJump: false,
  onClearJump: () => {},
  enableReactions: false,
  urlPreviewType: UrlPreviewType.onlyHyperlink,
  onJumpToMessage: () => {},
  customView,
  mutedLabels: false,
  unknownText: 'no view',
})

describe('elementViewFor', () => {
  it.each([
    ['a custom message with the application view', ChatElemType.custom, 'offer card', 'offer card'],
    ['a custom message without one', ChatElemType.custom, undefined, kitText('[自定义]')],
    ['a location', ChatElemType.location, 'offer card', kitText('[位置]')],
    ['a kind without a view', 99, 'offer card', 'no view'],
  ])('%s', async (_, elemType, custom, shown) => {
    const model = (await kitSession()).open()
    const message: ChatMessage = { msgID: 'm1', elemType }
    render(
      <>
        {elementViewFor(
          message,
          context(model, () => custom && <b>{custom}</b>),
        )}
      </>,
    )
    // The application's view is drawn as it is; anything else as a label.
    const isView = custom !== undefined && elemType === ChatElemType.custom
    expect(screen.getByText(shown).tagName).toBe(isView ? 'B' : 'DIV')
  })
})
