/*
 * Sorts a group's members by role and draws one cell for each member kept. The role decides the
 * tag and the placeholder picture, while the user's own cell reads as "you" and has no tag.
 */
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import type { GroupMember } from '../model/group_member'
import { isOwnMember, roleOrder } from '../model/group_roles'
import styles from './chat_room.module.css'
import { groupRoleStyle } from './group_role_style'

/** The strip's cells: every BD, then every supplier, then every wholesaler, in list order. */
export function stripMembers(members: readonly GroupMember[]): GroupMember[] {
  // One filter pass per role keeps list order within a role and drops members whose type is not in
  // roleOrder. The list wholesaler W, supplier S1, BD B, supplier S2 becomes B, S1, S2, W.
  return roleOrder.flatMap((role) => members.filter((m) => m.type === role))
}

/** The role holders of a group chat, across the top of the room. */
export function ChatGroupHeader({
  memberList,
  ownChatId,
}: {
  memberList: readonly GroupMember[]
  ownChatId: string
}) {
  const cells = stripMembers(memberList)
  // A group without role holders gets no strip at all, rather than an empty list.
  if (cells.length === 0) return null
  return (
    <ul className={styles.strip} aria-label={S.current.member_t} style={{ margin: 0 }}>
      {cells.map((member, index) => {
        const own = isOwnMember(member.userID, ownChatId)
        const role = groupRoleStyle[member.type]
        // The index in the key keeps keys distinct when the same user id appears twice.
        return (
          <li key={`${member.userID}-${index}`} className={styles.cell}>
            <span className={styles.cellAvatar}>
              {ImageUtil.loadNetworkImage(member.faceUrl, {
                width: 40,
                height: 40,
                shape: 'circle',
                fit: 'cover',
                placeHolder: role.placeholder,
              })}
              {!own && role.label !== undefined && (
                <span className={styles.cellTag} style={{ background: role.colour }}>
                  {role.label}
                </span>
              )}
            </span>
            <span className={styles.cellName}>{own ? S.current.you_t : member.nickName}</span>
          </li>
        )
      })}
    </ul>
  )
}
