import type { CSSProperties } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'

/** The grey look of a step's main button while it has nothing to act on. */
export function unCheckDecoration(): CSSProperties {
  return { borderRadius: SizeAdaptor.cssW(30), background: 'var(--disabled-button)' }
}
