import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react'
import type { ChatMessage, ChatVideoElem } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { serviceLocator } from '../../../data_services/service_locator'
import { messageServiceToken } from '../../../data_services/services/message_service_impl'
import { kitText } from '../../utils/kit_i18n'
import { MessageUtils } from '../../utils/message_utils'

type ItemView = (message: ChatMessage, highlightJump: boolean, onClearJump: () => void) => ReactNode

/** The application's item builders (the list item's), handed on to the merged-message screen. */
export interface MergedMessageItemBuilder {
  customMessageBuilder?: ItemView
  groupTipsMessageBuilder?: ItemView
}

/** What a bubble hands to the full-screen picture viewer. */
export interface ImageScreenProps {
  heroTag: string
  /** An address the picture shows from (http(s), or the display address of a local file). */
  imageAddress: string
  onClose: () => void
}

export interface VideoScreenProps {
  message: ChatMessage
  heroTag: string
  videoElement: ChatVideoElem
  onClose: () => void
}

export interface MergerMessageScreenProps {
  model: KitChatSeparateViewModel
  messageID: string
  messageItemBuilder?: MergedMessageItemBuilder
  onClose: () => void
}

/** The screens the media bubbles open; the chat's own screens take these places when set. */
export interface ChatMediaScreens {
  ImageScreen: ComponentType<ImageScreenProps>
  VideoScreen: ComponentType<VideoScreenProps>
  MergerMessageScreen: ComponentType<MergerMessageScreenProps>
}

const layer = {
  position: 'fixed' as const,
  inset: 0,
  zIndex: 1000,
  display: 'flex',
  flexDirection: 'column' as const,
}

function CloseBar({ onClose, dark }: { onClose: () => void; dark?: boolean }) {
  return (
    <button
      type="button"
      onClick={onClose}
      style={{
        alignSelf: 'flex-end',
        margin: 12,
        padding: '6px 12px',
        border: 0,
        borderRadius: 4,
        background: dark ? '#333' : '#eee',
        color: dark ? '#fff' : '#111',
        cursor: 'pointer',
      }}
    >
      {kitText('关闭')}
    </button>
  )
}

function StandInImageScreen({ imageAddress, onClose }: ImageScreenProps) {
  return (
    <div role="dialog" aria-label={kitText('[图片]')} style={{ ...layer, background: '#000' }}>
      <CloseBar onClose={onClose} dark />
      <img
        src={imageAddress}
        alt={kitText('[图片]')}
        style={{ flex: 1, minHeight: 0, objectFit: 'contain', width: '100%' }}
      />
    </div>
  )
}

function StandInVideoScreen({ videoElement, onClose }: VideoScreenProps) {
  const address = videoElement.videoUrl
  return (
    <div role="dialog" aria-label={kitText('[视频]')} style={{ ...layer, background: '#000' }}>
      <CloseBar onClose={onClose} dark />
      {address && /^https?:/.test(address) ? (
        <video src={address} controls style={{ flex: 1, minHeight: 0, width: '100%' }} />
      ) : (
        <p style={{ color: '#fff', textAlign: 'center' }}>{kitText('[视频]')}</p>
      )}
    </div>
  )
}

function StandInMergerMessageScreen({ messageID, onClose }: MergerMessageScreenProps) {
  const [messages, setMessages] = useState<ChatMessage[]>([])
  useEffect(() => {
    let current = true
    void serviceLocator
      .get(messageServiceToken)
      .downloadMergerMessage(messageID)
      .then((list) => current && setMessages(list ?? []))
    return () => {
      current = false
    }
  }, [messageID])
  return (
    <div role="dialog" aria-label={kitText('聊天记录')} style={{ ...layer, background: '#fff' }}>
      <CloseBar onClose={onClose} />
      <ul style={{ margin: 0, padding: '0 16px', overflow: 'auto' }}>
        {messages.map((m, i) => (
          <li key={m.msgID ?? i} style={{ padding: '8px 0', fontSize: 14 }}>
            {`${MessageUtils.getDisplayName(m)}: ${MessageUtils.getAbstractMessageAsync(m)}`}
          </li>
        ))}
      </ul>
    </div>
  )
}

let screens: ChatMediaScreens = {
  ImageScreen: StandInImageScreen,
  VideoScreen: StandInVideoScreen,
  MergerMessageScreen: StandInMergerMessageScreen,
}

export function chatMediaScreens(): ChatMediaScreens {
  return screens
}

export function setChatMediaScreens(own: Partial<ChatMediaScreens>): void {
  screens = { ...screens, ...own }
}

type ScreenBuilder = (close: () => void) => ReactNode

let openScreens: readonly { id: number; build: ScreenBuilder }[] = []
let nextScreenId = 1
const screenListeners = new Set<() => void>()

function setOpenScreens(next: typeof openScreens): void {
  openScreens = next
  for (const listener of [...screenListeners]) listener()
}

/**
 * Opens a screen above the chat; it stays open while the list redraws its rows, until its
 * close action runs.
 */
export function openChatMediaScreen(build: ScreenBuilder): void {
  const id = nextScreenId++
  const close = () => setOpenScreens(openScreens.filter((s) => s.id !== id))
  setOpenScreens([...openScreens, { id, build: () => build(close) }])
}

/** Where the opened screens are drawn; the chat view holds one. */
export function ChatMediaScreenHost(): ReactNode {
  const screensNow = useSyncExternalStore(
    (listener) => {
      screenListeners.add(listener)
      return () => screenListeners.delete(listener)
    },
    () => openScreens,
  )
  useEffect(() => () => setOpenScreens([]), [])
  return screensNow.map((screen) => <div key={screen.id}>{screen.build(() => {})}</div>)
}
