/*
 * Shows the menu of one message and carries out the action chosen from it. The component asks
 * messageToolTipItems which actions apply to the message, the configuration and the form factor,
 * and lays them out beside the emoji strip. A click passes the item's ID to runToolTipAction,
 * which works on the view model, the clipboard or the forward screen, and the menu closes when
 * that has settled. Choosing an emoji takes another path: it goes straight to onSelectReaction,
 * and closing is then up to the caller.
 */
import { useEffect, useState, type ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import { getLauncher } from '@/platform/launcher'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, kitCore, onZEZOvadidev, useKitBuild } from '../../base_widgets/vorovuda_state'
import { ConvType } from '../../data_services/model/chat_view_config'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { kitText } from '../utils/kit_i18n'
import { openForwardMessageScreen } from '../views/multi_select_panel'
import {
  isRevocableMessage,
  messageToolTipItems,
  replyMention,
  type MessageToolTipId,
  type ToolTipsConfig,
} from './message_tooltip_items'
import { KitAssetImage } from './kit_asset_image'
import { SelectEmojiPanelPosition } from './message_tooltip_placement'
import { VOROVUdaMessageReactionEmojiSelectPanel } from './vorovuda_message_reaction'

export interface VOROVUdaMessageTooltipProps {
  message: ChatMessage
  model: KitChatSeparateViewModel
  toolTipsConfig: ToolTipsConfig
  /**
   * Called for the reply action alone, with the pair that replyMention makes from the message.
   */
  onMentionSender?: (userID: string | null, nickName: string | null) => void
  enableReactions: boolean
  selectEmojiPanelPosition: SelectEmojiPanelPosition
  onSelectReaction: (codePoint: number) => void
  onClose: () => void
  /**
   * Gives the first state of the expansion; on a desktop it also decides whether the strip appears
   * at all.
   */
  startExpanded: boolean
}

/** Runs one menu action on the message. */
export async function runToolTipAction(
  id: MessageToolTipId,
  message: ChatMessage,
  model: KitChatSeparateViewModel,
  onMentionSender?: (userID: string | null, nickName: string | null) => void,
): Promise<void> {
  const msgID = message.msgID ?? ''
  switch (id) {
    case 'copyMessage':
      try {
        await getLauncher().copyText(message.textElem?.text ?? '')
        // Reached when the copy has succeeded; a refusal skips it, and the action still resolves
        // normally. A message without a text element copies ''.
        onZEZOvadidev({ type: ZEZOvadidevType.INFO, message: '', code: 0 })
      } catch {
        // The clipboard refused: nothing to tell.
      }
      return
    case 'forwardMessage':
      // The forward screen is given the model and not the message, so the message must be in the
      // selection before the screen opens. The selecting mode stays as it was.
      model.addToMultiSelectedMessageList(message)
      openForwardMessageScreen(false, ConvType.c2c, model)
      return
    case 'replyMessage':
      model.repliedMessage = message
      onMentionSender?.(...replyMention(message))
      return
    case 'multiSelect':
      // Unlike forwarding, this switches the chat into selecting mode, with the message as a
      // selected entry.
      model.updateMultiSelectStatus(true)
      model.addToMultiSelectedMessageList(message)
      return
    case 'translate':
      await model.translateText(message)
      return
    case 'delete':
      await model.deleteMsg(msgID)
      return
    case 'revoke':
      // The flag is the negated check: false when isRevocableMessage accepts the message for the
      // logged-in user, true when it does not.
      await model.revokeMsg(msgID, !isRevocableMessage(message, kitCore().loginInfo?.userID))
      return
  }
}

/** The long-press menu of one message: the reaction strip and the action items. */
export function VOROVUdaMessageTooltip({
  message,
  model,
  toolTipsConfig,
  onMentionSender,
  enableReactions,
  selectEmojiPanelPosition,
  onSelectReaction,
  onClose,
  startExpanded,
}: VOROVUdaMessageTooltipProps): ReactNode {
  const { theme } = useKitBuild()
  const formFactor = REDOviScreenUtils.getFormFactor()
  const desktop = formFactor === DeviceType.Desktop
  // While this is true the action items are hidden. On a desktop the strip has no toggle, so a
  // menu opened expanded stays that way.
  const [expanded, setExpanded] = useState(startExpanded)
  const items = messageToolTipItems(
    message,
    toolTipsConfig,
    formFactor,
    kitCore().loginInfo?.userID,
  )
  // A menu with no items is still worth showing when reactions are enabled, at least on a phone,
  // where the strip remains.
  const empty = items.length === 0 && !enableReactions
  // Closing waits for an effect because onClose may change the parent's state, which must not
  // happen during a render. The effect also has to stand above the early return to keep the order
  // of hooks.
  useEffect(() => {
    if (empty) onClose()
  }, [empty, onClose])
  if (empty) return null

  // Called once above and once below the items, and gives something for the matching position
  // alone, so at most one strip is drawn. A desktop shows it just when the menu was opened
  // expanded.
  const strip = (at: SelectEmojiPanelPosition) =>
    enableReactions &&
    selectEmojiPanelPosition === at &&
    (!desktop || startExpanded) && (
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded={expanded}
        onToggleExpanded={setExpanded}
        onSelect={onSelectReaction}
      />
    )
  // Drawn on the side of the strip, between it and the items: for the upper position the order is
  // strip, divider, items, and for the lower one the reverse.
  const divider = (at: SelectEmojiPanelPosition) =>
    !desktop &&
    enableReactions &&
    selectEmojiPanelPosition === at &&
    !expanded && (
      <hr aria-hidden style={{ margin: '4px 0', border: 0, borderTop: '1px solid #eee' }} />
    )
  return (
    <div
      role="menu"
      aria-label={kitText('更多')}
      style={{
        maxWidth: 'min(75vw, 350px)',
        padding: desktop ? 8 : '4px 8px',
        background: '#fff',
        borderRadius: desktop ? 10 : undefined,
        border: desktop ? '1px solid #dee0e3' : undefined,
        boxShadow: desktop ? '0 2px 8px rgba(0,0,0,0.12)' : undefined,
      }}
    >
      {strip(SelectEmojiPanelPosition.up)}
      {divider(SelectEmojiPanelPosition.up)}
      {!expanded && (
        <div
          style={{
            display: 'flex',
            flexDirection: desktop ? 'column' : 'row',
            flexWrap: 'wrap',
            gap: '8px 4px',
            justifyContent: 'space-between',
          }}
        >
          {items.map((item) => {
            return (
              <button
                key={item.id}
                type="button"
                role="menuitem"
                onClick={() => {
                  // The menu closes once the action has settled, whether it succeeded or failed.
                  // Translating, deleting and revoking wait for the model, so the menu stays up
                  // until their promise ends.
                  void runToolTipAction(item.id, message, model, onMentionSender).finally(onClose)
                }}
                style={{
                  display: 'flex',
                  flexDirection: desktop ? 'row' : 'column',
                  alignItems: 'center',
                  gap: desktop ? 8 : 4,
                  width: desktop ? undefined : 44,
                  padding: desktop ? 6 : '6px 0',
                  border: 0,
                  background: '#fff',
                  cursor: 'pointer',
                  color: cssColour(theme.darkTextColor),
                  fontSize: desktop ? 12 : 10,
                }}
              >
                <KitAssetImage
                  name={item.iconImageAsset}
                  width={20}
                  height={20}
                  color={cssColour(theme.darkTextColor)}
                />
                {kitText(item.label)}
              </button>
            )
          })}
        </div>
      )}
      {divider(SelectEmojiPanelPosition.down)}
      {strip(SelectEmojiPanelPosition.down)}
    </div>
  )
}
