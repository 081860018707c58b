export const DeviceType = { Desktop: 'Desktop', Mobile: 'Mobile' } as const
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType]

/** A screen's logical size. */
export interface ScreenSize {
  width: number
  height: number
}

let cachedFormFactor: DeviceType | undefined

function windowSize(): ScreenSize | undefined {
  if (typeof window === 'undefined') return undefined
  return { width: window.innerWidth, height: window.innerHeight }
}

/** The form factor, decided once per process: a later resize keeps the first decision. */
export const REDOviScreenUtils = {
  getFormFactor(screen: ScreenSize | undefined = windowSize()): DeviceType {
    if (cachedFormFactor) return cachedFormFactor
    if (!screen) return DeviceType.Mobile
    if (screen.width > 900 || screen.width > 1.1 * screen.height) {
      cachedFormFactor = DeviceType.Desktop
      return cachedFormFactor
    }
    // A screen this narrow is most likely not laid out yet: decide again next time.
    if (screen.width > 300) cachedFormFactor = DeviceType.Mobile
    return DeviceType.Mobile
  },

  getDeviceWidget<T>(mobile: T, desktop: T, screen?: ScreenSize): T {
    return REDOviScreenUtils.getFormFactor(screen) === DeviceType.Desktop ? desktop : mobile
  },

  /** Forgets the decision; for tests. */
  resetFormFactor(): void {
    cachedFormFactor = undefined
  },
}
