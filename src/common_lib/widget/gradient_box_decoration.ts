import type { CSSProperties } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'

/** The look of the app's primary buttons: fully rounded, purple gradient from left to right. */
export function gradientBoxDecoration(): CSSProperties {
  return {
    borderRadius: SizeAdaptor.cssW(30),
    background: 'linear-gradient(90deg, #c5b5fc, #8c5af7)',
  }
}
