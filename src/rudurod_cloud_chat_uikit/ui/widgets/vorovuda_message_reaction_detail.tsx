/*
 * Shows who reacted to a message in a sheet at the bottom of the screen, with one tab for each
 * emoji. showReactionDetail pushes the sheet as a layer and turns the tapped emoji into a starting
 * tab index; the detail component then keeps the current tab in its own state. Tab counts and user
 * rows are both read from the same reaction map through reactionUsers, so they agree. The layer's
 * close callback is wired to the backdrop and to the header button.
 */
import { X } from 'lucide-react'
import { useState, type ReactNode } from 'react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { TabRow } from '@/base_library/ui/tab_row'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { reactionUsers } from '../utils/message_reaction_utils'
import { Avatar } from './avatar'
import { kitLayerZIndex, kitLayers } from './kit_layer_host'

/**
 * Gives undefined for a user outside the list, for instance one missing from the loaded members;
 * the row then falls back to the ID.
 */
function memberOf(userID: string, members: readonly ChatGroupMemberFullInfo[]) {
  return members.find((m) => m.userID === userID)
}

/** Who reacted with each emoji, one tab an emoji. */
export function VOROVUdaMessageReactionDetail({
  selectedIndex,
  memberList,
  messageReaction,
  stickerList,
}: {
  /**
   * May be -1, which is what indexOf gives for an emoji that is not in stickerList.
   */
  selectedIndex: number
  memberList: readonly ChatGroupMemberFullInfo[]
  messageReaction: JsonMap
  /**
   * Sets the order of the tabs; the tab state is an index into this list.
   */
  stickerList: readonly number[]
}): ReactNode {
  const { theme } = useKitBuild()
  // Raises -1 to 0, so an unknown emoji opens the first tab. The prop counts at mounting alone:
  // later changes to selectedIndex do not move the tab.
  const [tab, setTab] = useState(Math.max(0, selectedIndex))
  const primary = cssColour(theme.primaryColor ?? 0xff62626b)
  // Undefined when the list is empty or the index lies past its end; the check below then leaves
  // the user list blank instead of looking up a missing emoji.
  const sticker = stickerList[tab]
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <TabRow
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: 8 }}
        tabStyle={(selected) => ({
          border: 0,
          borderRadius: 12,
          padding: '4px 10px',
          background: '#f2f3f5',
          fontWeight: selected ? 'bold' : 'normal',
          color: selected ? primary : '#62626b',
          cursor: 'pointer',
        })}
        current={tab}
        onSelect={setTab}
        tabKeys={stickerList}
        tabs={stickerList.map((code) => (
          <>
            <span style={{ fontSize: 16 }}>{String.fromCodePoint(code)}</span>{' '}
            {reactionUsers(messageReaction, code).length}
          </>
        ))}
        indicator={{ gap: 0, width: 24, thickness: 2, color: primary }}
      />
      <ul role="tabpanel" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {sticker !== undefined &&
          reactionUsers(messageReaction, sticker).map((id) => {
            const member = memberOf(id, memberList)
            // The same order of preference as in the reaction items, but ending in the reacting
            // ID, without a look at the view model's showNames. A user 'u7' without a member entry
            // is therefore listed as 'u7'. Empty strings are passed over like missing values.
            const name =
              member?.friendRemark || member?.nameCard || member?.nickName || member?.userID || id
            // A user without a faceUrl gets an empty 40 by 40 box in place of the avatar, which
            // keeps the names in one column.
            return (
              <li
                key={id}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  padding: '8px 16px',
                  borderBottom: `1px solid ${cssColour(theme.weakDividerColor ?? 0xffe5e6e9)}`,
                  fontSize: 18,
                  color: '#000',
                }}
              >
                {member?.faceUrl ? (
                  <Avatar faceUrl={member.faceUrl} size={40} name={name} />
                ) : (
                  <span style={{ width: 40, height: 40 }} />
                )}
                {name}
              </li>
            )
          })}
      </ul>
    </div>
  )
}

/** Opens the sheet of who reacted, at the tab of the tapped emoji. */
export function showReactionDetail(
  memberList: readonly ChatGroupMemberFullInfo[],
  messageReaction: JsonMap,
  sticker: number,
  stickerList: readonly number[],
): void {
  // The closure keeps the arguments of the tap, so the sheet goes on drawing from those and not
  // from a newer version of the message. The backdrop comes before the dialog as its sibling: it
  // lies underneath, and a click inside the dialog does not bubble to it and close the sheet. As
  // the backdrop is hidden from assistive technology, the labelled header button is the way to
  // close from there.
  kitLayers.push((close) => (
    <div style={{ position: 'fixed', inset: 0, zIndex: kitLayerZIndex }}>
      <div aria-hidden onClick={close} style={{ position: 'absolute', inset: 0 }} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={kitText('回应详情')}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: '20vh',
          maxHeight: '66vh',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          borderRadius: '20px 20px 0 0',
          boxShadow: '0 -2px 12px rgba(0,0,0,0.15)',
        }}
      >
        <header
          style={{
            height: 50,
            flex: 'none',
            display: 'grid',
            gridTemplateColumns: '48px 1fr 48px',
            alignItems: 'center',
            borderBottom: '1px solid #eee',
          }}
        >
          <span />
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 'bold', textAlign: 'center' }}>
            {kitText('回应详情')}
          </h2>
          <button
            type="button"
            aria-label={kitText('关闭')}
            onClick={close}
            style={{ border: 0, background: 'none', cursor: 'pointer' }}
          >
            <X aria-hidden size={20} />
          </button>
        </header>
        <VOROVUdaMessageReactionDetail
          selectedIndex={stickerList.indexOf(sticker)}
          memberList={memberList}
          messageReaction={messageReaction}
          stickerList={stickerList}
        />
      </div>
    </div>
  ))
}
