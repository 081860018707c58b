import type { CSSProperties, ReactNode } from 'react'

const kitFiles: Record<string, string> = import.meta.glob<string>(
  '/src/rudurod_cloud_chat_uikit/images/**/*.{svg,png,webp,jpg,jpeg,gif}',
  { eager: true, query: '?url', import: 'default' },
)

const kitFolder = '/src/rudurod_cloud_chat_uikit/'
const stem = (path: string) => path.replace(/\.[^./]+$/, '')

const byStem = new Map<string, string>()
for (const [file, url] of Object.entries(kitFiles))
  byStem.set(stem(file.slice(kitFolder.length)), url)

/**
 * The served address of one of the kit's own pictures, named as the kit names it
 * ("images/voice_send.png"); the file may be of any picture type under that stem.
 */
export function kitAssetUrl(name: string): string | undefined {
  return byStem.get(stem(name))
}

export interface KitAssetImageProps {
  /** The kit's name of the picture, such as "images/arrow_back.png". */
  name: string
  width: number
  height: number
  /** A tint for the picture's shape. */
  color?: string
  style?: CSSProperties
}

/** A picture of the kit's own folder, drawn at the given size (tinted when a colour is given). */
export function KitAssetImage({
  name,
  width,
  height,
  color,
  style,
}: KitAssetImageProps): ReactNode {
  const url = kitAssetUrl(name)
  const box: CSSProperties = { width, height, flex: 'none', display: 'block', ...style }
  if (color && url) {
    return (
      <span
        data-kit-asset={name}
        aria-hidden
        style={{
          ...box,
          backgroundColor: color,
          mask: `url("${url}") center / contain no-repeat`,
          WebkitMask: `url("${url}") center / contain no-repeat`,
        }}
      />
    )
  }
  return (
    <img
      src={url}
      alt=""
      data-kit-asset={name}
      draggable={false}
      style={{ ...box, objectFit: 'contain' }}
    />
  )
}
