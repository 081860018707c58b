/*
 * Draws one member of group detail from the member's record and the data of the whole group. The
 * role is looked up by user id and decides the tag and the placeholder picture. Phone and address
 * belong to the group data, not to the member, so they appear only on a row that matches the
 * group's wholesaler.
 */
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import type { ChatGroupDetailData } from '../bloc/chat_group_detail_data'
import { GroupMemberType } from '../model/group_member'
import { isOwnMember, roleOf } from '../model/group_roles'
import styles from '../page/chat_group_detail_page.module.css'
import { groupRoleStyle } from './group_role_style'

/** One role holder of group detail: picture, name with role tag, and a wholesaler's contact. */
export function GroupMemberRow({
  member,
  data,
  ownChatId,
}: {
  member: ChatGroupMemberFullInfo
  data: ChatGroupDetailData
  ownChatId: string
}) {
  const role = roleOf(data.memberTypeMap, member.userID)
  const own = isOwnMember(member.userID, ownChatId)
  const style = groupRoleStyle[role]
  // The match is by nickname, and the role must fit as well, so a supplier of the same name gets
  // no contact lines. The undefined check matters: without it, a wholesaler with no nickname would
  // equal a missing wholesaler name and show an empty contact.
  const wholesalerLines =
    role === GroupMemberType.wholesaler &&
    data.wholesalerName !== undefined &&
    data.wholesalerName === member.nickName
  return (
    <li className={styles.row} data-testid="group-member-row">
      {ImageUtil.loadNetworkImage(member.faceUrl ?? '', {
        width: 46,
        height: 46,
        shape: 'circle',
        fit: 'cover',
        placeHolder: style.placeholder,
      })}
      <span className={styles.rowText}>
        <span className={styles.name}>
          {own ? S.current.you_t : (member.nickName ?? '')}
          {!own && style.label !== undefined && (
            <span className={styles.tag} style={{ background: style.colour }}>
              {style.label}
            </span>
          )}
        </span>
        {wholesalerLines && (
          <>
            <span className={styles.line}>{`${S.current.tel}+${data.wholesalerPhone ?? ''}`}</span>
            <span className={styles.line}>{data.wholesalerAddress ?? ''}</span>
          </>
        )}
      </span>
    </li>
  )
}
