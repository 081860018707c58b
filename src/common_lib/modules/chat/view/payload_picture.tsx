import type { CSSProperties } from 'react'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { payloadPicture } from '../model/custom_message_payload'

/** A picture named by a peer's payload, filling its box; only http(s) addresses load. */
export function PayloadPicture({
  address,
  className,
  fit,
  placeHolder,
}: {
  address: string | undefined
  className: string
  fit: CSSProperties['objectFit']
  placeHolder?: string
}) {
  return (
    <span className={className}>
      {ImageUtil.loadNetworkImage(payloadPicture(address), {
        width: '100%',
        height: '100%',
        fit,
        placeHolder,
      })}
    </span>
  )
}
