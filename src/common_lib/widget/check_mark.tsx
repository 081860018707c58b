import type { CSSProperties } from 'react'
import { AssetImage } from './asset_image'

/** The pictures a mark shows while not ticked; `none` leaves its room empty. */
const offPictures = {
  circle: 'assets/images/ic_circle_unselect.png',
  box: 'assets/images/ic_checkbox_unchecked.png',
  primaryBox: 'assets/images/ic_checkbox_unchecked_main_color.png',
  grey: 'assets/images/ic_circle_gray.webp',
  unavailable: 'assets/images/ic_checkbox_unavailable.webp',
  unselectable: 'assets/images/ic_checkbox_unselectable.webp',
} as const

export type CheckMarkOff = keyof typeof offPictures | 'none'

export interface CheckMarkProps {
  checked: boolean
  /** The look while not ticked. */
  off?: CheckMarkOff
  /** CSS length of the mark's square, or pixels. */
  size: number | string
  fit?: CSSProperties['objectFit']
  /** Loads the picture once its box is laid out, after the first frame. */
  lazy?: boolean
}

/** The app's round tick picture, or the picture of an empty mark while not ticked. */
export function CheckMark({ checked, off = 'circle', size, fit, lazy }: CheckMarkProps) {
  if (!checked && off === 'none') return null
  const name = checked
    ? 'assets/images/ic_checkbox_checked.webp'
    : offPictures[off as keyof typeof offPictures]
  return <AssetImage name={name} width={size} height={size} fit={fit} lazy={lazy} />
}
