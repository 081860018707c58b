/*
 * Puts a bar of buttons in a chat and opens one kit screen at a time, held in `open`. A button
 * either opens its screen directly or first looks for a fitting message in the chat's model, and a
 * note appears when there is none. The forward screen reads from the model, so its message is put
 * in the multi-selection beforehand, while the receipt layer gets its message and counts through
 * `open`.
 */
import { useState, type ReactNode } from 'react'
import {
  ChatConversationType,
  ChatElemType,
  type ChatConversation,
  type ChatMessage,
} from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '@/rudurod_cloud_chat_uikit/business_logic/view_models/kit_chat_separate_view_model'
import { ForwardMessageScreen } from '@/rudurod_cloud_chat_uikit/ui/views/forward_message_screen'
import { GroupProfileMemberList } from '@/rudurod_cloud_chat_uikit/ui/views/group_profile_member_list'
import { MessageReadReceiptLayer } from '@/rudurod_cloud_chat_uikit/ui/views/message_read_receipt'
import type { VOROVUdaChatController } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_chat'
import { KitPageLayer } from '@/rudurod_cloud_chat_uikit/ui/widgets/kit_page_layer'

// Development-only: opens the chat kit's screens that no room of the app offers: forwarding the
// newest text, a group's member list and an own message's read receipts. Texts are not
// translated.

type Open =
  | { kind: 'members' }
  | { kind: 'forward' }
  | { kind: 'receipts'; message: ChatMessage; read: number; unread: number }

/**
 * Takes the first message with a non-empty msgID that passes `test`, so the result is the newest
 * only while the model's list runs newest first. Undefined without a model or a match.
 */
function newest(model: KitChatSeparateViewModel | undefined, test: (m: ChatMessage) => boolean) {
  return model?.getOriginMessageList().find((m) => !!m.msgID && test(m))
}

const bar = {
  display: 'flex',
  flexWrap: 'wrap' as const,
  gap: 6,
  padding: '6px 8px',
  background: '#fff8e1',
}

export function ChatScreensDemo({
  controller,
  conversation,
}: {
  controller: VOROVUdaChatController
  conversation: ChatConversation
}): ReactNode {
  const [open, setOpen] = useState<Open | null>(null)
  const [note, setNote] = useState('')
  const close = () => setOpen(null)
  // The chat sets its model after its first drawing: read it when a button is pressed.
  const model = () => controller.model!
  // Hands the found message to `then` and clears the old note; with no match `then` is not called
  // and the note reads, for example, "No text in this chat".
  const pick = (
    kind: string,
    test: (m: ChatMessage) => boolean,
    then: (m: ChatMessage) => void,
  ) => {
    const found = newest(model(), test)
    if (found) {
      setNote('')
      then(found)
    } else setNote(`No ${kind} in this chat`)
  }
  const isGroup = conversation.type === ChatConversationType.group
  const groupType = conversation.groupType

  // The label is also the button's React key, so each label must be unique.
  const screens: [string, () => void][] = [
    [
      'Forward newest text',
      () =>
        pick(
          'text',
          (m) => m.elemType === ChatElemType.text,
          (m) => {
            // The selection is filled before the screen opens, because `Screen` passes the forward
            // screen the model and no message.
            model().updateMultiSelectStatus(true)
            model().addToMultiSelectedMessageList(m)
            setOpen({ kind: 'forward' })
          },
        ),
    ],
  ]
  // A one-to-one chat gets the forward button alone.
  if (isGroup) {
    screens.push(
      ['Group members', () => setOpen({ kind: 'members' })],
      [
        'Read receipts',
        () =>
          pick(
            'own message',
            (m) => m.isSelf === true,
            (m) => {
              // The layer opens only once the answer has arrived, as its counts are fixed in
              // `open` at that moment.
              void model()
                .getMessageReadReceipts([m.msgID ?? ''])
                .then((result) => {
                  // One ID was asked for, so the first entry is used; an answer without data opens
                  // the layer with 0 read and 0 unread.
                  const receipt = result.data?.[0]
                  setOpen({
                    kind: 'receipts',
                    message: m,
                    read: receipt?.readCount ?? 0,
                    unread: receipt?.unreadCount ?? 0,
                  })
                })
            },
          ),
      ],
    )
  }

  return (
    <>
      <nav aria-label="Kit screens" style={bar}>
        {screens.map(([label, run]) => (
          <button key={label} type="button" onClick={run} style={{ fontSize: 12 }}>
            {label}
          </button>
        ))}
        {note && <span role="status">{note}</span>}
      </nav>
      {open && <Screen open={open} model={model()} groupType={groupType} close={close} />}
    </>
  )
}

function Screen({
  open,
  model,
  groupType,
  close,
}: {
  open: Open
  model: KitChatSeparateViewModel
  /**
   * When undefined, the member list takes the type from the model's group info instead.
   */
  groupType?: string
  close: () => void
}): ReactNode {
  // Each kind of `Open` needs its case here, since nothing is returned after the switch.
  switch (open.kind) {
    case 'forward':
      return (
        <KitPageLayer label="Forward">
          <ForwardMessageScreen
            isMergerForward={false}
            conversationType={model.convType}
            model={model}
            closePage={close}
          />
        </KitPageLayer>
      )
    // The member list is given no close callback, so a Back button is added around it; undefined
    // entries are dropped from the members first.
    case 'members':
      return (
        <KitPageLayer label="Group members">
          <button type="button" onClick={close} style={{ alignSelf: 'flex-start', margin: 8 }}>
            Back
          </button>
          <div style={{ flex: 1, minHeight: 0 }}>
            <GroupProfileMemberList
              memberList={(model.memberList ?? []).filter((m) => m !== undefined)}
              canAtAll
              groupType={groupType ?? model.groupInfo?.groupType}
            />
          </div>
        </KitPageLayer>
      )
    case 'receipts':
      return (
        <MessageReadReceiptLayer
          message={open.message}
          readCount={open.read}
          unreadCount={open.unread}
          model={model}
          onClose={close}
        />
      )
  }
}
