import { useEffect, useState, type ReactNode } from 'react'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import {
  cssColour,
  kitCore,
  useKitBuild,
  useKitModel,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { groupServicesToken } from '../../data_services/services/group_services_impl'
import { kitText } from '../utils/kit_i18n'
import { Avatar } from '../widgets/avatar'
import { openChatMediaScreen } from './media/chat_media_screens'
import { StaggeredDots } from './media/media_boxes'
import { SelectCallInviterLoader } from './select_call_inviter_loader'

export interface SelectCallInviterProps {
  groupID: string
  /** Closes the page with the chosen members, or with none on "取消". */
  onClose: (chosen: ChatGroupMemberFullInfo[] | undefined) => void
}

const memberName = (m: ChatGroupMemberFullInfo) =>
  m.nameCard || m.friendRemark || m.nickName || m.userID

/** The page that picks the members a group call invites. */
export function SelectCallInviter(props: SelectCallInviterProps): ReactNode {
  return (
    <VOROVUdaState>
      <Page {...props} />
    </VOROVUdaState>
  )
}

function Page({ groupID, onClose }: SelectCallInviterProps): ReactNode {
  const { theme } = useKitBuild()
  const [loader] = useState(
    () =>
      new SelectCallInviterLoader(
        groupID,
        kitCore().loginInfo?.userID,
        serviceLocator.get(groupServicesToken),
      ),
  )
  useKitModel(loader)
  useEffect(() => {
    loader.start()
    void loader.loadGroupMemberList()
    return () => loader.dispose()
  }, [loader])

  const primary = cssColour(theme.primaryColor) ?? 'grey'
  const barButton = {
    border: 0,
    background: 'transparent',
    fontSize: 14,
    padding: '0 16px',
    cursor: 'pointer',
    color: cssColour(theme.appbarTextColor),
  }
  const selected = new Set(loader.selectedMembers.map((m) => m.userID))
  return (
    <div
      role="dialog"
      aria-label={kitText('发起呼叫')}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <header
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: cssColour(theme.appbarBgColor ?? theme.primaryColor),
        }}
      >
        <button type="button" style={barButton} onClick={() => onClose(undefined)}>
          {kitText('取消')}
        </button>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 500 }}>{kitText('发起呼叫')}</h2>
        <button
          type="button"
          style={barButton}
          onClick={() => {
            const chosen = loader.finish()
            if (chosen) onClose(chosen)
          }}
        >
          {kitText('完成')}
        </button>
      </header>
      {loader.showsLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StaggeredDots size={40} colour={primary} />
        </div>
      ) : (
        <>
          <input
            type="search"
            aria-label={kitText('搜索群成员')}
            placeholder={kitText('搜索群成员')}
            onChange={(e) => void loader.handleSearchGroupMembers(e.target.value)}
            style={{ margin: '8px 16px', padding: 8, fontSize: 14 }}
          />
          <ul style={{ margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto', flex: 1 }}>
            {loader.shownMembers.map((member) => (
              <li key={member.userID}>
                <label
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: '8px 16px',
                    cursor: 'pointer',
                  }}
                >
                  <input
                    type="checkbox"
                    checked={selected.has(member.userID)}
                    onChange={() => loader.toggle(member)}
                  />
                  <Avatar faceUrl={member.faceUrl ?? ''} size={36} name={memberName(member)} />
                  <span style={{ fontSize: 14 }}>{memberName(member)}</span>
                </label>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  )
}

/** Opens the page above the chat; resolves with the chosen members, or none. */
export function pickCallInvitees(groupID: string): Promise<ChatGroupMemberFullInfo[] | undefined> {
  return new Promise((resolve) =>
    openChatMediaScreen((close) => (
      <SelectCallInviter
        groupID={groupID}
        onClose={(chosen) => {
          close()
          resolve(chosen)
        }}
      />
    )),
  )
}
