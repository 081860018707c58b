/*
 * Draws a dialog that covers its container, with a header above a group member list, and reports
 * the outcome through one callback. A tap on a member hands that member to onClose, and the back
 * button hands it undefined. The component keeps no state and doesn't hide itself, so its parent
 * has to stop rendering it once onClose has run.
 */
import type { ReactNode } from 'react'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { KitAssetImage } from '../widgets/kit_asset_image'
import { GroupProfileMemberList } from './group_profile_member_list'

export interface AtTextProps {
  /**
   * May be undefined, for instance before members are known; the page then shows the list with an
   * empty array.
   */
  memberList: readonly ChatGroupMemberFullInfo[] | undefined
  /**
   * Passed through unchanged to the member list; this page makes no check of its own.
   */
  canAtAll: boolean
  /**
   * An absent type reaches the member list as an empty string.
   */
  groupType?: string
  /** The member chosen, or undefined when the page is closed without one. */
  onClose: (member: ChatGroupMemberFullInfo | undefined) => void
}

/** The phone's page for choosing whom to mention. */
export function AtText({ memberList, canAtAll, groupType, onClose }: AtTextProps): ReactNode {
  const { theme } = useKitBuild()
  // Used twice, as the dialog's accessible name and as the visible heading, so the two can't drift
  // apart.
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
          color: cssColour(theme.appbarTextColor ?? 0xff000000),
        }}
      >
        <button
          type="button"
          aria-label={kitText('返回')}
          onClick={() => onClose(undefined)}
          style={{
            width: 48,
            height: 48,
            border: 0,
            background: 'none',
            color: 'inherit',
            padding: 0,
          }}
        >
          <KitAssetImage
            name="images/arrow_back.png"
            width={34}
            height={34}
            color="currentColor"
            style={{ margin: 'auto' }}
          />
        </button>
        <h2 style={{ flex: 1, textAlign: 'center', fontSize: 17, margin: '0 48px 0 0' }}>
          {title}
        </h2>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <GroupProfileMemberList
          memberList={memberList ?? []}
          groupType={groupType ?? ''}
          canAtAll={canAtAll}
          onTapMemberItem={(member) => onClose(member)}
          touchBottomCallBack={() => {}}
        />
      </div>
    </div>
  )
}
