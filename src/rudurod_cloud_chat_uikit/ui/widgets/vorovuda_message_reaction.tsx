/*
 * Draws a message's emoji reactions and the strip from which a new one is picked. The wrapper
 * frames picture-like content and, when reactions are enabled and present, adds the panel, which
 * turns the message's stored reactions into one item per emoji. A tap on an item's emoji goes
 * through toggleReaction, and the changed message is handed back to the view model; a tap on the
 * overflow text opens the detail sheet. Names come from a member list built once per panel render,
 * then from the view model's showNames, then from the bare user ID. The strip stands apart from
 * this: it reports the chosen code point to its caller and leaves the expanded state there too.
 */
import { CirclePlus, CircleX } from 'lucide-react'
import { useEffect, type ReactNode } from 'react'
import type { ChatGroupMemberFullInfo, ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { kitSelfInfoViewModelToken } from '../../business_logic/view_models/kit_self_info_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { emojiFromJson, messageReactionEmojiData } from '../utils/message_reaction_emoji_data'
import { getCloudCustomData, shownReactions, toggleReaction } from '../utils/message_reaction_utils'
import { ExtendedWrap } from './extended_wrap'
import { useJumpFlash } from './use_jump_flash'
import { showReactionDetail } from './vorovuda_message_reaction_detail'

/**
 * The same colour as the '#f5a623' of the wrapper's border, as a number with a leading ff byte so
 * that it can go through cssColour like the theme colours.
 */
export const jumpFlashColour = 0xfff5a623

/** The strip of reaction emojis in the long-press menu. */
export function VOROVUdaMessageReactionEmojiSelectPanel({
  onSelect,
  isExpanded,
  onToggleExpanded,
}: {
  onSelect: (codePoint: number) => void
  isExpanded: boolean
  onToggleExpanded: (expanded: boolean) => void
}): ReactNode {
  // On a desktop the toggle is left out, so there the strip stays at whatever isExpanded its
  // caller passes.
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const emojis = messageReactionEmojiData().map(emojiFromJson)
  // Each emoji as the kit's single-emoji view draws it.
  const cell = {
    border: 0,
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontSize: 20,
    color: '#f9453d',
  }
  // Collapsed, the wrap is held to one line; expanded, to five. The toggle is the wrap's first
  // child, so on a phone it comes ahead of the emojis in both states.
  return (
    <div data-testid="reaction-strip" style={{ background: '#fff', padding: '6px 0' }}>
      <ExtendedWrap maxLines={isExpanded ? 5 : 1} spacing={18} runSpacing={24}>
        {!desktop && (
          <button
            type="button"
            aria-label={isExpanded ? kitText('取消') : kitText('表情回应')}
            aria-expanded={isExpanded}
            onClick={() => onToggleExpanded(!isExpanded)}
            style={{ ...cell, fontSize: 26, color: '#444', lineHeight: '26px' }}
          >
            {isExpanded ? <CircleX size={26} /> : <CirclePlus size={26} />}
          </button>
        )}
        {emojis.map((emoji) => (
          <button
            key={emoji.unicode}
            type="button"
            aria-label={emoji.name}
            onClick={() => onSelect(emoji.unicode)}
            style={cell}
          >
            {String.fromCodePoint(emoji.unicode)}
          </button>
        ))}
      </ExtendedWrap>
    </div>
  )
}

/**
 * Uses || and not ??, so an empty string falls through as well: friendRemark '' with nameCard
 * 'Ann' gives 'Ann'. A member with no name at all is shown by user ID.
 */
function memberName(member: ChatGroupMemberFullInfo): string {
  return member.friendRemark || member.nameCard || member.nickName || member.userID || ''
}

/** The members by whom reacting users are named. */
function namingMembers(model: KitChatSeparateViewModel): ChatGroupMemberFullInfo[] {
  // A group whose member list is absent gives an empty list, and the reacting users are then named
  // through showNames or by ID.
  if (model.convType === ConvType.group) return model.memberList ?? []
  const me = serviceLocator.get(kitSelfInfoViewModelToken).loginUserInfo
  // A one-to-one chat has two possible reactors, so the list is made up of the logged-in user and
  // the other side. With no login info the first entry has the ID '', and with no
  // currentChatUserInfo the second carries just targetId, which then serves as its name.
  return [
    { userID: me?.userID ?? '', nickName: me?.nickName, faceUrl: me?.faceUrl },
    model.currentChatUserInfo ?? { userID: model.targetId },
  ]
}

/**
 * Finds the name to show for one reacting user. A match in members wins even if it has nothing but
 * an ID, so showNames is consulted just for users outside the list. For 'u7' in neither place the
 * result is 'u7'.
 */
export function reactionUserName(
  userID: string,
  members: readonly ChatGroupMemberFullInfo[],
  model: KitChatSeparateViewModel,
): string {
  const member = members.find((m) => m.userID === userID)
  if (member) return memberName(member)
  return model.showNames.get(userID) || userID
}

/** One reacted emoji with the names of who reacted; "more" opens the detail sheet. */
export function VOROVUdaMessageReactionShowItem({
  sticker,
  userIDs,
  message,
  memberList,
  model,
  onShowMore,
}: {
  sticker: number
  /**
   * The users who reacted with this sticker; their number fills the overflow text, so it counts
   * the names already visible too.
   */
  userIDs: readonly string[]
  message: ChatMessage
  memberList: readonly ChatGroupMemberFullInfo[]
  model: KitChatSeparateViewModel
  onShowMore: (sticker: number) => void
}): ReactNode {
  const { theme } = useKitBuild()
  const emoji = String.fromCodePoint(sticker)
  // Asks the model for the names of reactors outside memberList. It runs after the render, so
  // until showNames holds a name reactionUserName shows the ID. The test on m.userID keeps a
  // member with an empty ID from counting as a match.
  useEffect(() => {
    const unknown = userIDs.filter((id) => !memberList.some((m) => m.userID && m.userID === id))
    if (unknown.length > 0) model.getUserShowName(unknown)
  }, [userIDs, memberList, model])
  // Shared by the names and the overflow button, so that the button reads as a continuation of the
  // names.
  const name = { color: '#616669', fontSize: 12 }
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '2px 10px',
        borderRadius: 20,
        background: cssColour(0x19727271),
        maxWidth: '100%',
      }}
    >
      <button
        type="button"
        aria-label={emoji}
        onClick={() =>
          void toggleReaction(message, sticker, {
            // Hands the message changed by the toggle to the view model; the promise is not
            // awaited.
            onModified: (changed) => void model.updateMessageFromController(changed),
          })
        }
        style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', fontSize: 12 }}
      >
        <span style={{ color: '#f9453d' }}>{emoji}</span>
      </button>
      <span
        aria-hidden
        style={{ width: 1, height: 14, background: cssColour(theme.weakTextColor) }}
      />
      <span style={{ maxWidth: '80%', minWidth: 0, flex: 1 }}>
        <ExtendedWrap
          maxLines={1}
          spacing={8}
          overflowWidget={
            <button
              type="button"
              onClick={() => onShowMore(sticker)}
              style={{ ...name, border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
            >
              {kitText('...共{{option1}}人', { option1: String(userIDs.length) })}
            </button>
          }
        >
          {userIDs.map((id) => (
            <span key={id} style={name}>
              {reactionUserName(id, memberList, model)}
            </span>
          ))}
        </ExtendedWrap>
      </span>
    </span>
  )
}

/** The reactions under a message's content; nothing when none is left. */
export function VOROVUdaMessageReactionShowPanel({
  message,
  model,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
}): ReactNode {
  const shown = shownReactions(message)
  // With no reactions the whole panel is dropped, its 12 pixel top margin included.
  if (shown.length === 0) return null
  const members = namingMembers(model)
  const reaction = getCloudCustomData(message).messageReaction
  // Kept in the order of the items drawn, because the detail sheet turns the tapped code into a
  // tab by its position here: the second item opens the second tab.
  const stickers = shown.map((r) => r.sticker)
  return (
    <div
      data-testid="reaction-panel"
      style={{ display: 'flex', flexWrap: 'wrap', gap: '12px 8px', marginTop: 12 }}
    >
      {shown.map(({ sticker, userIDs }) => (
        <VOROVUdaMessageReactionShowItem
          key={sticker}
          sticker={sticker}
          userIDs={userIDs}
          message={message}
          memberList={members}
          model={model}
          onShowMore={(code) => showReactionDetail(members, reaction, code, stickers)}
        />
      ))}
    </div>
  )
}

/** The bubble of picture-like elements with their reactions, flashing on a jump. */
export function VOROVUdaMessageReactionWrapper({
  children,
  message,
  isFromSelf,
  highlightJump,
  onClearJump,
  enableReactions,
  model,
}: {
  children: ReactNode
  message: ChatMessage
  isFromSelf: boolean
  highlightJump: boolean
  onClearJump?: () => void
  /**
   * Left out, it counts as false and the content gets its frame without a reaction bubble.
   */
  enableReactions?: boolean
  model: KitChatSeparateViewModel
}): ReactNode {
  const { theme } = useKitBuild()
  // Must stay above the early return below, since React needs the hooks to run in the same order
  // on each render.
  const flashOn = useJumpFlash(highlightJump, model, message.msgID, onClearJump)
  // The border is 2 pixels wide in both states and merely turns transparent, so the content does
  // not shift when the flash goes on or off.
  const framed = (
    <div
      style={{
        border: `2px solid ${flashOn ? '#f5a623' : 'transparent'}`,
        borderRadius: 5,
      }}
    >
      {children}
    </div>
  )
  if (!enableReactions || shownReactions(message).length === 0) return framed
  // The flash takes precedence over the sender's colour. Otherwise own messages use their theme
  // colour, falling back to lightPrimaryColor when it is unset, and received ones use the weak
  // background.
  const background = flashOn
    ? jumpFlashColour
    : isFromSelf
      ? (theme.chatMessageItemFromSelfBgColor ?? theme.lightPrimaryColor)
      : theme.weakBackgroundColor
  // The nearly square corner sits at the top right for own messages and at the top left for
  // received ones.
  return (
    <div
      style={{
        padding: 10,
        maxWidth: '70vw',
        background: cssColour(background),
        borderRadius: isFromSelf ? '10px 2px 10px 10px' : '2px 10px 10px 10px',
      }}
    >
      {framed}
      <VOROVUdaMessageReactionShowPanel message={message} model={model} />
    </div>
  )
}
