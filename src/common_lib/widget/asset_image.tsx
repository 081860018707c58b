import type { CSSProperties } from 'react'
import { Utils } from '@/common_lib/utils/utils'
import { assetUrl, defaultPlaceholder } from './asset_url'

export interface AssetImageProps {
  name: string | null | undefined
  width?: number | string
  height?: number | string
  fit?: CSSProperties['objectFit']
  /** CSS border radius. */
  borderRadius?: string
  /** A tint for the picture's shape. */
  color?: string
  /**
   * Requested only once the frame that shows it is laid out, so that the picture (an SVG document
   * of its own) is not built ahead of that frame: for a page whose first frame should not wait.
   */
  lazy?: boolean
}

/** A picture shipped with the app; an empty name, or one the app lacks, shows the placeholder. */
export function AssetImage({
  name,
  width,
  height,
  fit = 'cover',
  borderRadius,
  color,
  lazy = false,
}: AssetImageProps) {
  const path = name ? Utils.getImgPath(name) : defaultPlaceholder
  const url = assetUrl(path) ?? assetUrl(defaultPlaceholder)
  const box: CSSProperties = {
    width,
    height,
    borderRadius,
    overflow: borderRadius ? 'hidden' : undefined,
  }
  if (color && url) {
    return (
      <span
        data-asset={path}
        style={{
          ...box,
          display: 'inline-block',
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
      data-asset={path}
      draggable={false}
      loading={lazy ? 'lazy' : undefined}
      style={{ ...box, objectFit: fit }}
    />
  )
}
