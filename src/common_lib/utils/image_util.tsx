import type { ReactElement } from 'react'
import { AssetImage, type AssetImageProps } from '@/common_lib/widget/asset_image'
import { NetworkImage, type NetworkImageProps } from '@/common_lib/widget/network_image'
import { getFiles } from '@/platform/files'
import { getImageTools } from '@/platform/image_tools'
import { absoluteImageAddress, sizedImageAddress } from './image_address'
import { ImageSize } from './image_size'

/** A network picture source: the address and how often a failed load is retried. */
export interface ImageProvider {
  readonly url: string
  readonly retries: number
  readonly retryDelayMs: number
}

/** Asset and back-end pictures, and the watermark of visit photos. */
export class ImageUtil {
  /** The picture shipped with the app, or the default placeholder for an empty name. */
  static loadAssetImage(
    name: string | null | undefined,
    options: Omit<AssetImageProps, 'name'> = {},
  ): ReactElement {
    return <AssetImage name={name} {...options} />
  }

  /** A back-end picture with its placeholder while it loads or when it fails. */
  static loadNetworkImage(
    address: string | null | undefined,
    options: Omit<NetworkImageProps, 'address'> = {},
  ): ReactElement {
    return <NetworkImage address={address} {...options} />
  }

  /** The network source of the photo preview: the address as given, three retries. */
  static provider(address: string): ImageProvider {
    return { url: address, retries: 3, retryDelayMs: 100 }
  }

  /**
   * The address of a size variant: a trailing "_NxN.ext" is replaced, otherwise the suffix is
   * appended.
   */
  static sizedAddress(address: string, size: ImageSize | undefined): string {
    return sizedImageAddress(address, size)
  }

  /** An absolute address as it is; a relative one under the API base address. */
  static absoluteAddress(address: string): string {
    return absoluteImageAddress(address)
  }

  /** The watermark font size for a photo width: 1000 pixels give 32, 375 give 12. */
  static watermarkFontSize(photoWidth: number): number {
    return Math.trunc(((photoWidth / 375) * 24) / 2)
  }

  /**
   * Stamps the text in a dark band along the photo's bottom, stores the JPEG in the photo
   * folder and returns its bare file name; bytes that are no picture fail.
   */
  static async addWatermarkToImage(bytes: Uint8Array, text: string): Promise<string> {
    const tools = getImageTools()
    const files = getFiles()
    const { width } = await tools.size(bytes)
    const folder = await files.photoDir()
    const shadow = 'rgba(244, 244, 244, 0.098)'
    const jpeg = await tools.drawWatermark(bytes, {
      text,
      fontSize: ImageUtil.watermarkFontSize(width),
      lineHeight: 1.2,
      wrapWidth: width - 20,
      textOffset: { x: 10, y: 10 },
      bandExtraHeight: 10,
      bandColor: 'rgba(0, 0, 0, 0.6)',
      textColor: '#ffffff',
      shadows: [
        { color: shadow, blur: 1 },
        { color: shadow, blur: 3 },
      ],
      quality: 100,
    })
    const name = `-watermark-${Date.now()}.jpg`
    await files.write(`${folder}${name}`, jpeg)
    return name
  }
}

export { ImageSize }
