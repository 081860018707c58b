import { ImageSize } from '@/common_lib/utils/image_size'
import { NetworkImage } from '@/common_lib/widget/network_image'

/** A cart line's product picture: 80 by 80 design units, rounded. */
export function CartLineImage({ address }: { address: string | undefined }) {
  return (
    <NetworkImage
      address={address ?? ''}
      imageSize={ImageSize.size_200}
      width="calc(80 * var(--w))"
      height="calc(80 * var(--w))"
      borderRadius="calc(6 * var(--w))"
    />
  )
}
