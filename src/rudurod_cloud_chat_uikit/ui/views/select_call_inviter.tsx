/*
 * Shows a full page for choosing group members and hands the choice back through `onClose`, or
 * through a promise for callers that use `pickCallInvitees`. The page holds one loader, which
 * fetches and searches the members, keeps the selection and tells the page when to redraw. Typed
 * text and ticks go into the loader; the rows, the waiting state and the final choice come out of
 * it. An effect starts the loader before the first load and silences it when the page goes.
 */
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
import { KitBarButton, KitPageBar, KitPageLayer } from '../widgets/kit_page_layer'
import { GroupMemberSearchTextField } from './group_member_search_text_field'
import { GroupProfileMemberList } from './group_profile_member_list'
import { openChatMediaScreen } from './media/chat_media_screens'
import { StaggeredDots } from './media/media_boxes'
import { SelectCallInviterLoader } from './select_call_inviter_loader'

export interface SelectCallInviterProps {
  groupID: string
  /** Closes the page with the chosen members, or with none on "取消". */
  onClose: (chosen: ChatGroupMemberFullInfo[] | undefined) => void
}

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
  // The initialiser runs for the first render and its loader is then kept, so the selection and
  // search text outlive redraws. A different `groupID` therefore needs a fresh mount.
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
    // Must come before the load. React's strict mode runs an effect, its cleanup and the effect
    // again on the same loader; without `start` the loader would stay closed and its results would
    // not redraw the page.
    loader.start()
    void loader.loadGroupMemberList()
    // Requests under way are not cancelled: their replies still fill the loader, but it no longer
    // notifies.
    return () => loader.dispose()
  }, [loader])

  const barText = cssColour(theme.appbarTextColor)
  // Shared by the cancel button and Escape, so both report undefined rather than an empty array.
  const cancel = () => onClose(undefined)
  return (
    <KitPageLayer label={kitText('发起呼叫')} onEscape={cancel}>
      <KitPageBar
        title={kitText('发起呼叫')}
        background={cssColour(theme.appbarBgColor ?? theme.primaryColor)}
        colour={barText}
        leading={<KitBarButton label={kitText('取消')} onClick={cancel} colour={barText} />}
        trailing={
          <KitBarButton
            label={kitText('完成')}
            colour={barText}
            onClick={() => {
              // `finish` gives undefined while nothing is selected, so the button then does
              // nothing and `onClose` is not mistaken for a cancel.
              const chosen = loader.finish()
              if (chosen) onClose(chosen)
            }}
          />
        }
      />
      {loader.showsLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StaggeredDots size={40} colour={cssColour(theme.primaryColor) ?? 'grey'} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <GroupProfileMemberList
            memberList={loader.shownMembers}
            canSelectMember
            customTopArea={
              <GroupMemberSearchTextField
                onTextChange={(text) => void loader.handleSearchGroupMembers(text)}
              />
            }
            onSelectedMemberChange={(members) => loader.setSelected(members)}
          />
        </div>
      )}
    </KitPageLayer>
  )
}

/** Opens the page above the chat; resolves with the chosen members, or none. */
export function pickCallInvitees(groupID: string): Promise<ChatGroupMemberFullInfo[] | undefined> {
  // The promise settles through `onClose`: with the members, or with undefined on cancel. `close`
  // is called first, so code awaiting the choice continues after the page was told to go.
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
