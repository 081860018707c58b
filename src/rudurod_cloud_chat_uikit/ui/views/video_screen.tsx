/*
 * Shows one chat video full screen. The message goes through `chooseVideoSource` and
 * `useViewerSource` to a `<video>`, whose callback ref puts the element into state; that state
 * starts both the fly-in and the controller behind the controls. Until the controller is ready a
 * spinner stands in, and a refused source shows an alert icon instead of either. Sliding the
 * picture away and the controls' close button share one closing path that runs at most once.
 * Saving runs apart from playback and answers through the snack bar.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { CircleAlert } from 'lucide-react'
import { DeviceUtils } from '@/base_library/util/device_utils'
import type { ChatMessage, ChatVideoElem } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import { VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { containedRect, HeroWidget } from '../widgets/hero_widget'
import { kitSnackBar, KitSnackBarHost } from '../widgets/kit_snack_bar'
import { screenDiagonal, useSlidePage } from '../widgets/use_slide_page'
import { useViewerOrientation } from '../widgets/use_viewer_orientation'
import { useViewerStatusBar } from '../widgets/use_viewer_status_bar'
import { HtmlVideoController } from '../widgets/video_player_controller'
import { useViewerSource, type ViewerSource } from '../widgets/viewer_source'
import { slideBackgroundOpacity, slideScale } from './image_viewer_logic'
import { VideoCustomControls, viewerControlsAttribute } from './video_custom_controls'
import { chooseVideoSource, noticeTop, saveVideo, videoAspectRatio } from './video_screen_logic'
import { ViewerSpinner } from './viewer_spinner'

export interface VideoScreenProps {
  message: ChatMessage
  heroTag: string
  /**
   * Not read-only here: `chooseVideoSource` may write the downloaded copy's path into its
   * `localVideoUrl`, and `save` later reads it from the same object.
   */
  videoElement: ChatVideoElem
  /** Closes the viewer's page. */
  close: () => void
}

/** One video message full screen, with the kit's controls; slide it away to close. */
export function VideoScreen(props: VideoScreenProps): ReactNode {
  return (
    <VOROVUdaState>
      <VideoViewer {...props} />
    </VOROVUdaState>
  )
}

function VideoViewer({ message, heroTag, videoElement, close }: VideoScreenProps): ReactNode {
  useViewerOrientation()
  useViewerStatusBar()
  const global = serviceLocator.get(kitChatGlobalModelToken)
  const [source, setSource] = useState<ViewerSource | undefined>(undefined)
  // Held in state, not in a ref, because the effects below must run when the element mounts and
  // clean up when it goes; a ref would change without a render.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null)
  // Stays null until the metadata has loaded or loading has failed; the spinner shows for that
  // time.
  const [player, setPlayer] = useState<HtmlVideoController | null>(null)
  const shown = useViewerSource(source)
  // Made once by the lazy initializer, so the flight in and the flight back use the same object
  // across renders.
  const [hero] = useState(() => new HeroWidget(heroTag))
  const root = useRef<HTMLDivElement>(null)
  const flightLayer = useRef<HTMLDivElement>(null)
  // A ref changes at once, so a second close request that comes before the next render already
  // sees it.
  const closing = useRef(false)
  // The player flies back onto its bubble from wherever it was slid to, then the page goes.
  const flyBackAndClose = () => {
    if (closing.current) return
    closing.current = true
    const layer = flightLayer.current
    // With no video mounted, as while the source is still being chosen or after it was refused,
    // nothing can fly and the page closes directly.
    if (!layer || !video) return close()
    // `close` is given for failure as well: `closing` is never reset, so a rejected flight would
    // otherwise leave a page that no later request could close.
    hero.flyBack(layer, video, root.current ?? undefined).then(close, close)
  }
  const slide = useSlidePage(flyBackAndClose)

  // The player flies in from the bubble as soon as it is laid out in its place.
  useEffect(() => {
    if (video) void hero.flyIn(video, root.current ?? undefined)
  }, [hero, video])

  useEffect(() => {
    // Belongs to this run of the effect alone. A choice that resolves after the address changed or
    // the viewer closed finds it false and cannot overwrite the newer source.
    let current = true
    void chooseVideoSource(message, videoElement, global).then((chosen) => {
      if (current) setSource(chosen)
    })
    return () => {
      current = false
    }
    // Set up again only for another address or file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoElement.videoUrl, videoElement.videoPath])

  useEffect(() => {
    if (!video) return
    const controller = new HtmlVideoController(video)
    // Ready once the source has opened, or failed to: the controls then show its error.
    const ready = () => setPlayer(controller)
    video.addEventListener('loadedmetadata', ready)
    video.addEventListener('error', ready)
    // The metadata may have arrived before the listeners were attached. The event would not come
    // again, and the spinner would stay.
    if (controller.value.isInitialized) ready()
    return () => {
      video.removeEventListener('loadedmetadata', ready)
      video.removeEventListener('error', ready)
      controller.dispose()
      // Takes the disposed controller away from the controls; the spinner returns until the next
      // element is ready.
      setPlayer(null)
    }
  }, [video])

  const save = async () => {
    // Undefined when the save stopped without an outcome, for example because the permission was
    // refused; no notice is shown then.
    const text = await saveVideo(message, videoElement, global)
    if (text) kitSnackBar.show(text)
  }

  // The notice goes in the band above the picture, or wholly on the picture: never across its edge.
  // Where the picture rests, whether it is flying or slid now.
  const placeNotice = (height: number) => {
    // Offsets are layout values that CSS transforms do not change, which is why a slide in
    // progress does not move the notice. Before the video mounts the picture's top counts as 0.
    const pictureTop = video
      ? containedRect(
          { left: 0, top: video.offsetTop, width: video.offsetWidth, height: video.offsetHeight },
          { width: video.videoWidth, height: video.videoHeight },
        ).top
      : 0
    // With a status bar of 24 and a notice 40 high, a picture top of 100 leaves 76, at least 40 +
    // 32, so the notice sits at 40. A top of 74 leaves 50, so it is centred at 29. A top of 40
    // leaves only 16, so it goes on the picture at 56.
    return noticeTop(height, DeviceUtils.kStatusBarHeight(), pictureTop)
  }

  const landscape = window.innerWidth > window.innerHeight
  const diagonal = screenDiagonal()
  const opacity = slideBackgroundOpacity(slide.offset, diagonal, landscape)
  // Undefined when the preview size is missing or zero, which leaves the style unset and the
  // element to its own proportions.
  const ratio = videoAspectRatio(videoElement)
  // Wraps a slide step as a pointer handler and drops non-primary pointers, so a second finger
  // cannot make the slide jump between two positions.
  const pointer = (run: (x: number, y: number, t: number) => void) => (e: PointerEvent) => {
    if (e.isPrimary) run(e.clientX, e.clientY, e.timeStamp)
  }
  // The bars keep their own drags: the progress bar seeks rather than sliding the viewer.
  const beginOutsideControls = (e: PointerEvent) => {
    // Only the start of a drag is filtered here; moves and releases over the bars still reach
    // `slide.move` and `slide.end`.
    if (e.target instanceof Element && e.target.closest(`[${viewerControlsAttribute}]`)) return
    pointer(slide.begin)(e)
  }
  return (
    <div
      ref={root}
      data-hero={heroTag}
      data-hero-viewer=""
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        background: `rgba(0, 0, 0, ${opacity})`,
        touchAction: 'none',
      }}
      onPointerDown={beginOutsideControls}
      onPointerMove={pointer(slide.move)}
      onPointerUp={pointer(slide.end)}
      onPointerCancel={pointer(slide.end)}
    >
      <div ref={flightLayer} style={{ position: 'absolute', inset: 0 }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            transform: `translate(${slide.offset.x}px, ${slide.offset.y}px) scale(${slideScale(
              slide.offset,
              diagonal,
            )})`,
            transition: slide.springing ? 'transform 500ms ease-out' : undefined,
          }}
        >
          {shown.state === 'ready' && (
            <video
              ref={setVideo}
              src={shown.src}
              playsInline
              preload="metadata"
              aria-label={kitText('视频')}
              style={{ width: '100%', maxHeight: '100%', aspectRatio: ratio, background: '#000' }}
            />
          )}
        </div>
      </div>
      {shown.state === 'refused' && (
        <div
          role="alert"
          aria-label={kitText('视频')}
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          <CircleAlert size={42} color="#fff" aria-hidden />
        </div>
      )}
      {shown.state !== 'refused' &&
        (player ? (
          <VideoCustomControls controller={player} downloadFn={save} onClose={flyBackAndClose} />
        ) : (
          <ViewerSpinner />
        ))}
      <KitSnackBarHost edge="top" placeTop={placeNotice} />
    </div>
  )
}
