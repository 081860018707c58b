/*
 * Draws a scrolling grid of action cells for one conversation and runs the action behind each. The
 * built-in cells come from builtInItems, which needs to know whether the calls service is
 * registered; the panel asks for that once on mounting and redraws with the answer. Picture and
 * file actions get a path from the device and hand it to the view model, while both call actions
 * share one routine that ends in the calls plug-in. Permissions are asked for before the camera,
 * the gallery or a call is started.
 */
import { useEffect, useState, type ReactNode } from 'react'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { checkPermission, kitMediaDevices } from '../utils/kit_media_devices'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'
import { pickCallInvitees as pickGroupCallInvitees } from '../views/select_call_inviter'
import { KitAssetImage } from './kit_asset_image'
import {
  builtInItems,
  callingServiceName,
  callParams,
  photoPermission,
  type MorePanelBuiltInId,
} from './more_panel_items'

/** One cell of the panel; the application adds its own through the configuration. */
export interface MorePanelItem {
  /**
   * Also the React key of the cell, so an added item needs an ID that differs from the other added
   * ones and from the built-in 'screen', 'photo', 'file', 'videoCall' and 'voiceCall'.
   */
  id: string
  label: string
  iconView: ReactNode
  onSelected: () => void
}

export interface MorePanelConfig {
  /**
   * Left out, it counts as true; only an explicit false hides the file cell.
   */
  fileItemVisible?: boolean
  extraActions?: MorePanelItem[]
}

/** Picks the members a group call invites; none when the user cancels. */
export type PickCallInvitees = (groupID: string) => Promise<{ userID?: string }[] | undefined>

export interface MorePanelProps {
  conversationID: string
  conversationType: ConvType
  morePanelConfig?: MorePanelConfig
  model: KitChatSeparateViewModel
  /**
   * Takes the place of the kit's own invitee page when given.
   */
  pickCallInvitees?: PickCallInvitees
}

/** The tool panel under the input row: camera, gallery, file, calls and the app's own cells. */
export function MorePanel(props: MorePanelProps): ReactNode {
  return (
    <VOROVUdaState>
      <Panel {...props} />
    </VOROVUdaState>
  )
}

function Panel({
  conversationID,
  conversationType,
  morePanelConfig,
  model,
  pickCallInvitees,
}: MorePanelProps): ReactNode {
  const { theme } = useKitBuild()
  // False until the registry has answered, so the call cells are absent from the first drawing and
  // appear afterwards.
  const [callingServiceAvailable, setCallingServiceAvailable] = useState(false)

  useEffect(() => {
    // Cleared on unmounting, so an answer that comes later no longer sets the state. The empty
    // dependency list makes this a single question per mount: a service registered later is not
    // noticed until the panel is mounted again.
    let current = true
    void kitMediaDevices()
      .plugins()
      .isRegistered(callingServiceName)
      .then((yes) => current && setCallingServiceAvailable(yes))
    return () => {
      current = false
    }
  }, [])

  const devices = kitMediaDevices()
  // The common end of the camera and gallery actions. A missing or empty path means that no
  // picture was taken or chosen, and nothing is sent. The send itself is not awaited;
  // handleMessageError is given its promise.
  const sendImage = (path: string | undefined) => {
    if (!path) return
    void MessageUtils.handleMessageError(
      model.sendImageMessage(conversationID, conversationType, path),
    )
  }
  // Keyed by the ID type, so a new built-in ID does not compile until it has an action here.
  const actions: Record<MorePanelBuiltInId, () => Promise<void>> = {
    screen: async () => {
      try {
        if (!(await checkPermission('camera'))) return
        sendImage((await devices.camera().takePhoto({ quality: 100 }))?.path)
      } catch (error) {
        // The cell starts this action without awaiting it, so a failure of the permission check or
        // the camera is caught and logged here instead of being left as an unhandled rejection.
        outputLogger.info(`err: ${String(error)}`)
      }
    },
    photo: async () => {
      try {
        // The system level has to be known first, since it decides which permission is asked for.
        if (!(await checkPermission(photoPermission(await devices.sdkLevel())))) return
        sendImage((await devices.camera().pickFromGallery({ quality: 100 }))?.path)
      } catch (error) {
        outputLogger.info(`err: ${String(error)}`)
      }
    },
    file: async () => {
      try {
        const [picked] = await devices.filePicker().pickFiles({ limit: 1 })
        // An empty result leaves `picked` undefined. Throwing sends that case to the catch below,
        // where it is logged and no file is sent.
        if (!picked) throw new Error('no file picked')
        outputLogger.info(kitText('选择成功{{option2}}', { option2: picked.path }))
        void MessageUtils.handleMessageError(
          model.sendFileMessage(conversationID, conversationType, picked.path, {
            fileName: picked.name,
            size: picked.size,
          }),
        )
      } catch (error) {
        outputLogger.info(`_sendFileErr: ${String(error)}`)
      }
    },
    videoCall: () => goToVideoUI('video'),
    voiceCall: () => goToVideoUI('audio'),
  }
  // Runs in a fixed order: permissions, then invitees, then the plug-in. A voice call counts the
  // camera as granted without asking. A video call asks for both permissions, and for the
  // microphone even after the camera was refused; either refusal ends the call before the invitee
  // page opens.
  async function goToVideoUI(type: 'video' | 'audio') {
    const camera = type === 'video' ? await checkPermission('camera') : true
    const microphone = await checkPermission('microphone')
    if (!camera || !microphone) return
    let invitees: { userID?: string }[] = []
    if (conversationType === 2) {
      // An undefined answer is a cancel and ends the routine. An empty array is not: it goes on to
      // the plug-in with no invitees.
      const chosen = await (pickCallInvitees ?? pickGroupCallInvitees)(conversationID)
      if (!chosen) return
      invitees = chosen
    }
    await devices
      .plugins()
      .call(callingServiceName, { ...callParams(type, conversationType, conversationID, invitees) })
  }

  // Built-in cells come first and the application's follow, in the order the configuration gives
  // them. Labels are translated on each drawing.
  const items: MorePanelItem[] = [
    ...builtInItems(morePanelConfig?.fileItemVisible ?? true, callingServiceAvailable).map(
      (item) => {
        return {
          id: item.id,
          label: kitText(item.label),
          iconView: <KitAssetImage name={item.icon} width={32} height={32} />,
          onSelected: () => void actions[item.id](),
        }
      },
    ),
    ...(morePanelConfig?.extraActions ?? []),
  ]
  // The height is fixed, so further rows scroll. Two rows take 94 + 20 + 94 = 208, which with the
  // top padding of 20 and the border of 1 makes 229 of the 248; eight cells therefore fit, and a
  // ninth starts a row that has to be scrolled to.
  return (
    <div
      data-testid="more-panel"
      style={{
        height: 248,
        boxSizing: 'border-box',
        // The right margin leaves the scrollbar its 6.
        padding: '20px 26px 0 20px',
        borderTop: '1px solid #e5e6e9',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 64px)',
          justifyContent: 'space-between',
          rowGap: 20,
        }}
      >
        {items.map((item) => (
          <button
            key={item.id}
            type="button"
            onClick={item.onSelected}
            style={{
              width: 64,
              height: 94,
              padding: 0,
              border: 0,
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: 64,
                height: 64,
                borderRadius: 5,
                background: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {item.iconView}
            </span>
            <span style={{ marginTop: 6, fontSize: 12, color: cssColour(theme.darkTextColor) }}>
              {item.label}
            </span>
          </button>
        ))}
      </div>
    </div>
  )
}
