/** The app-wide pull-to-refresh settings, in CSS pixels. */
export const refreshConfig = {
  /** How far the list must be pulled down past its top to refresh. */
  headerTriggerDistance: 60,
  /** How close to the end (or how far pulled up past it) the list asks for the next page. */
  footerTriggerDistance: 100,
  maxOverScrollExtent: 100,
  maxUnderScrollExtent: 100,
  indicatorHeight: 44,
} as const
