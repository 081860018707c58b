/*
 * Builds the chat tab: a title bar with a button into group creation and, for a signed-in user,
 * the conversation list. One list controller lives as long as the page and goes both to the list
 * and to the tap handler, so a tap reloads the very list it came from. A tap resolves the
 * conversation to an id and a group flag, asks the jump handler for the room and turns the outcome
 * into a toast text or none. The empty view and the type tag are plain functions that the list
 * receives as builders.
 */
import { useCallback, useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { JumpHandler, type ChatJumpOutcome } from '@/common_lib/jump_handler/jump_handler'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { ChatConversation } from '@/platform/chat_service'
import { VOROVUdaConversation } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation'
import { VOROVUdaConversationController } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_controller'
import { conversationTarget } from '../model/conversation_identity'
import { useAppKitLanguage } from '../view/use_app_kit_language'
import styles from './conversation_page.module.css'

const emptyPicture = 'assets/images/ic_address_book_empty.webp'

export function conversationEmptyView() {
  return <EmptyView image={emptyPicture} />
}

export function conversationTypeTag(convType: number) {
  // Type 2 gets the tag; any other value, such as 1, gives null and draws nothing.
  return convType === 2 ? <span className={styles.groupTag}>{S.current.group_t}</span> : null
}

/** What a tap into a chat tells the user when the room did not open. */
function chatJumpNotice(outcome: ChatJumpOutcome): string | undefined {
  if (outcome === 'noId') return 'imUserId is null'
  if (outcome === 'unreachable') return S.current.network_error_please_try_again_later
  // The remaining outcomes, 'opened' among them, need no message; the undefined is passed on to
  // effects.toast as it is.
  return undefined
}

/** Opens the tapped conversation's room and reloads the list, whether or not the room opens. */
export function openConversation(
  conversation: ChatConversation,
  controller: VOROVUdaConversationController,
  effects: PageEffects,
): void {
  const { id, isGroup } = conversationTarget(conversation)
  // The jump is not awaited, so the reload below starts before the outcome is known. The loading
  // indicator is handed over as a callback, which leaves it to the jump handler whether and when
  // to open it.
  void JumpHandler.jumpToChatPage(id, isGroup, () => effects.openLoading()).then((outcome) =>
    effects.toast(chatJumpNotice(outcome)),
  )
  controller.reloadData()
}

/** The chat tab: the signed-in user's conversations and the way into group creation. */
export function ConversationPage() {
  const { isLogin } = useGlobalState()
  useAppKitLanguage()
  // The initializer runs on mount only, so later renders keep the same controller and the list and
  // onTap never drift apart.
  const [controller] = useState(() => new VOROVUdaConversationController())
  const effects = usePageEffects()
  // Keeps its identity while the controller and effects stay the same, so the list does not get a
  // new handler on each render.
  const onTap = useCallback(
    (conversation: ChatConversation) => openConversation(conversation, controller, effects),
    [controller, effects],
  )
  const s = S.current
  return (
    <div className={styles.page} data-testid="conversation-page">
      <div className={styles.bar}>
        <h1 style={{ margin: 0 }}>
          <CustomNavTitle title={s.message} />
        </h1>
        <button
          type="button"
          className={styles.createGroup}
          onClick={() => void JumpHandler.toSelectSuppliersPage()}
        >
          {`${s.create_group}+`}
        </button>
      </div>
      {isLogin && (
        <>
          <div className={styles.strip} />
          <div className={styles.list}>
            <VOROVUdaConversation
              controller={controller}
              onConversationTap={onTap}
              emptyViewBuilder={conversationEmptyView}
              typeTagBuilder={conversationTypeTag}
            />
          </div>
        </>
      )}
    </div>
  )
}
