import type { ComponentType, ReactNode } from 'react'
import type { ChatMessage, ChatVideoElem } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { kitLayers } from '../../widgets/kit_layer_host'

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
  /** The app's own file the picture is in, when it shows from the device. */
  imagePath?: string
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

/** The screens the media bubbles open: the kit's own (the chat view sets them) or the application's. */
export interface ChatMediaScreens {
  ImageScreen: ComponentType<ImageScreenProps>
  VideoScreen: ComponentType<VideoScreenProps>
  MergerMessageScreen: ComponentType<MergerMessageScreenProps>
}

const none = () => null

// Nothing opens until the chat view puts the kit's own screens here.
let screens: ChatMediaScreens = { ImageScreen: none, VideoScreen: none, MergerMessageScreen: none }

export function chatMediaScreens(): ChatMediaScreens {
  return screens
}

export function setChatMediaScreens(own: Partial<ChatMediaScreens>): void {
  screens = { ...screens, ...own }
}

type ScreenBuilder = (close: () => void) => ReactNode

/**
 * Opens a screen above the chat, as the kit's top layer; it stays open while the list redraws
 * its rows, until its close action runs.
 */
export function openChatMediaScreen(build: ScreenBuilder): void {
  kitLayers.push(build)
}
