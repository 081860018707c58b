/** Which ways the screen may turn. */
export interface ScreenOrientationService {
  /** Lets the screen follow the device: landscape either way, portrait either way. */
  allowAll(): Promise<void>
  /** Holds the screen in portrait, the right way up. */
  portraitUpOnly(): Promise<void>
}
