import type { ReactNode } from 'react'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { Avatar } from '../widgets/avatar'
import { getShowName, mentionAllMember } from './vorovuda_mentions'

export interface AtTextProps {
  memberList: readonly ChatGroupMemberFullInfo[] | undefined
  canAtAll: boolean
  /** The member chosen, or undefined when the page is closed without one. */
  onClose: (member: ChatGroupMemberFullInfo | undefined) => void
}

/** The phone's page for choosing whom to mention; names are shown as text only. */
export function AtText({ memberList, canAtAll, onClose }: AtTextProps): ReactNode {
  const { theme } = useKitBuild()
  const members = [...(canAtAll ? [mentionAllMember()] : []), ...(memberList ?? [])]
  const title = kitText('选择提醒人')
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          background: cssColour(theme.appbarBgColor ?? theme.primaryColor),
          color: '#fff',
        }}
      >
        <button
          type="button"
          aria-label={kitText('返回')}
          onClick={() => onClose(undefined)}
          style={{ width: 48, height: 48, border: 0, background: 'none', color: '#fff', fontSize: 22 }}
        >
          ‹
        </button>
        <h2 style={{ flex: 1, textAlign: 'center', fontSize: 17, margin: '0 48px 0 0' }}>{title}</h2>
      </header>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {members.map((member) => (
          <li key={member.userID}>
            <button
              type="button"
              onClick={() => onClose(member)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '8px 16px',
                border: 0,
                borderBottom: '1px solid #eee',
                background: '#fff',
                font: 'inherit',
                textAlign: 'start',
              }}
            >
              <Avatar faceUrl={member.faceUrl ?? ''} size={36} name={getShowName(member)} />
              <span>{getShowName(member)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}
