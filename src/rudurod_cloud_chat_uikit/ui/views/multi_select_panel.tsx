/*
 * Draws the toolbar that stands in for the input field during multi-select: forward one by one,
 * forward merged, and delete. Every action splits on the form factor: desktop goes through
 * REDOviWidePopup, while other devices push a layer onto kitLayers. The selection is not handed
 * around as a list; the forward screen and the delete step both get the same view model and work
 * from that. In the desktop forward popup the send button lies outside the forward screen, so its
 * press reaches the screen through the shared forwardMessageScreenKey.
 */
import { X } from 'lucide-react'
import type { ReactNode } from 'react'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'
import { KitAssetImage } from '../widgets/kit_asset_image'
import { kitLayerZIndex, kitLayers } from '../widgets/kit_layer_host'
import { REDOviWidePopup } from '../widgets/redovi_wide_popup'
import { forwardMessageScreenKey } from './forward_message_screen_key'
import { ForwardMessageScreenSlot } from './forward_message_screen_slot'

export interface MultiSelectPanelProps {
  /**
   * Passed on to the forward screen unchanged; the panel itself never branches on it.
   */
  conversationType: ConvType
  model: KitChatSeparateViewModel
}

/** Opens the forward screen as a page over the chat. */
export function openForwardMessageScreen(
  isMergerForward: boolean,
  conversationType: ConvType,
  model: KitChatSeparateViewModel,
): void {
  // The layer host gives the builder its own close function, and handing that on as onClose lets
  // the screen take itself off the stack.
  kitLayers.push((close) => (
    <ForwardMessageScreenSlot
      isMergerForward={isMergerForward}
      conversationType={conversationType}
      model={model}
      onClose={close}
    />
  ))
}

function deleteSelected(model: KitChatSeparateViewModel): void {
  // Multi-select ends only after the delete has settled, and finally makes that happen on failure
  // as well as on success.
  void model.deleteSelectedMsg().finally(() => model.updateMultiSelectStatus(false))
}

/** The bottom sheet that asks before the selected messages are deleted. */
function DeleteSheet({ model, close }: { model: KitChatSeparateViewModel; close: () => void }) {
  const { theme } = useKitBuild()
  // Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
  // apart.
  const title = kitText('确定删除已选消息')
  // Shared by the delete and cancel buttons. It is spread first in each, so the colour, margin or
  // radius written after it wins.
  const row = {
    display: 'block',
    width: '100%',
    minHeight: 52,
    border: 0,
    background: '#fff',
    fontSize: 16,
    cursor: 'pointer',
  }
  // The backdrop and the dialog are siblings, with the dialog second. That order paints the dialog
  // above the backdrop, and a click inside the dialog does not bubble into the backdrop's close
  // handler.
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: kitLayerZIndex }}>
      <div
        aria-hidden
        onClick={close}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}
      >
        <div style={{ borderRadius: 12, overflow: 'hidden', background: '#fff' }}>
          <p style={{ margin: 0, padding: 14, textAlign: 'center', fontSize: 13, color: '#666' }}>
            {title}
          </p>
          <button
            type="button"
            onClick={() => {
              // The delete is started but not awaited, so the sheet goes away at once and
              // multi-select ends later, when the delete settles.
              deleteSelected(model)
              close()
            }}
            style={{ ...row, color: cssColour(theme.cautionColor) }}
          >
            {kitText('删除')}
          </button>
        </div>
        <button type="button" onClick={close} style={{ ...row, marginTop: 8, borderRadius: 12 }}>
          {kitText('取消')}
        </button>
      </div>
    </div>
  )
}

/** The actions on the selected messages, in place of the input field. */
export function MultiSelectPanel({ conversationType, model }: MultiSelectPanelProps): ReactNode {
  const { theme } = useKitBuild()
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // False forwards the selected messages one by one, true merges them; both toolbar buttons share
  // the rest of the path.
  const forward = (isMergerForward: boolean) => {
    if (!desktop) {
      openForwardMessageScreen(isMergerForward, conversationType, model)
      return
    }
    // Width and height are read from the window at the press, so a 1200 by 800 window gives a
    // popup of 600 by 640.
    void REDOviWidePopup.showPopupWindow(
      (close) => (
        <div style={{ padding: '0 10px' }}>
          <ForwardMessageScreenSlot
            isMergerForward={isMergerForward}
            conversationType={conversationType}
            model={model}
            onClose={close}
            inPopup
          />
        </div>
      ),
      {
        title: kitText('转发'),
        isDarkBackground: false,
        submitWidget: kitText('发送'),
        // The ref is read when the button is pressed, not when the popup is built, since the
        // screen inside mounts later. While no screen is attached, the optional call makes the
        // press do nothing.
        onSubmit: () => void forwardMessageScreenKey.current?.handleForwardMessage(),
        width: window.innerWidth / 2,
        height: window.innerHeight * 0.8,
        theme,
      },
    )
  }
  // Neither branch deletes directly: both ask first, and both end in deleteSelected once the user
  // agrees.
  const remove = () => {
    if (!desktop) {
      kitLayers.push((close) => <DeleteSheet model={model} close={close} />)
      return
    }
    void REDOviWidePopup.showSecondaryConfirmDialog(
      () => deleteSelected(model),
      kitText('确定删除已选消息'),
      theme,
    )
  }
  // One size for the round white backing and the picture in it, so they stay aligned.
  const icon = desktop ? 30 : 40
  // A plain function returning markup, not a component. A component declared here would be a new
  // type on each render, and React would remount the buttons every time.
  const button = (label: string, picture: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        fontSize: 12,
        color: cssColour(theme.darkTextColor),
      }}
    >
      <span
        aria-hidden
        style={{
          width: icon,
          height: icon,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '50%',
          background: '#fff',
        }}
      >
        <KitAssetImage
          name={picture}
          width={icon}
          height={icon}
          color={cssColour(theme.darkTextColor)}
        />
      </span>
      {label}
    </button>
  )
  // Desktop groups the buttons in the middle with a fixed 64 px gap, while other devices spread
  // them over the full width. The close button is drawn on desktop only.
  return (
    <div
      role="toolbar"
      aria-label={kitText('多选')}
      style={{
        display: 'flex',
        justifyContent: desktop ? 'center' : 'space-evenly',
        gap: desktop ? 64 : undefined,
        alignItems: 'center',
        padding: '12px 0',
        background: cssColour(theme.appbarBgColor ?? theme.primaryColor),
        borderTop: `1px solid ${cssColour(theme.weakDividerColor)}`,
      }}
    >
      {button(kitText('逐条转发'), 'images/forward.png', () => forward(false))}
      {button(kitText('合并转发'), 'images/merge_forward.png', () => forward(true))}
      {button(kitText('删除'), 'images/delete.png', remove)}
      {desktop && (
        <button
          type="button"
          aria-label={kitText('关闭')}
          onClick={() => model.updateMultiSelectStatus(false)}
          style={{ border: 0, background: 'none', cursor: 'pointer' }}
        >
          <X aria-hidden size={20} />
        </button>
      )}
    </div>
  )
}
