/*
 * Lists the conversations of the shared conversation view model and reports which ones the user
 * picks as forward targets. It keeps no selection of its own: a tick builds a new array from the
 * selectedConversations prop and hands it to onChanged, so the box changes only when the parent
 * passes that array back. Outside multi-select a tap reports just the tapped conversation. The
 * exported component is a thin wrapper that puts the real list inside VOROVUdaState.
 */
import type { ReactNode } from 'react'
import type { ChatConversation } from '@/platform/chat_service'
import { kitConversationViewModelToken } from '../../business_logic/view_models/kit_conversation_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import {
  cssColour,
  useKitBuild,
  useKitModel,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { Avatar } from '../widgets/avatar'
import { AZListViewContainer, type ISuspensionBeanImpl } from '../widgets/az_list_view_container'
import { CheckBoxButton } from '../widgets/check_box_button'

export interface RecentForwardListProps {
  /**
   * When false, the check boxes are left out and a tap replaces the selection with that single
   * conversation instead of toggling it.
   */
  isMultiSelect: boolean
  /** The selection the list holds; the screen keeps it, so leaving multi-select drops it. */
  selectedConversations: readonly ChatConversation[]
  /** The whole selection after each change. */
  onChanged: (selected: ChatConversation[]) => void
}

/** The user's recent conversations, to forward to: one by a tap, or several by ticks. */
export function RecentForwardList(props: RecentForwardListProps): ReactNode {
  // The kit hooks are called in ForwardList because it renders below VOROVUdaState; called here,
  // they would run outside it.
  return (
    <VOROVUdaState>
      <ForwardList {...props} />
    </VOROVUdaState>
  )
}

function ForwardList({
  isMultiSelect,
  selectedConversations,
  onChanged,
}: RecentForwardListProps): ReactNode {
  const { theme } = useKitBuild()
  const conversations = useKitModel(serviceLocator.get(kitConversationViewModelToken))
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // All entries share one tag, so there are no letter groups to jump between, which is why the
  // index bar is turned off below.
  const entries: ISuspensionBeanImpl<ChatConversation | null>[] =
    conversations.conversationList.map((c) => ({ tagIndex: '#', memberInfo: c }))

  // A conversation's record is replaced whenever a message arrives in it: ticks go by its ID.
  const isTicked = (conversation: ChatConversation) =>
    selectedConversations.some((c) => c.conversationID === conversation.conversationID)
  // Builds a new array and leaves the prop untouched. With A and B ticked, toggling A reports [B],
  // and toggling C reports [A, B, C], so new ticks go to the end in the order they were made.
  const toggle = (conversation: ChatConversation) => {
    onChanged(
      isTicked(conversation)
        ? selectedConversations.filter((c) => c.conversationID !== conversation.conversationID)
        : [...selectedConversations, conversation],
    )
  }

  // The heading above the rows; desktop has none.
  const header = () =>
    desktop ? null : (
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 16,
          background: cssColour(theme.weakDividerColor),
          fontSize: 14,
          color: cssColour(theme.weakTextColor),
        }}
      >
        {kitText('最近联系人')}
      </div>
    )

  // The index points into entries, so memberList must be given that same array or the rows would
  // show other conversations than the list expects.
  const row = (index: number) => {
    const conversation = entries[index].memberInfo
    // The entry type allows a null member, and such an entry draws nothing.
    if (!conversation) return null
    // A conversation without a name gets an empty text here, in its avatar and as its check box
    // label.
    const name = conversation.showName ?? ''
    // The check box and the row button sit side by side, not one inside the other. In multi-select
    // both toggle, and nesting them would let one click toggle twice.
    return (
      <div
        data-testid="forward-target"
        style={{ display: 'flex', alignItems: 'center', paddingLeft: desktop ? 8 : 16 }}
      >
        {isMultiSelect && (
          <span style={{ marginRight: 12, paddingTop: desktop ? 10 : 0 }}>
            <CheckBoxButton
              isChecked={isTicked(conversation)}
              label={name}
              onChanged={() => toggle(conversation)}
            />
          </span>
        )}
        <button
          type="button"
          onClick={() => (isMultiSelect ? toggle(conversation) : onChanged([conversation]))}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            border: 0,
            padding: 0,
            background: 'none',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <Avatar
            faceUrl={conversation.faceUrl ?? ''}
            type={conversation.type}
            name={name}
            size={desktop ? 30 : 40}
          />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              padding: `10px 0 ${desktop ? 12 : 19}px`,
              borderBottom: desktop ? undefined : '1px solid #DBDBDB',
              color: '#111111',
              fontSize: desktop ? 16 : 18,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
        </button>
      </div>
    )
  }

  return (
    <AZListViewContainer
      memberList={entries}
      isShowIndexBar={false}
      itemBuilder={row}
      susItemBuilder={header}
    />
  )
}
