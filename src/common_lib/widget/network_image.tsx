import type { CSSProperties } from 'react'
import { absoluteImageAddress, sizedImageAddress } from '@/common_lib/utils/image_address'
import type { ImageSize } from '@/common_lib/utils/image_size'
import { assetUrl, circlePlaceholder, defaultPlaceholder } from './asset_url'
import { usePictureSettled } from './list/settled_pictures'
import { useImageLoad } from './use_image_load'

export interface NetworkImageProps {
  address: string | null | undefined
  width?: number | string
  height?: number | string
  fit?: CSSProperties['objectFit']
  borderRadius?: string
  imageSize?: ImageSize
  /** The placeholder asset; the empty text means the default one. */
  placeHolder?: string
  /** CSS padding around the placeholder. */
  placeHolderInsets?: string
  shape?: 'rectangle' | 'circle'
  /** Loads retried after a failure, 100 ms apart. */
  retries?: number
}

const retryDelayMs = 100

function Placeholder(props: {
  asset: string | undefined
  circle: boolean
  fit: CSSProperties['objectFit']
  box: CSSProperties
  insets?: string
}) {
  const path = props.asset || (props.circle ? circlePlaceholder : defaultPlaceholder)
  const url = assetUrl(path) ?? assetUrl(props.circle ? circlePlaceholder : defaultPlaceholder)
  return (
    <span
      data-testid="image-placeholder"
      style={{
        ...props.box,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: props.insets,
        overflow: 'hidden',
        borderRadius: props.circle ? '50%' : props.box.borderRadius,
      }}
    >
      {/* Lazy: requested once the frame that shows it is laid out, so that its picture (an SVG
          document of its own) is not built ahead of that frame. */}
      <img
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        loading="lazy"
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: props.fit }}
      />
    </span>
  )
}

/** A back-end picture: size variant, base address, retries, and the placeholder meanwhile. */
export function NetworkImage(props: NetworkImageProps) {
  const {
    address,
    width,
    height,
    fit = 'cover',
    imageSize,
    shape = 'rectangle',
    retries = 3,
  } = props
  const circle = shape === 'circle'
  // A picture of a set size keeps it in a crowded row.
  const box: CSSProperties = {
    width,
    height,
    flexShrink: 0,
    borderRadius: circle ? '50%' : props.borderRadius,
  }
  const settled = usePictureSettled()
  const src =
    settled && address && address !== 'null'
      ? absoluteImageAddress(sizedImageAddress(address, imageSize))
      : undefined
  const load = useImageLoad(src, retries, retryDelayMs)

  if (!src) {
    return (
      <Placeholder
        asset={props.placeHolder}
        circle={circle}
        fit={fit}
        box={box}
        insets={props.placeHolderInsets}
      />
    )
  }
  const showPicture = load.loaded
  return (
    <span style={{ ...box, position: 'relative', display: 'inline-block', overflow: 'hidden' }}>
      {!load.gaveUp && (
        // One element per address and attempt: the load of an address given up (a recycled
        // line's record before) reports to an element that is gone, not to the one shown.
        <img
          key={`${load.attempt} ${src}`}
          src={src}
          alt=""
          draggable={false}
          decoding="async"
          loading="lazy"
          onLoad={load.onLoad}
          onError={load.onError}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            borderRadius: box.borderRadius,
            visibility: showPicture ? 'visible' : 'hidden',
          }}
        />
      )}
      {!showPicture && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <Placeholder
            asset={props.placeHolder}
            circle={circle}
            fit="contain"
            box={{ width: '100%', height: '100%', borderRadius: box.borderRadius }}
            insets={props.placeHolderInsets}
          />
        </span>
      )}
    </span>
  )
}
