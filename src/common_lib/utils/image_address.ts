import { Configuration } from '@/common_lib/config/configuration'
import { type ImageSize, imageSizeSuffix } from './image_size'

const sizeVariantTail = /_\d+x\d+\.[A-Za-z0-9]+$/

function apiBaseAddress(): string {
  try {
    const base = Configuration.instance.baseURL
    if (base) return base
  } catch {
    // Configuration has not been set up yet.
  }
  return import.meta.env.VITE_PROD_BASE_URL as string
}

/**
 * The address of a size variant: a trailing "_NxN.ext" is replaced, otherwise the suffix is
 * appended.
 */
export function sizedImageAddress(address: string, size: ImageSize | undefined): string {
  if (size === undefined) return address
  const suffix = imageSizeSuffix(size)
  // Only the variant tail is cut, so an underscore earlier in the host or path survives.
  return sizeVariantTail.test(address) ? address.replace(sizeVariantTail, suffix) : address + suffix
}

/** An absolute address as it is; a relative one under the API base address. */
export function absoluteImageAddress(address: string): string {
  if (address.startsWith('http://') || address.startsWith('https://')) return address
  return `${apiBaseAddress()}/${address}`
}
