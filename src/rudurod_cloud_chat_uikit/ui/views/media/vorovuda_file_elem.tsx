/*
 * Draws a file message as a button with its name, size and type icon, and fills the background as
 * the download moves on. A FileElemController kept for the life of the card does the work behind
 * it: the card hands it the current message on each render, starts it after mounting, passes taps
 * to it and disposes it on leaving. The progress read from the controller on each render decides
 * between the plain, the partly filled and the finished look.
 */
import { useEffect, useState, type ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { kitChatGlobalModelToken } from '../../../business_logic/view_models/kit_chat_global_model'
import {
  cssColour,
  kitCore,
  onZEZOvadidev,
  useKitBuild,
  useKitModel,
} from '../../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../../data_services/service_locator'
import { chatMediaFiles } from '../../utils/chat_media_files'
import { kitMediaDevices } from '../../utils/kit_media_devices'
import { middleEllipsis } from '../../widgets/middle_ellipsis'
import { FileElemController } from './file_elem_controller'
import { fileFormat, showFileSize } from './file_elem_logic'
import { VOROVUdaFileIcon } from './vorovuda_file_icon'
import { shownFileName } from '../../utils/shown_file_name'
import { VOROVUdaMessageReactionWrapper } from '../../widgets/vorovuda_message_reaction'

export interface VOROVUdaFileElemProps {
  message: ChatMessage
  isSelf: boolean
  highlightJump: boolean
  onClearJump: () => void
  enableReactions?: boolean
  model: KitChatSeparateViewModel
}

const nameWidth = 160
const nameSize = 16
/**
 * An estimate, not a real text measurement: a character counts as 8.8 pixels, so 18 characters
 * (158.4) fit into 160 and 19 (167.2) do not. Wide glyphs can take more, which is why the name's
 * span also hides its overflow.
 */
const measure = (text: string) => text.length * nameSize * 0.55

/** Rounded like the text bubbles: the top corner on the sender's side is nearly square. */
export function bubbleRadius(isSelf: boolean): string {
  // CSS lists the corners clockwise from the top left, so the 2px lands at the top right for own
  // messages and at the top left for others.
  return isSelf ? '10px 2px 10px 10px' : '2px 10px 10px 10px'
}

/** A file message: name, size and type icon on a card whose background shows the download. */
export function VOROVUdaFileElem(props: VOROVUdaFileElemProps): ReactNode {
  const { message, isSelf } = props
  const { theme } = useKitBuild()
  // The function form builds the controller for the first render and keeps it afterwards, so the
  // services are not looked up again and the download state outlives a redraw.
  const [controller] = useState(
    () =>
      new FileElemController(message, {
        global: serviceLocator.get(kitChatGlobalModelToken),
        chat: kitCore().chat,
        media: chatMediaFiles(),
        devices: kitMediaDevices(),
        report: onZEZOvadidev,
      }),
  )
  useKitModel(controller)
  // Has to come before the progress is read below, since a changed message prop reaches the kept
  // controller only through this call.
  controller.update(message)

  useEffect(() => {
    controller.start()
    // The file check is put off to a later task; a card that leaves before then clears the timer,
    // so a disposed controller is not asked.
    const start = setTimeout(() => void controller.hasFile(), 0)
    return () => {
      clearTimeout(start)
      controller.dispose()
    }
  }, [controller])

  const file = message.fileElem
  const name = shownFileName(file?.fileName)
  const progress = controller.downloadProgress
  // At exactly 100 the bar goes away and the card takes the theme's background; at 0 there is no
  // bar either.
  const done = progress === 100
  const fill = cssColour(theme.lightPrimaryColor)
  const border = cssColour(theme.weakDividerColor ?? 0xffe5e6e9)
  // Tested against undefined, not for truth, so a size of 0 is still formatted.
  const size = file?.fileSize !== undefined ? showFileSize(file.fileSize) : undefined
  return (
    <VOROVUdaMessageReactionWrapper {...props} isFromSelf={isSelf}>
      <button
        type="button"
        data-testid="file-elem"
        data-progress={progress}
        title={name}
        onClick={() => void controller.onTap()}
        style={{
          position: 'relative',
          width: 237,
          maxHeight: 72,
          padding: '8px 12px',
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: isSelf ? 'flex-end' : 'flex-start',
          alignItems: 'center',
          gap: 8,
          textAlign: 'left',
          border: `1px solid ${border}`,
          borderRadius: bubbleRadius(isSelf),
          overflow: 'hidden',
          cursor: 'pointer',
          background: done ? cssColour(theme.weakBackgroundColor) : '#fff',
        }}
      >
        {!done && progress > 0 && (
          <span
            role="progressbar"
            aria-label={name}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{
              position: 'absolute',
              inset: 0,
              width: `${progress}%`,
              background: fill,
              opacity: 0.5,
            }}
          />
        )}
        <span
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', minWidth: 0 }}
        >
          <span
            style={{
              maxWidth: nameWidth,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              fontSize: nameSize,
              color: cssColour(theme.darkTextColor),
            }}
          >
            {middleEllipsis(name, nameWidth, measure, nameSize)}
          </span>
          {size && (
            <span style={{ fontSize: 14, color: cssColour(theme.weakTextColor) }}>{size}</span>
          )}
        </span>
        <span style={{ position: 'relative', display: 'flex' }}>
          <VOROVUdaFileIcon fileFormat={fileFormat(name)} />
        </span>
      </button>
    </VOROVUdaMessageReactionWrapper>
  )
}
