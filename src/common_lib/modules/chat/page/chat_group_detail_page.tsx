/*
 * Loads a group's profile, members and role record in one go and draws them as a header, a member
 * list and a leave button. One state value drives the view: undefined while loading, then either a
 * failed record, which replaces everything below the bar with a reload view, or the loaded group.
 * Reloading clears that value and raises a counter that starts the load again. Leaving runs apart
 * from this state: a dialog confirms, the service is called, and success closes the routes while
 * failure leaves them open.
 */
import { useState } from 'react'
import { useOpening } from '@/base_library/ui/use_opening'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { loadGroupDetail, type ChatGroupDetailData } from '../bloc/chat_group_detail_data'
import { chatRoomServices, type ChatRoomServices } from '../bloc/chat_room_services'
import { GroupMemberRow } from '../view/group_member_row'
import styles from './chat_group_detail_page.module.css'

/** The dialog, this page and the chat room beneath it. */
const closedOnLeave = 3

/** Asks, then leaves the group; taps on "Leave" while the call runs are ignored. */
export function confirmLeaveGroup(groupId: string, services: ChatRoomServices): void {
  // The flag belongs to one opened dialog, so a dialog opened later starts with its own.
  let leaving = false
  const s = S.current
  DialogUtil.show(s.leave_group_tips, {
    confirmTitle: s.leave_t,
    cancelTitle: s.cancel,
    // The callback doesn't close the dialog itself. It stays up while the call runs and after a
    // failure, so the user can try again.
    onConfirm: () => {
      if (leaving) return
      leaving = true
      void services
        .quitGroup(groupId)
        .catch(() => undefined)
        .then((result) => {
          // Reset before the result is examined; otherwise a failed attempt would block every
          // further tap in this dialog.
          leaving = false
          // A rejected call arrives here as undefined, whose `code` is not 0 either, so it shares
          // the branch of a refusal.
          if (result?.code !== 0) {
            ToastUtil.showMsg(S.current.failed_to_exit_group)
            return
          }
          ToastUtil.showMsg(S.current.success)
          NavigatorUtil.popToPreviousPage(closedOnLeave)
        })
    },
  })
}

/** A group chat's profile, its role holders and the way out of the group. */
export function ChatGroupDetailPage({
  groupId,
  services = chatRoomServices,
}: {
  groupId: string
  services?: ChatRoomServices
}) {
  const [data, setData] = useState<ChatGroupDetailData | undefined>(undefined)
  // Never shown; it is a dependency of the load below, so raising it is what makes the load run
  // again for the same group.
  const [attempt, setAttempt] = useState(0)

  useOpening(() => {
    // Cleared by the cleanup, so an answer that comes late, after the group changed or the page
    // closed, is dropped instead of overwriting newer data.
    let open = true
    void ToastUtil.withLoading(() => loadGroupDetail(groupId, services)).then((loaded) => {
      if (open) setData(loaded)
    })
    return () => {
      open = false
    }
  }, [groupId, services, attempt])

  const s = S.current
  const ownChatId = services.ownChatId()
  // Empty both while loading and when no member came back; the conditions below check `data` first
  // to tell the two apart.
  const members = data?.memberList ?? []
  return (
    <div className={styles.page} data-testid="chat-group-detail-page">
      <div className={styles.bar}>
        <CustomNavButton />
        <h1 style={{ margin: 0 }}>
          <CustomNavTitle title={s.group_detail} />
        </h1>
      </div>
      <div className={styles.body}>
        {data?.recordFailed && (
          <LoadFailedView
            onReload={() => {
              // Clearing the data takes the failed view away while the new load runs.
              setData(undefined)
              setAttempt((n) => n + 1)
            }}
          />
        )}
        {data?.groupInfo && !data.recordFailed && (
          <section className={styles.header}>
            {ImageUtil.loadNetworkImage(data.groupInfo.faceUrl ?? '', {
              width: 48,
              height: 48,
              shape: 'circle',
              fit: 'cover',
              placeHolder: 'assets/images/default_group_head.png',
            })}
            <h2 className={styles.groupName}>{data.groupInfo.groupName ?? ''}</h2>
            <p className={styles.count}>
              {members.length > 0
                ? `${members.length} ${s.member_cap}`
                : s.leave_group_un_available}
            </p>
          </section>
        )}
        {data && !data.recordFailed && members.length > 0 && (
          <>
            <h2 className={styles.heading}>{s.member_t}</h2>
            <ul className={styles.members}>
              {members.map((member, index) => (
                <GroupMemberRow
                  key={`${member.userID ?? ''}-${index}`}
                  member={member}
                  data={data}
                  ownChatId={ownChatId}
                />
              ))}
            </ul>
            <button
              type="button"
              className={styles.leave}
              onClick={() => confirmLeaveGroup(groupId, services)}
            >
              {s.leave_group}
            </button>
          </>
        )}
      </div>
    </div>
  )
}
