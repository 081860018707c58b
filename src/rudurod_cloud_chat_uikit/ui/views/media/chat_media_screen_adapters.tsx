/*
 * Fits the kit's full-screen viewers to the props that the media bubbles pass, renaming fields
 * where the two sides differ, such as messageID to msgID and onClose to close. A shared page shell
 * supplies the layer, the Escape action and an empty loading state while a viewer's chunk arrives.
 * The exported record has the shape that setChatMediaScreens takes.
 */
import { lazy, Suspense, type ReactNode } from 'react'
import { kitText } from '../../utils/kit_i18n'
import { DeviceType, REDOviScreenUtils } from '../../../base_widgets/redovi_screen_utils'
import { KitPageLayer } from '../../widgets/kit_page_layer'
import { REDOviWidePopup } from '../../widgets/redovi_wide_popup'
import type {
  ChatMediaScreens,
  ImageScreenProps,
  MergerMessageScreenProps,
  VideoScreenProps,
} from './chat_media_screens'

// The viewers come in chunks of their own, loaded when a bubble first opens one: the chat
// room's own code stays small.
const ImageScreen = lazy(() => import('../image_screen').then((m) => ({ default: m.ImageScreen })))
const VideoScreen = lazy(() => import('../video_screen').then((m) => ({ default: m.VideoScreen })))
const MergerMessageScreen = lazy(() =>
  import('../merger_message_screen').then((m) => ({ default: m.MergerMessageScreen })),
)

/**
 * The Suspense boundary sits inside the layer, so the layer and its Escape action are in place
 * while the viewer's code is still loading.
 */
function Page({
  label,
  transparent,
  onClose,
  children,
}: {
  label: string
  transparent?: boolean
  onClose: () => void
  children: ReactNode
}): ReactNode {
  return (
    <KitPageLayer label={label} transparent={transparent} onEscape={onClose}>
      <Suspense fallback={null}>{children}</Suspense>
    </KitPageLayer>
  )
}

/**
 * A device path wins over the address: with imagePath "/a.png" the provider is { path: "/a.png" }
 * and imageAddress goes unused, while an undefined or empty path falls back to the url.
 */
function KitImageScreen({ heroTag, imageAddress, imagePath, onClose }: ImageScreenProps) {
  return (
    <Page label={kitText('图片')} transparent onClose={onClose}>
      <ImageScreen
        imageProvider={imagePath ? { path: imagePath } : { url: imageAddress }}
        heroTag={heroTag}
        close={onClose}
      />
    </Page>
  )
}

function KitVideoScreen({ message, heroTag, videoElement, onClose }: VideoScreenProps) {
  return (
    <Page label={kitText('视频')} transparent onClose={onClose}>
      <VideoScreen
        message={message}
        heroTag={heroTag}
        videoElement={videoElement}
        close={onClose}
      />
    </Page>
  )
}

function KitMergerMessageScreen({
  model,
  messageID,
  messageItemBuilder,
  onClose,
}: MergerMessageScreenProps) {
  const screen = (
    <MergerMessageScreen
      model={model}
      msgID={messageID}
      messageItemBuilder={messageItemBuilder}
      closePage={onClose}
    />
  )
  // On desktop the merged messages open in a wide pop-up, 70 % of the window each way.
  if (REDOviScreenUtils.getFormFactor() === DeviceType.Desktop) {
    // This branch does not go through Page, so the lazy screen needs a Suspense boundary of its
    // own. In a flex column, minHeight 0 lets the box shrink below its content's height, so a long
    // history scrolls inside it.
    return (
      <REDOviWidePopup title={kitText('聊天记录')} width="70vw" height="70vh" onClose={onClose}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Suspense fallback={null}>{screen}</Suspense>
        </div>
      </REDOviWidePopup>
    )
  }
  return (
    <Page label={kitText('聊天记录')} onClose={onClose}>
      {screen}
    </Page>
  )
}

/** The kit's own full-screen viewers, in the places the media bubbles open. */
export const kitChatMediaScreens: ChatMediaScreens = {
  ImageScreen: KitImageScreen,
  VideoScreen: KitVideoScreen,
  MergerMessageScreen: KitMergerMessageScreen,
}
