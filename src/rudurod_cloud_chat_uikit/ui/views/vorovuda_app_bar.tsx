/*
 * Draws the chat's header: a leading slot, a title that follows renames and typing, and a slot for
 * the application's actions. The title text is local state fed from three sides: the `title` prop,
 * change notices from the group and friendship services, and a friend lookup when the prop is
 * empty. Typing is worked out at render time and only covers that text, so the title returns by
 * itself afterwards. The leading control depends on form factor, multi-select and what the
 * application passes in.
 */
import { useEffect, useState, type ReactNode } from 'react'
import type { ChatFriendshipListener, ChatGroupListener } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild, useKitModel } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { friendshipServicesToken } from '../../data_services/services/friendship_services_impl'
import { groupServicesToken } from '../../data_services/services/group_services_impl'
import { kitText } from '../utils/kit_i18n'
import { friendsInfoTitle, friendTitle, renamedTitle } from './vorovuda_chat_values'

export interface VOROVUdaAppBarProps {
  /**
   * Compared with both group and friend notices and used to look up the typing state, so it holds
   * a group ID or a user ID depending on the chat.
   */
  targetId: string
  /**
   * May be empty: the name is then looked up by `targetId`.
   */
  title: string
  model: KitChatSeparateViewModel
  /** Closes the chat screen. */
  onBack: () => void
  /** The application's title block, shown instead of the title text unless the peer types. */
  titleView?: ReactNode
  /**
   * The application's leading view, shown instead of the bar's own back control (and, on the
   * desktop, instead of nothing) except for "Cancel" in multi-select on phones.
   */
  leading?: ReactNode
  /** The leading slot's width: 8 on the desktop and 70 otherwise when not given. */
  leadingWidth?: number
  /** The application's actions at the bar's end. */
  actions?: ReactNode
}

/** The chat's top bar: its title (or the peer's typing), the way back or out of multi-select. */
export function VOROVUdaAppBar({
  targetId,
  title,
  model,
  onBack,
  titleView,
  leading: configuredLeading,
  leadingWidth,
  actions,
}: VOROVUdaAppBarProps): ReactNode {
  const { theme } = useKitBuild()
  // Called for its subscription alone: `isMultiSelecting` is read straight from `model` below, and
  // the bar must render again when it changes.
  useKitModel(model)
  const global = useKitModel(serviceLocator.get(kitChatGlobalModelToken))
  // The prop only seeds the state; later values arrive through the second effect.
  const [titleText, setTitleText] = useState(title)
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop

  // Both listeners are registered whatever the kind of chat. The title helpers sort the notices
  // out by returning undefined for those that give no new title.
  useEffect(() => {
    const groups = serviceLocator.get(groupServicesToken)
    const friends = serviceLocator.get(friendshipServicesToken)
    const groupListener: ChatGroupListener = {
      onGroupInfoChanged: (groupID, changes) => {
        const renamed = renamedTitle(targetId, groupID, changes ?? [])
        if (renamed !== undefined) setTitleText(renamed)
      },
    }
    const friendListener: ChatFriendshipListener = {
      onFriendInfoChanged: (infos) => {
        const named = friendTitle(targetId, infos ?? [])
        if (named !== undefined) setTitleText(named)
      },
    }
    void groups.addGroupListener(groupListener)
    friends.addFriendListener(friendListener)
    return () => {
      // Removal needs the very objects that were added, so they are created inside the effect and
      // kept by its closure.
      void groups.removeGroupListener(groupListener)
      friends.removeFriendListener(friendListener)
    }
  }, [targetId])

  // Runs only when `title` or `targetId` changes. If a notice renames "Chidi" to "Chidi O.", a
  // re-render that still passes "Chidi" does not undo it.
  useEffect(() => {
    if (title !== '') {
      setTitleText(title)
      return
    }
    // Keeps a slow lookup from replacing a title given, or a target opened, in the meantime.
    let current = true
    void serviceLocator
      .get(friendshipServicesToken)
      .getFriendsInfo([targetId])
      .then((results) => {
        // An answer without a name, like a failed lookup, leaves the shown text as it was.
        const named = friendsInfoTitle(results ?? undefined)
        if (current && named !== undefined) setTitleText(named)
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [title, targetId])

  const textColour = cssColour(theme.appbarTextColor ?? 0xff010000)
  // Any status other than 0 counts as typing. It also takes precedence over the application's
  // `titleView` in the heading.
  const typing = global.getC2cMessageEditStatus(targetId) !== 0
  const shown = typing ? kitText('对方正在输入中...') : titleText
  // The order of the cases matters: on a phone in multi-select "Cancel" wins even over the
  // application's view, since it is this bar's way out of the mode. The test is against undefined,
  // so a `leading` of null counts as given and leaves the slot empty.
  const leading =
    !desktop && model.isMultiSelecting ? (
      <button
        type="button"
        onClick={() => model.updateMultiSelectStatus(false)}
        style={{ border: 0, background: 'none', color: textColour, fontSize: 16 }}
      >
        {kitText('取消')}
      </button>
    ) : configuredLeading !== undefined ? (
      configuredLeading
    ) : desktop ? null : (
      <button
        type="button"
        aria-label={kitText('返回')}
        onClick={() => {
          // Drops the pending reply before leaving, so it is already gone from the model when
          // `onBack` runs.
          model.repliedMessage = undefined
          onBack()
        }}
        style={{
          border: 0,
          background: 'none',
          color: '#010000',
          fontSize: 22,
          paddingLeft: 16,
          minWidth: 0,
        }}
      >
        ‹
      </button>
    )
  // On a phone both side slots are 70 wide by default, which keeps the centred title in the middle
  // of the bar. `leadingWidth` changes the left slot only, so another value shifts the title.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        flex: 'none',
        background: cssColour(theme.appbarBgColor ?? theme.primaryColor),
        boxShadow: desktop ? undefined : `0 1px 0 ${cssColour(theme.weakDividerColor)}`,
      }}
    >
      <div style={{ width: leadingWidth ?? (desktop ? 8 : 70), flex: 'none' }}>{leading}</div>
      <h1
        aria-live="polite"
        style={{
          flex: 1,
          margin: 0,
          fontSize: 16,
          fontWeight: 500,
          color: textColour,
          textAlign: desktop ? 'start' : 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {titleView !== undefined && !typing ? titleView : shown}
      </h1>
      <div
        style={{
          width: desktop ? 8 : 70,
          flex: 'none',
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        {actions}
      </div>
    </header>
  )
}
