/** The panels around the phone input row. */
export interface PanelFlags {
  keyboardVisible: boolean
  stickerPanelVisible: boolean
  morePanelVisible: boolean
  voiceInputMode: boolean
}

export const closedPanels: PanelFlags = {
  keyboardVisible: false,
  stickerPanelVisible: false,
  morePanelVisible: false,
  voiceInputMode: false,
}

export type PanelEvent = 'tapField' | 'plus' | 'sticker' | 'voiceGranted' | 'hideAll'

/** What the field's focus does after an event. */
export type FocusChange = 'field' | 'removed' | 'unchanged'

/** Height of the more and sticker panels, above the safe padding. */
export const panelHeight = 248
/** Texts from this length on get room for a second line. */
export const longTextLength = 46
export const longTextExtra = 25

export function nextPanels(
  flags: PanelFlags,
  event: PanelEvent,
): { flags: PanelFlags; focus: FocusChange } {
  switch (event) {
    case 'tapField':
      return {
        flags: {
          ...flags,
          keyboardVisible: true,
          stickerPanelVisible: false,
          morePanelVisible: false,
        },
        focus: 'field',
      }
    case 'plus':
      return {
        flags: { ...closedPanels, morePanelVisible: !flags.morePanelVisible },
        focus: flags.morePanelVisible ? 'unchanged' : 'removed',
      }
    case 'sticker': {
      const closing = flags.stickerPanelVisible
      return {
        flags: { ...closedPanels, keyboardVisible: closing, stickerPanelVisible: !closing },
        focus: closing ? 'field' : 'removed',
      }
    }
    case 'voiceGranted': {
      const leaving = flags.voiceInputMode
      return {
        flags: { ...closedPanels, keyboardVisible: leaving, voiceInputMode: !leaving },
        focus: leaving ? 'field' : 'unchanged',
      }
    }
    case 'hideAll':
      return { flags: { ...closedPanels, voiceInputMode: flags.voiceInputMode }, focus: 'removed' }
  }
}

/** The height of the area under the input row; `save` gets each non-zero keyboard inset. */
export function bottomHeight({
  flags,
  inset,
  rememberedKeyboard,
  maxBottomPadding,
  textLength,
  save,
}: {
  flags: PanelFlags
  inset: number
  rememberedKeyboard: number | undefined
  maxBottomPadding: number | undefined
  textLength: number
  save: (height: number) => void
}): number {
  const padding = maxBottomPadding ?? 0
  let height: number
  if (flags.keyboardVisible) {
    const remembered = rememberedKeyboard ?? 0
    if (inset !== 0) {
      save(inset)
      height = Math.max(inset, remembered)
    } else {
      height = rememberedKeyboard ?? inset
    }
  } else if (flags.morePanelVisible || flags.stickerPanelVisible) {
    height = panelHeight + padding
  } else if (textLength < longTextLength) {
    height = padding
  } else {
    height = longTextExtra + padding
  }
  return Math.max(0, height)
}

/** A trailing debounce: the last call of a quiet spell runs `ms` after it. */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  ms: number,
): ((...args: A) => void) & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  const call = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      run(...args)
    }, ms)
  }
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return call
}
