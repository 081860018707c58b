/*
 * Draws a video message as a tappable bubble with a snapshot, a play sign and a duration, and
 * opens the player on a tap. Two effects feed it: one runs startVideoElem once, which may replace
 * the video element held in state, and the other chooses a snapshot again whenever that element or
 * the message changes. The chosen snapshot and its displayable address then decide which of three
 * boxes is drawn. The surrounding reaction wrapper receives the jump and reaction props untouched.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Play } from 'lucide-react'
import type { ChatMessage, ChatVideoElem } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild } from '../../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../../data_services/service_locator'
import { messageServiceToken } from '../../../data_services/services/message_service_impl'
import { chatMediaFiles } from '../../utils/chat_media_files'
import { kitText } from '../../utils/kit_i18n'
import { VOROVUdaMessageReactionWrapper } from '../../widgets/vorovuda_message_reaction'
import { MediaMessageUtils } from '../../utils/media_message_utils'
import { chatMediaScreens, openChatMediaScreen } from './chat_media_screens'
import { heroTag } from './image_elem_logic'
import { StaggeredDots } from './media_boxes'
import {
  chooseSnapshot,
  showsPlaySign,
  videoAspectRatio,
  type SnapshotView,
} from './video_elem_logic'
import { startVideoElem } from './video_elem_start_up'

export interface VOROVUdaVideoElemProps {
  message: ChatMessage
  isFromSelf: boolean
  highlightJump: boolean
  onClearJump: () => void
  enableReactions?: boolean
  model: KitChatSeparateViewModel
  sourceMarker?: string
}

/** A video message: its snapshot, a play sign and the duration; a tap opens the player. */
export function VOROVUdaVideoElem({
  message,
  sourceMarker,
  ...reaction
}: VOROVUdaVideoElemProps): ReactNode {
  const { theme } = useKitBuild()
  // Starts from what the message carries, or an empty element when it carries none; startVideoElem
  // gets the setter to put a newer one in its place.
  const [elem, setElem] = useState<ChatVideoElem>(() => message.videoElem ?? {})
  // Undefined until the first choice has settled, which draws the plain dark block rather than the
  // loading dots.
  const [snapshot, setSnapshot] = useState<SnapshotView | undefined>()
  const [address, setAddress] = useState<string | undefined>()
  // Made once in the state initialiser, because it is given the current time: computed on each
  // render it could change between the bubble and the player, which are both handed this tag.
  const [tag] = useState(() => heroTag(message, sourceMarker, Date.now()))

  useEffect(() => {
    const messages = serviceLocator.get(messageServiceToken)
    const media = chatMediaFiles()
    // The start-up gets its services as plain functions, so it depends on neither the locator nor
    // React.
    void startVideoElem(
      message,
      {
        getMessageOnlineUrl: (msgID) => messages.getMessageOnlineUrl(msgID),
        downloadMessage: (params) => messages.downloadMessage(params),
        isDownloaded: (path) => media.isDownloaded(path),
      },
      setElem,
    )
    // Once per bubble; the list keeps one element per message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    // Guards against late answers: an older choice that settles after the element has changed, or
    // after unmount, must not overwrite the newer picture.
    let current = true
    const media = chatMediaFiles()
    void chooseSnapshot(message, elem, Date.now(), media).then(async (view) => {
      // A network address can go into the img as it is, a local path must first be turned into a
      // URL the page can show, and the loading and remaining kinds have no address.
      const shown =
        view.kind === 'network'
          ? view.address
          : view.kind === 'local'
            ? await media.displayUrl(view.path)
            : undefined
      // Checked after the await, since displayUrl may itself finish once this run is out of date.
      if (!current) return
      // Both are set together so that the kind and the address drawn come from the same choice.
      setSnapshot(view)
      setAddress(shown)
    })
    return () => {
      current = false
    }
  }, [message, elem])

  // Width over height, or nothing when unknown. The width below is 300 times it, capped at half
  // the window: a portrait ratio of 0.5 gives 150px, while 1.5 gives 450px or 50vw if that is
  // less. Without a ratio the bubble is simply 50vw wide.
  const ratio = videoAspectRatio(elem)
  // Read from the message and not from the state, so a replaced element does not alter it. At 0
  // both the badge and the spoken duration are left out.
  const duration = message.videoElem?.duration ?? 0
  const { VideoScreen } = chatMediaScreens()
  // The badge is hidden from screen readers because this label already speaks the time, as in
  // "[Video] 1:05".
  const label = `${kitText('[视频]')}${duration > 0 ? ` ${MediaMessageUtils.formatVideoTime(duration)}` : ''}`
  return (
    <VOROVUdaMessageReactionWrapper
      message={message}
      {...reaction}
      enableReactions={!!reaction.enableReactions}
    >
      <button
        type="button"
        data-testid="video-elem"
        data-hero={tag}
        aria-label={label}
        onClick={() =>
          openChatMediaScreen((close) => (
            <VideoScreen message={message} heroTag={tag} videoElement={elem} onClose={close} />
          ))
        }
        style={{
          position: 'relative',
          display: 'block',
          padding: 0,
          border: 0,
          cursor: 'pointer',
          minWidth: 20,
          minHeight: 20,
          width: ratio ? `min(50vw, ${Math.round(300 * ratio)}px)` : '50vw',
          maxHeight: 'min(80vh, 300px)',
          aspectRatio: ratio ? String(ratio) : undefined,
          borderRadius: 5,
          overflow: 'hidden',
          background: 'transparent',
        }}
      >
        {snapshot?.kind === 'loading' ? (
          <span
            data-testid="video-loading"
            style={{
              height: snapshot.height,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: '1px solid rgba(0,0,0,0.12)',
              borderRadius: 5,
            }}
          >
            <StaggeredDots
              size={28}
              colour={cssColour(theme.weakTextColor ?? 0xff9e9e9e) ?? 'grey'}
            />
          </span>
        ) : address ? (
          <img src={address} alt="" style={{ width: '100%', display: 'block' }} />
        ) : (
          <span style={{ display: 'block', height: 100, background: '#222' }} />
        )}
        {showsPlaySign(message, elem) && (
          <Play
            aria-hidden
            size={64}
            color="#fff"
            fill="rgba(0,0,0,0.4)"
            style={{ position: 'absolute', inset: 0, margin: 'auto' }}
          />
        )}
        {duration > 0 && (
          <span
            aria-hidden
            style={{
              position: 'absolute',
              right: 10,
              bottom: 10,
              padding: '0 4px',
              borderRadius: 3,
              background: 'rgba(0,0,0,0.55)',
              color: '#fff',
              fontSize: 12,
            }}
          >
            {MediaMessageUtils.formatVideoTime(duration)}
          </span>
        )}
      </button>
    </VOROVUdaMessageReactionWrapper>
  )
}
