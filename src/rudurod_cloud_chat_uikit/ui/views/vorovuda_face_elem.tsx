import type { ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { kitText } from '../utils/kit_i18n'
import { faceMessageName } from '../utils/sticker_names'
import { VOROVUdaMessageReactionWrapper } from '../widgets/vorovuda_message_reaction'

const faceFolder = 'assets/custom_face_resource/'

/** Where a sticker's picture comes from; none for a path the kit will not load. */
export type FaceSource = { kind: 'network'; url: string } | { kind: 'asset'; path: string } | null

/**
 * A sticker's picture: an http(s) address from the network, anything else a picture of the
 * app's sticker folder; a path that leaves the folder or names a scheme loads nothing.
 */
export function faceSource(
  path: string,
  prefix?: (path: string) => string | null,
  suffix?: (path: string) => string,
): FaceSource {
  const folder = prefix?.(path)
  if (folder === null) return null
  if (/^https?:\/\//i.test(path)) return { kind: 'network', url: path }
  const asset = (folder ?? '') + path + (suffix?.(path) ?? '')
  if (!asset.startsWith(faceFolder) || asset.includes('..') || asset.includes('\\')) return null
  if (asset.includes(':')) return null
  return { kind: 'asset', path: asset }
}

export interface VOROVUdaFaceElemProps {
  path: string
  highlightJump: boolean
  onClearJump: () => void
  message: ChatMessage
  enableReactions: boolean
  model: KitChatSeparateViewModel
}

/** A sticker message. */
export function VOROVUdaFaceElem({
  path,
  highlightJump,
  onClearJump,
  message,
  enableReactions,
  model,
}: VOROVUdaFaceElemProps): ReactNode {
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const name = faceMessageName(path)
  const source = faceSource(path, model.config.facePathPrefix, model.config.facePathSuffix)
  const src =
    source?.kind === 'network'
      ? source.url
      : source
        ? `${import.meta.env.BASE_URL ?? '/'}${source.path}`
        : undefined
  return (
    <VOROVUdaMessageReactionWrapper
      message={message}
      isFromSelf={message.isSelf !== false}
      highlightJump={highlightJump}
      onClearJump={onClearJump}
      enableReactions={enableReactions}
      model={model}
    >
      <div data-testid="face-elem" style={{ padding: 10, maxWidth: desktop ? '10vw' : '30vw' }}>
        {src ? (
          <img
            src={src}
            alt={name}
            referrerPolicy="no-referrer"
            style={{ display: 'block', maxWidth: '100%' }}
          />
        ) : (
          <span role="img" aria-label={kitText('[表情]')} style={{ fontSize: 12 }}>
            {kitText('[表情]')}
          </span>
        )}
      </div>
    </VOROVUdaMessageReactionWrapper>
  )
}
