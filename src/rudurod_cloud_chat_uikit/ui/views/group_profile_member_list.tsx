/*
 * Shows group members in lettered sections, with optional check boxes, an entry for mentioning
 * everyone and a call for more members near the end. On each render the raw list is turned into
 * sorted, tagged entries, and the list container asks for headers and rows by index into them. The
 * selection is kept in this view by user ID and reported whole after each toggle. Scrolling goes
 * through one throttle that lives as long as the view, then through the nine-tenths check to the
 * caller's callback.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { ChatGroupMemberRole, type ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { OptimizeUtils } from '../../base_widgets/optimize_utils'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { InsetDivider } from '../widgets/inset_divider'
import { Avatar } from '../widgets/avatar'
import { AZListViewContainer } from '../widgets/az_list_view_container'
import { CheckBoxButton } from '../widgets/check_box_button'
import {
  groupMemberShowList,
  isNearListEnd,
  memberShowName,
  ownerAdminTag,
} from './group_profile_member_list_logic'

/**
 * The selection is not a prop: a caller learns of it through `onSelectedMemberChange` and cannot
 * set it from outside.
 */
export interface GroupProfileMemberListProps {
  memberList: readonly ChatGroupMemberFullInfo[]
  customTopArea?: ReactNode
  canSelectMember?: boolean
  canAtAll?: boolean
  groupType?: string
  onSelectedMemberChange?: (selected: ChatGroupMemberFullInfo[]) => void
  /**
   * `details` is passed as `undefined` on each tap.
   */
  onTapMemberItem?: (member: ChatGroupMemberFullInfo, details?: undefined) => void
  touchBottomCallBack?: () => void
}

/** How long scroll notifications are gathered before the end-of-list check. */
export const touchBottomThrottleMs = 300

/** A group's members by initial, owners and administrators first, with an index bar. */
export function GroupProfileMemberList(props: GroupProfileMemberListProps): ReactNode {
  return (
    <VOROVUdaState>
      <MemberList {...props} />
    </VOROVUdaState>
  )
}

function MemberList({
  memberList,
  customTopArea,
  canSelectMember = false,
  canAtAll = false,
  groupType,
  onSelectedMemberChange,
  onTapMemberItem,
  touchBottomCallBack,
}: GroupProfileMemberListProps): ReactNode {
  const { theme } = useKitBuild()
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // Not trimmed when `memberList` changes, so members ticked before a search stay selected while
  // the search hides them.
  const [selected, setSelected] = useState<ChatGroupMemberFullInfo[]>([])
  // Test this list for emptiness, not `memberList`: the entry for everyone can be the only row.
  const showList = groupMemberShowList(memberList, { canAtAll, groupType })
  const weakBackground = cssColour(theme.weakBackgroundColor)

  // The callback is read when the window ends, so a caller's new one is the one called.
  const latestBottom = useRef(touchBottomCallBack)
  // Runs after every render, which keeps the ref current without rebuilding the throttle.
  useEffect(() => {
    latestBottom.current = touchBottomCallBack
  })
  const onScroll = useMemo(
    () =>
      OptimizeUtils.multiThrottle((scrollTop: number, maxScroll: number) => {
        // With 2000 to scroll, this passes from 1800 on; a list too short to scroll has a maximum
        // of 0 and never passes.
        if (isNearListEnd(scrollTop, maxScroll)) latestBottom.current?.()
      }, touchBottomThrottleMs),
    // One throttle for the view's life: a new one per render would never drop a notification.
    [],
  )

  // By user ID: a search brings the same members as new records.
  const isChosen = (member: ChatGroupMemberFullInfo) =>
    selected.some((m) => m.userID === member.userID)
  // Takes out any record with the same user ID before adding, so a member is never held twice and
  // a newer record replaces the older. The state and the caller get the same array.
  const toggle = (member: ChatGroupMemberFullInfo, checked: boolean) => {
    const others = selected.filter((m) => m.userID !== member.userID)
    const next = checked ? [...others, member] : others
    setSelected(next)
    onSelectedMemberChange?.(next)
  }

  // `index` counts entries of `showList`, not sections, so the tag is read from the entry at that
  // position.
  const header = (index: number) => {
    const tag = showList[index].tagIndex
    return (
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 16,
          background: weakBackground,
          fontSize: 14,
          color: cssColour(theme.darkTextColor),
        }}
      >
        {tag === ownerAdminTag ? kitText('群主、管理员') : tag}
      </div>
    )
  }

  // The entry for everyone comes through here like a member, so it can be tapped, and ticked too
  // when check boxes are shown.
  const row = (index: number) => {
    const member = showList[index].memberInfo
    const name = memberShowName(member)
    const isSelected = isChosen(member)
    return (
      <div
        data-testid="group-member"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '8px 16px',
          position: 'relative',
          background: '#fff',
        }}
      >
        <InsetDivider colour={weakBackground} />
        {canSelectMember && (
          <CheckBoxButton
            isChecked={isSelected}
            label={name}
            onChanged={(checked) => toggle(member, checked)}
          />
        )}
        <button
          type="button"
          onClick={() => {
            // The tap is reported first and with or without check boxes; the toggle follows, so
            // `onTapMemberItem` runs before `onSelectedMemberChange`.
            onTapMemberItem?.(member, undefined)
            // The button has no checked value of its own, so it reverses what this render shows;
            // the check box passes its new value instead.
            if (canSelectMember) toggle(member, !isSelected)
          }}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            border: 0,
            padding: 0,
            background: 'none',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <Avatar faceUrl={member.faceUrl ?? ''} type={1} name={name} size={desktop ? 30 : 36} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: desktop ? 14 : 16,
              color: '#111',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {name}
          </span>
          <RoleBadge role={member.role} desktop={desktop} />
        </button>
      </div>
    )
  }

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: desktop ? undefined : weakBackground,
      }}
    >
      {customTopArea}
      <div style={{ flex: 1, minHeight: 0, padding: desktop ? '0 16px' : 0 }}>
        {showList.length === 0 ? (
          <p style={{ height: '100%', margin: 0, display: 'grid', placeItems: 'center' }}>
            {kitText('暂无群成员')}
          </p>
        ) : (
          <AZListViewContainer
            memberList={showList}
            isShowIndexBar
            itemBuilder={row}
            susItemBuilder={header}
            onScroll={onScroll}
          />
        )}
      </div>
    </div>
  )
}

/**
 * Draws the owner's or administrator's label in the theme's colour, or in a fixed orange or blue
 * when the theme gives none. The one colour serves both text and border.
 */
function RoleBadge({ role, desktop }: { role?: number; desktop: boolean }): ReactNode {
  const { theme } = useKitBuild()
  const badge =
    role === ChatGroupMemberRole.owner
      ? {
          label: kitText('群主'),
          colour: cssColour(theme.ownerColor) ?? '#ff9800',
          size: desktop ? 10 : 12,
        }
      : role === ChatGroupMemberRole.admin
        ? { label: kitText('管理员'), colour: cssColour(theme.adminColor) ?? '#2196f3', size: 12 }
        : undefined
  // Plain members end here, as does the entry for everyone, which carries no role.
  if (!badge) return null
  return (
    <span
      style={{
        flex: 'none',
        marginLeft: 5,
        padding: '0 5px',
        border: `1px solid ${badge.colour}`,
        borderRadius: 4,
        color: badge.colour,
        fontSize: badge.size,
      }}
    >
      {badge.label}
    </span>
  )
}
