/*
 * Draws a picture message and opens it full screen on a tap. Mounting sets off two strands of
 * work: one fetches missing addresses and requests variants that are not on the device, the other
 * chooses a source to show. They meet in the shown message, because a fetched image element
 * replaces it and makes the source be chosen again. Requests and their result codes are recorded
 * outside the component by message id, so a bubble drawn later can skip variants already known to
 * be missing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild } from '../../../base_widgets/vorovuda_state'
import { DeviceType, REDOviScreenUtils } from '../../../base_widgets/redovi_screen_utils'
import { serviceLocator } from '../../../data_services/service_locator'
import { messageServiceToken } from '../../../data_services/services/message_service_impl'
import { chatMediaFiles } from '../../utils/chat_media_files'
import { kitText } from '../../utils/kit_i18n'
import { chatMediaScreens, openChatMediaScreen } from './chat_media_screens'
import {
  chooseImageSource,
  heroTag,
  imageDownloadPlan,
  imageVariantMisses,
  isSending,
  presentVariants,
  type ImageSource,
} from './image_elem_logic'
import { ExpiredImageBox } from './media_boxes'
import { VOROVUdaMessageReactionWrapper } from '../../widgets/vorovuda_message_reaction'

export interface VOROVUdaImageElemProps {
  message: ChatMessage
  isFromSelf: boolean
  highlightJump: boolean
  onClearJump: () => void
  enableReactions?: boolean
  model: KitChatSeparateViewModel
  /** "merger" inside the merged-message screen. */
  sourceMarker?: string
}

/** Fetches the online addresses when the message has none, then the missing variants. */
async function initImages(message: ChatMessage, onElem: (m: ChatMessage) => void) {
  if (!message.msgID) return
  const messages = serviceLocator.get(messageServiceToken)
  let shown = message
  // An empty list is treated like a missing one.
  if (!message.imageElem?.imageList?.length) {
    const online = await messages.getMessageOnlineUrl(message.msgID)
    if (online.data?.imageElem) {
      // A copy, so the caller's message stays as it was and React sees a new object, which runs
      // the source choice again.
      shown = { ...message, imageElem: online.data.imageElem }
      onElem(shown)
    }
  }
  const msgID = message.msgID
  // Planned from the shown message, not the original one, so that addresses just fetched count.
  const plan = imageDownloadPlan(shown, await presentVariants(shown, chatMediaFiles()))
  for (const imageType of imageVariantMisses.remaining(msgID, plan)) {
    // Noted before the request leaves; the answer's code is added once it arrives.
    imageVariantMisses.asked(msgID, imageType)
    // Not awaited: the variants load side by side, and an answer goes into the record without
    // redrawing the bubble from here.
    void messages
      .downloadMessage({ msgID, messageType: ChatElemType.image, imageType, isSnapshot: false })
      .then((result) => imageVariantMisses.answered(msgID, imageType, result.code))
  }
}

/** The bubble of a picture message; a tap opens the picture full screen. */
export function VOROVUdaImageElem(props: VOROVUdaImageElemProps): ReactNode {
  const { message, sourceMarker } = props
  const { theme } = useKitBuild()
  const wasSending = useRef(false)
  // Set once and not cleared, so the source choice still knows that the picture was sent from this
  // bubble after its status has moved on.
  if (isSending(message)) wasSending.current = true
  const [shown, setShown] = useState(message)
  const [source, setSource] = useState<ImageSource | undefined>()
  const [localAddress, setLocalAddress] = useState<string | undefined>()
  const [failed, setFailed] = useState(false)
  // Built from the time of the first render and then kept; a new tag on each render would no
  // longer be the one the bubble started with.
  const [tag] = useState(() => heroTag(message, sourceMarker, Date.now()))

  // State keeps its first value, so a new message object from the list has to be put in here.
  useEffect(() => setShown(message), [message])

  useEffect(() => {
    void initImages(message, setShown)
    // Runs once per bubble: the list gives each message its own element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    // Choosing a source takes several awaits. The flag drops the result of a choice whose message
    // has been replaced or whose bubble is gone, so a slow older answer cannot overwrite a newer
    // one.
    let current = true
    const media = chatMediaFiles()
    void chooseImageSource(shown, wasSending.current, Date.now(), media).then(async (chosen) => {
      // The bubble prefers the small file, while the viewer below prefers the original.
      const address =
        chosen.kind === 'local'
          ? await media.displayUrl(chosen.smallPath || chosen.originalPath)
          : undefined
      if (!current) return
      setSource(chosen)
      setLocalAddress(address)
      // A new source gets its own chance to load after an earlier image error.
      setFailed(false)
    })
    return () => {
      current = false
    }
  }, [shown])

  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // Until a source is known the bubble is square. A ratio of 1.5 asks for 384 pixels of width (256
  // times 1.5), capped by the share of the window.
  const ratio = source?.aspectRatio ?? 1
  const address = source?.kind === 'network' ? source.address : localAddress
  // A chosen source without an address is an error, but no source yet is not: the bubble then
  // stays an empty button and does not flash the expired box.
  const showsError = source?.kind === 'error' || failed || (source && !address)

  const open = async () => {
    if (!source || showsError) return
    // A local picture whose file gives no display address falls back to the one the bubble already
    // shows.
    const viewer =
      source.kind === 'network'
        ? source.viewerAddress
        : ((await chatMediaFiles().displayUrl(source.originalPath || source.smallPath)) ??
          localAddress)
    if (!viewer) return
    const imagePath =
      source.kind === 'network' ? undefined : source.originalPath || source.smallPath
    const { ImageScreen } = chatMediaScreens()
    openChatMediaScreen((close) => (
      <ImageScreen heroTag={tag} imageAddress={viewer} imagePath={imagePath} onClose={close} />
    ))
  }

  return (
    <VOROVUdaMessageReactionWrapper {...props}>
      {showsError ? (
        <ExpiredImageBox theme={theme} />
      ) : (
        <button
          type="button"
          data-testid="image-elem"
          data-hero={tag}
          aria-label={kitText('[图片]')}
          onClick={() => void open()}
          style={{
            display: 'block',
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            minWidth: 64,
            width: `min(${desktop ? 40 : 50}vw, ${Math.round(256 * ratio)}px)`,
            maxHeight: 256,
            aspectRatio: String(ratio),
            borderRadius: 5,
            overflow: 'hidden',
          }}
        >
          {address && (
            <img
              src={address}
              alt=""
              decoding="async"
              onError={() => setFailed(true)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                objectPosition: 'top center',
                background: cssColour(theme.weakBackgroundColor),
              }}
            />
          )}
        </button>
      )}
    </VOROVUdaMessageReactionWrapper>
  )
}
