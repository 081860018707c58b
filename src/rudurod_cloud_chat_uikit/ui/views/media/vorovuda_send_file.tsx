/*
 * Takes files dropped on the desktop chat from the browser's drag events to sent file messages.
 * ChatFileDrop listens on the document, shows VOROVUdaSendFile while files hover, and on a drop
 * turns the DataTransfer into DroppedFile entries with droppedFiles. sendFileWithConfirmation then
 * refuses a drop with a folder in it, or opens a popup whose ConfirmList offers cancel and send.
 * Each file's path is an object URL made at the drop, so those URLs must outlive the popup when
 * the user sends, and are released when the drop is refused or cancelled.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Copy } from 'lucide-react'
import type { ChatConversation } from '@/platform/chat_service'
import { getLauncher } from '@/platform/launcher'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild } from '../../../base_widgets/vorovuda_state'
import { DeviceType, REDOviScreenUtils } from '../../../base_widgets/redovi_screen_utils'
import type { ConvType } from '../../../data_services/model/chat_view_config'
import type { KitTheme } from '../../../data_services/kit_theme'
import { kitText } from '../../utils/kit_i18n'
import { MessageUtils } from '../../utils/message_utils'
import { openChatMediaScreen } from './chat_media_screens'
import { REDOviWidePopup } from '../../widgets/redovi_wide_popup'
import {
  confirmPopupHeight,
  confirmTitle,
  dropExtension,
  droppedName,
  overlayTitle,
  releaseDroppedFiles,
  sendFiles,
  type DroppedFile,
} from './send_file_logic'
import { VOROVUdaFileIcon } from './vorovuda_file_icon'

/** The layer over the chat while files are dragged over it. */
export function VOROVUdaSendFile({ conversation }: { conversation: ChatConversation }) {
  // The layer ignores pointer events, so the drag goes on hitting the chat beneath it and the
  // layer itself adds no enter or leave events.
  const { theme } = useKitBuild()
  // One colour serves the dashed frame and the icon; a theme without a primary colour falls back
  // to its weak text colour.
  const primary = cssColour(theme.primaryColor ?? theme.weakTextColor)
  return (
    <div
      data-testid="send-file-overlay"
      // Laid over the whole chat while files are dragged over it.
      data-drawn-overlay=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 900,
        padding: 40,
        boxSizing: 'border-box',
        background: 'rgba(255,255,255,0.85)',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 40,
          position: 'relative',
        }}
      >
        <svg
          aria-hidden
          width="100%"
          height="100%"
          overflow="visible"
          // The dashed frame goes under the icon and the text.
          style={{ position: 'absolute', zIndex: -1 }}
        >
          <rect
            width="100%"
            height="100%"
            rx="20"
            fill="none"
            stroke={primary}
            strokeDasharray="6 3"
          />
        </svg>
        <Copy size={60} color={primary} aria-hidden />
        <p
          style={{
            margin: 0,
            fontSize: 16,
            fontWeight: 600,
            color: cssColour(theme.darkTextColor),
          }}
        >
          {overlayTitle(conversation)}
        </p>
      </div>
    </div>
  )
}

/**
 * The body of the confirmation popup: a scrolling list above a fixed row of two buttons. A tap on
 * a file opens its object URL through the launcher, which works only while that URL has not been
 * released. The list itself releases nothing; both ways out are left to the callbacks.
 */
function ConfirmList({
  files,
  onCancel,
  onSend,
}: {
  files: readonly DroppedFile[]
  onCancel: () => void
  onSend: () => void
}): ReactNode {
  const { theme } = useKitBuild()
  const divider = cssColour(theme.weakDividerColor)
  // The base both buttons share; each spreads it first and then adds its own border and colours.
  const button = { padding: '6px 16px', borderRadius: 4, fontSize: 14, cursor: 'pointer' }
  return (
    <>
      <ul style={{ flex: 1, margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' }}>
        {files.map((file, i) => (
          <li key={`${file.path}-${i}`} style={{ borderBottom: `1px solid ${divider}` }}>
            <button
              type="button"
              onClick={() => void getLauncher().openInBrowser(file.path)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '6px 16px',
                border: 0,
                background: 'none',
                cursor: 'pointer',
                fontSize: 16,
                color: cssColour(theme.darkTextColor),
              }}
            >
              <VOROVUdaFileIcon fileFormat={dropExtension(droppedName(file))} size={44} />
              {droppedName(file)}
            </button>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12, padding: 12 }}>
        <button
          type="button"
          onClick={onCancel}
          style={{ ...button, border: '1px solid #ccc', background: '#fff' }}
        >
          {kitText('取消')}
        </button>
        <button
          type="button"
          onClick={onSend}
          style={{ ...button, border: 0, color: '#fff', background: cssColour(theme.primaryColor) }}
        >
          {kitText('发送')}
        </button>
      </div>
    </>
  )
}

/** Refuses a drop that holds a folder; else lists the files and sends them on "发送". */
export function sendFileWithConfirmation(
  conversation: ChatConversation,
  conversationType: ConvType,
  files: readonly DroppedFile[],
  model: KitChatSeparateViewModel,
  theme: KitTheme,
): void {
  // A single folder refuses the whole drop, including the plain files beside it: two PDFs and one
  // folder send nothing. The object URLs are released here because no popup will open to do it
  // later.
  if (files.some((f) => f.isFolder)) {
    releaseDroppedFiles(files)
    // The confirm callback is empty because the drop has already been dealt with; the dialog only
    // informs.
    void REDOviWidePopup.showSecondaryConfirmDialog(
      () => {},
      kitText('无法发送，包含文件夹'),
      theme,
    )
    return
  }
  openChatMediaScreen((close) => {
    // Shared by the popup's own close and the cancel button, so either way out releases the object
    // URLs before the popup goes.
    const cancel = () => {
      releaseDroppedFiles(files)
      close()
    }
    return (
      <REDOviWidePopup
        title={confirmTitle(conversation)}
        width={600}
        height={confirmPopupHeight(files.length)}
        isDarkBackground={false}
        onClose={cancel}
      >
        <ConfirmList
          files={files}
          onCancel={cancel}
          onSend={() => {
            // The popup closes at once and the sending goes on without being awaited. Unlike
            // cancel, this path must not release the URLs here, since sendFiles is just being
            // handed the paths it has to send.
            close()
            void sendFiles(
              files,
              {
                // Gives sendFiles one function instead of the whole view model, and passes each
                // send through handleMessageError so that errors are dealt with per message.
                sendFileMessage: (receiver, type, path, options) =>
                  MessageUtils.handleMessageError(
                    model.sendFileMessage(receiver, type, path, options),
                  ),
              },
              conversation,
              conversationType,
            )
          }}
        />
      </REDOviWidePopup>
    )
  })
}

/** The files of an HTML drop, with each folder marked. */
export function droppedFiles(transfer: DataTransfer): DroppedFile[] {
  // Must run synchronously inside the drop handler, because the browser empties the DataTransfer
  // once the event is over. The caller owns the object URLs in the result and has to release them.
  // A drop of a 2048-byte a.pdf and a folder docs gives one entry with a blob URL and size 2048,
  // and one with an empty path, isFolder true and no size.
  const out: DroppedFile[] = []
  for (const item of Array.from(transfer.items)) {
    // Dragged text and links arrive as items of kind "string" and are left out.
    if (item.kind !== 'file') continue
    // The call is optional because webkitGetAsEntry is not a standard method; where it is missing,
    // the item counts as a plain file.
    const isFolder = item.webkitGetAsEntry?.()?.isDirectory === true
    const file = item.getAsFile()
    // getAsFile can return null, and then there is neither a name nor anything to make a URL from.
    if (!file) continue
    // A folder gets no object URL: its entry exists only so that the drop can be refused.
    out.push({
      path: isFolder ? '' : URL.createObjectURL(file),
      isFolder,
      name: file.name,
      size: isFolder ? undefined : file.size,
    })
  }
  // Entries keep the order of the transfer's items, which is also the order the popup lists them
  // in.
  return out
}

/**
 * While a drag is still under way the browser hides the files themselves but does expose the
 * types, so this check works for enter and over as well as drop. A missing dataTransfer gives
 * undefined, which the comparison turns into false.
 */
const carriesFiles = (e: DragEvent) => e.dataTransfer?.types.includes('Files') === true

/** On the desktop form factor, files dropped on the chat are offered for sending. */
export function ChatFileDrop({
  conversation,
  conversationType,
  model,
}: {
  conversation: ChatConversation
  conversationType: ConvType
  model: KitChatSeparateViewModel
}): ReactNode {
  const [dragging, setDragging] = useState(false)
  const { theme } = useKitBuild()
  // Hooks may not be called conditionally, so the form factor is tested inside the effect rather
  // than by returning early here.
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // The listeners close over the conversation, model and theme, so they are replaced when one of
  // these changes; otherwise a drop after switching chats would be offered to the former one.
  useEffect(() => {
    if (!desktop) return
    // Counts entered elements, because the browser fires enter and leave for every element the
    // pointer crosses, with the new element's enter before the old one's leave. Moving from the
    // page into a child goes 1, 2, 1, and only leaving the child too reaches 0 and hides the
    // layer.
    let depth = 0
    const enter = (e: DragEvent) => {
      if (!carriesFiles(e)) return
      depth += 1
      setDragging(true)
    }
    const over = (e: DragEvent) => {
      // Without preventDefault on dragover the browser does not accept the drop, and the drop
      // event never fires.
      if (carriesFiles(e)) e.preventDefault()
    }
    const leave = () => {
      // Leave events are counted for drags of any kind while enter counts only files, so the floor
      // of 0 keeps a dragged piece of text from pushing the count to -1.
      depth = Math.max(0, depth - 1)
      if (depth === 0) setDragging(false)
    }
    const drop = (e: DragEvent) => {
      if (!carriesFiles(e) || !e.dataTransfer) return
      // Stops the browser from opening the dropped file in place of the app.
      e.preventDefault()
      // A drop ends the drag without a matching leave, so the count and the layer are reset by
      // hand.
      depth = 0
      setDragging(false)
      sendFileWithConfirmation(
        conversation,
        conversationType,
        droppedFiles(e.dataTransfer),
        model,
        theme,
      )
    }
    // Listening on the document means a drop anywhere on the page counts, not only one over the
    // message list.
    document.addEventListener('dragenter', enter)
    document.addEventListener('dragover', over)
    document.addEventListener('dragleave', leave)
    document.addEventListener('drop', drop)
    // Removal needs the very same function objects, which is why the handlers are named constants.
    return () => {
      document.removeEventListener('dragenter', enter)
      document.removeEventListener('dragover', over)
      document.removeEventListener('dragleave', leave)
      document.removeEventListener('drop', drop)
    }
  }, [desktop, conversation, conversationType, model, theme])
  return dragging ? <VOROVUdaSendFile conversation={conversation} /> : null
}
