/** Colours of the chat kit by theme key, as 0xAARRGGBB; an absent key has no colour. */
export interface KitTheme {
  primaryColor?: number
  lightPrimaryColor?: number
  inputFillColor?: number
  appbarBgColor?: number
  conversationItemUnreadCountBgColor?: number
  /**
   * One of three keys, with `ownerColor` and `adminColor`, that `defaultKitTheme` leaves out, so
   * after a merge it is still absent unless the given theme sets it.
   */
  chatBgColor?: number
  chatTimeDividerTextColor?: number
  chatMessageItemFromSelfBgColor?: number
  chatMessageItemFromOthersBgColor?: number
  cautionColor?: number
  weakTextColor?: number
  conversationItemBorderColor?: number
  conversationItemBgColor?: number
  conversationItemPinedBgColor?: number
  conversationItemChooseBgColor?: number
  conversationItemTitleTextColor?: number
  conversationItemTitmeTextColor?: number
  conversationItemDraftTextColor?: number
  conversationItemLastMessageTextColor?: number
  conversationItemNoNotificationIconColor?: number
  darkTextColor?: number
  weakDividerColor?: number
  weakBackgroundColor?: number
  appbarTextColor?: number
  chatMessageTongueBgColor?: number
  chatMessageTongueTextColor?: number
  /** The group owner's badge; orange when not set. */
  ownerColor?: number
  /** An administrator's badge; blue when not set. */
  adminColor?: number
}

/**
 * Base of each merge and the source of the core service's starting theme; both spread it into a
 * new object, so it stays unchanged. The top byte is alpha: `inputFillColor` has 0x00 there and is
 * fully transparent, while the other entries have 0xff and are opaque.
 */
export const defaultKitTheme: Readonly<KitTheme> = {
  primaryColor: 0xff147aff,
  lightPrimaryColor: 0xffc0e1ff,
  inputFillColor: 0x00f2f3f5,
  appbarBgColor: 0xfff2f3f5,
  conversationItemUnreadCountBgColor: 0xffff584c,
  chatTimeDividerTextColor: 0xff999999,
  chatMessageItemFromSelfBgColor: 0xffd1e3ff,
  chatMessageItemFromOthersBgColor: 0xffededed,
  cautionColor: 0xffc7372f,
  weakTextColor: 0xff6e6e6e,
  conversationItemBorderColor: 0xffe5e6e9,
  conversationItemBgColor: 0xffffffff,
  conversationItemPinedBgColor: 0xffedf0f5,
  conversationItemChooseBgColor: 0xffe1e9f5,
  conversationItemTitleTextColor: 0xff111111,
  conversationItemTitmeTextColor: 0xff707070,
  conversationItemDraftTextColor: 0xffc7372f,
  conversationItemLastMessageTextColor: 0xff707070,
  conversationItemNoNotificationIconColor: 0xffb3b3b3,
  darkTextColor: 0xff444444,
  weakDividerColor: 0xffe5e6e9,
  weakBackgroundColor: 0xffededed,
  appbarTextColor: 0xff000000,
  chatMessageTongueBgColor: 0xffffffff,
  chatMessageTongueTextColor: 0xff147aff,
}

/** The default theme with every colour that `theme` sets taking the place of the default's. */
export function mergeKitTheme(theme: KitTheme): KitTheme {
  // Starts from the defaults and not from the theme in use, so a colour set by an earlier
  // `setTheme` call is gone unless the new theme repeats it.
  const merged: KitTheme = { ...defaultKitTheme }
  for (const [key, colour] of Object.entries(theme) as [keyof KitTheme, number | undefined][]) {
    // A key present with the value undefined keeps the default, which a plain spread of `theme`
    // would overwrite: `{ primaryColor: undefined }` still gives 0xff147aff. The test is against
    // undefined, so 0, a fully transparent black, counts as a set colour.
    if (colour !== undefined) merged[key] = colour
  }
  return merged
}
