/*
 * Checks the two pure functions behind the phone input row: the height of the area under it, and
 * the panel flags that follow an event. Each height case starts from closed panels, no keyboard, a
 * padding of 34 and empty text, and overrides just what it is about. The flag cases form a table
 * of state before, event, state after and expected focus.
 */
import {
  bottomHeight,
  closedPanels,
  nextPanels,
  type PanelEvent,
  type PanelFlags,
} from './vorovuda_text_field_layout_narrow_logic'

/**
 * Returns the height together with the insets passed to `save`, collected in a fresh array per
 * call.
 */
const height = (over: Partial<Parameters<typeof bottomHeight>[0]>) => {
  const saved: number[] = []
  const value = bottomHeight({
    flags: closedPanels,
    inset: 0,
    rememberedKeyboard: undefined,
    maxBottomPadding: 34,
    textLength: 0,
    save: (h) => saved.push(h),
    ...over,
  })
  return { value, saved }
}

describe('the area under the input row', () => {
  // Below 46 characters the padding stands alone; from 46 on 25 is added, so 34 + 25 = 59.
  it.each([
    [45, 34],
    [46, 59],
  ])('a text of %i characters gives %i', (textLength, expected) => {
    expect(height({ textLength }).value).toBe(expected)
  })

  it('a panel gives 248 and the largest padding, whatever the keyboard', () => {
    for (const flags of [
      { ...closedPanels, morePanelVisible: true },
      { ...closedPanels, stickerPanelVisible: true },
    ]) {
      expect(height({ flags, inset: 300 }).value).toBe(282)
      expect(height({ flags, maxBottomPadding: undefined }).value).toBe(248)
    }
  })

  // Inset 0 falls back to the remembered 300 and saves nothing. Otherwise the larger value is the
  // height, yet the raw inset is saved: 35 gives 300 and saves 35.
  it.each([
    [0, 300, []],
    [280, 300, [280]],
    [320, 320, [320]],
    [35, 300, [35]],
  ])('keyboard inset %i with 300 remembered gives %i', (inset, expected, saved) => {
    const flags = { ...closedPanels, keyboardVisible: true }
    expect(height({ flags, inset, rememberedKeyboard: 300 })).toEqual({ value: expected, saved })
  })

  it('a keyboard with nothing remembered gives its inset, or 0', () => {
    const flags = { ...closedPanels, keyboardVisible: true }
    expect([height({ flags }).value, height({ flags, inset: 250 }).value]).toEqual([0, 250])
  })
})

describe('panel flags', () => {
  const k = 'keyboard'
  const s = 'sticker'
  const m = 'more'
  const v = 'voice'
  const flags = (...set: string[]): PanelFlags => ({
    keyboardVisible: set.includes(k),
    stickerPanelVisible: set.includes(s),
    morePanelVisible: set.includes(m),
    voiceInputMode: set.includes(v),
  })
  // Voice mode outlives `tapField` and `hideAll`, while `plus` and `sticker` clear it.
  it.each<[string, PanelFlags, PanelEvent, PanelFlags, string]>([
    ['tap on the field', flags(s, m, v), 'tapField', flags(k, v), 'field'],
    ['plus, panel closed', flags(k, s, v), 'plus', flags(m), 'removed'],
    ['plus, panel open', flags(m), 'plus', flags(), 'unchanged'],
    ['sticker, panel closed', flags(k, m, v), 'sticker', flags(s), 'removed'],
    ['sticker, panel open', flags(s), 'sticker', flags(k), 'field'],
    ['voice on', flags(k, s, m), 'voiceGranted', flags(v), 'unchanged'],
    ['voice off', flags(v), 'voiceGranted', flags(k), 'field'],
    ['hide all', flags(k, s, m, v), 'hideAll', flags(v), 'removed'],
  ])('%s', (_, before, event, after, focus) => {
    expect(nextPanels(before, event)).toEqual({ flags: after, focus })
  })
})
