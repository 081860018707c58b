/*
 * Shows the members who can be mentioned and works out what a key press does to that list. The
 * candidates, the lit row and the position all come from the chat view model, so the panel keeps
 * no selection of its own. atPanelKey is a pure function: it returns the next row and whether to
 * pick it, and the caller has to apply the result. A click takes the other path, storing the row
 * in the model and then handing the member to the callback.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild, useKitModel } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { Avatar } from '../widgets/avatar'
import { isAdminOrOwner, mentionAllUserID, RudurodUtils } from './vorovuda_mentions'
import styles from './at_member_panel.module.css'

/** What a key pressed in the text field does to the open mention panel; undefined: nothing. */
export function atPanelKey(
  key: string,
  panel: { open: boolean; active: number; count: number; modified: boolean; composing: boolean },
): { active: number; pick: boolean } | undefined {
  // While text is being composed, Enter and the arrows belong to the input method. An empty list
  // has to stop here too, as its last index would be -1.
  if (!panel.open || panel.composing || panel.modified || panel.count === 0) return undefined
  const last = panel.count - 1
  // Brings a stale or unset index into range first: with 3 rows, -1 becomes 0 and 7 becomes 2.
  // Enter can then pick only an existing row.
  const active = Math.min(Math.max(panel.active, 0), last)
  if (key === 'ArrowDown') return { active: Math.min(active + 1, last), pick: false }
  if (key === 'ArrowUp') return { active: Math.max(active - 1, 0), pick: false }
  if (key === 'Enter') return { active, pick: true }
  return undefined
}

/** A candidate's name in the panel; the everyone entry tells how many it reaches. */
export function atPanelName(member: ChatGroupMemberFullInfo, entries: number): string {
  const name =
    RudurodUtils.checkStringWithoutSpace(member.nameCard) ??
    RudurodUtils.checkStringWithoutSpace(member.nickName) ??
    RudurodUtils.checkStringWithoutSpace(member.userID) ??
    ''
  // The everyone entry is itself among the entries, so 4 entries show as 3.
  return member.userID === mentionAllUserID ? `${name}(${entries - 1})` : name
}

export interface AtMemberPanelProps {
  model: KitChatSeparateViewModel
  onSelectMember: (member: ChatGroupMemberFullInfo) => void
}

/** The desktop mention candidates, over the chat near the caret; empty while none are offered. */
export function AtMemberPanel({ model, onSelectMember }: AtMemberPanelProps): ReactNode {
  useKitModel(model)
  const { theme } = useKitBuild()
  const list = useRef<HTMLUListElement>(null)
  const entries = model.showAtMemberList
  const active = model.activeAtIndex

  // The highlighted row is kept in view as the keys move it.
  useEffect(() => {
    if (active < 0) return
    // Children match entries by index because a missing member still renders an empty list item.
    const row = list.current?.children[active]
    // The method is called only if present, as jsdom does not provide it.
    row?.scrollIntoView?.({ block: 'nearest' })
  }, [active, entries])

  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (entries.length === 0) return null
  const primary = cssColour(theme.primaryColor)
  const dark = cssColour(theme.darkTextColor)
  const weak = cssColour(theme.weakBackgroundColor)
  return (
    <ul
      ref={list}
      data-testid="at-member-panel"
      aria-label={kitText('选择提醒人')}
      className={styles.panel}
      style={{ left: model.atPositionX, bottom: model.atPositionY }}
    >
      {entries.map((member, index) =>
        member ? (
          <li key={`${member.userID ?? ''}-${index}`}>
            <button
              type="button"
              className={styles.row}
              aria-current={index === active || undefined}
              style={{
                background: index === active ? weak : '#fff',
                color: isAdminOrOwner(member.role) ? primary : dark,
                fontWeight: isAdminOrOwner(member.role) ? 500 : 400,
              }}
              onClick={() => {
                // Set before the callback, so the model already points at the clicked row when the
                // callback runs.
                model.activeAtIndex = index
                onSelectMember(member)
              }}
            >
              <Avatar faceUrl={member.faceUrl ?? ''} size={24} name={member.nickName ?? ''} />
              <span className={styles.name}>{atPanelName(member, entries.length)}</span>
            </button>
          </li>
        ) : (
          <li key={`none-${index}`} />
        ),
      )}
    </ul>
  )
}
