/*
 * Gives each member role its tag text, tag colour and placeholder picture, shared by the views
 * that draw group members.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { GroupMemberType } from '../model/group_member'

interface RoleStyle {
  /** Fixed label texts: the same in every interface language. */
  readonly label: string | undefined
  readonly colour: string | undefined
  readonly placeholder: string
}

const person = 'assets/images/ic_person.png'

/**
 * The Record type makes the compiler demand an entry for each role, so a lookup needs no fallback.
 * An undefined label is what tells the views to draw no tag.
 */
export const groupRoleStyle: Readonly<Record<GroupMemberType, RoleStyle>> = {
  [GroupMemberType.bd]: { label: 'BD', colour: KivColors.primary, placeholder: person },
  [GroupMemberType.wholesaler]: {
    label: 'Wholesaler',
    colour: '#419600',
    placeholder: 'assets/images/icon_create_group_uncheck_step2.png',
  },
  [GroupMemberType.supplier]: {
    label: 'Supplier',
    colour: '#e60039',
    placeholder: 'assets/images/icon_create_group_uncheck_step1.png',
  },
  [GroupMemberType.unknown]: { label: undefined, colour: undefined, placeholder: person },
}
