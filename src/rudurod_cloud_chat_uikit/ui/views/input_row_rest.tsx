import type { CSSProperties } from 'react'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'

/**
 * The input row's height and background at rest (no reply quoted, one line of text), on a phone
 * and on a desktop. The row sets them as its least height; the room holds the same place while
 * the row's code loads, so the messages above do not move when it comes.
 */
export const inputRowRest: Record<'narrow' | 'wide', CSSProperties> = {
  narrow: { minHeight: 50, background: '#ebf0f6' },
  wide: { minHeight: 153, background: '#fff' },
}

/** The place the input row takes, kept empty while its code loads. */
export function InputRowPlaceholder() {
  const rest = REDOviScreenUtils.getDeviceWidget(inputRowRest.narrow, inputRowRest.wide)
  return <div data-testid="input-row-placeholder" aria-hidden style={{ ...rest, flex: 'none' }} />
}
