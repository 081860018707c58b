const shortGuardMs = 1000
const longGuardMs = 2000

function guarded(action: () => void, guardMs: number): () => void {
  let guard: ReturnType<typeof setTimeout> | undefined
  return () => {
    const blocked = guard !== undefined
    if (guard !== undefined) clearTimeout(guard)
    guard = setTimeout(() => {
      guard = undefined
    }, guardMs)
    if (!blocked) action()
  }
}

/** Small text utilities, the asset-path rule and the tap guard. */
export class Utils {
  /** The text, or "--" when it is absent or empty. */
  static formatString(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? '--' : text
  }

  /** A name starting with "assets" as it is; any other name as "assets/images/<name>.png". */
  static getImgPath(name: string): string {
    return name.startsWith('assets') ? name : `assets/images/${name}.png`
  }

  /** Masks a phone number: the first run of four digits from index 2 on becomes "****". */
  static getEnMobilePhone(phone: string): string {
    if (phone.length < 2) return phone
    return phone.slice(0, 2) + phone.slice(2).replace(/\d{4}/, '****')
  }

  /**
   * A tap handler that runs the action on the first tap of a burst only: every tap restarts a
   * 1-second guard, and a tap while the guard runs does nothing.
   */
  static debounce(action: () => void): () => void {
    return guarded(action, shortGuardMs)
  }

  /** The tap guard with 2 seconds. */
  static debounceLong(action: () => void): () => void {
    return guarded(action, longGuardMs)
  }

  /** The top-left corner of an element's box on the screen, or undefined without an element. */
  static position(element: Element | null | undefined): { x: number; y: number } | undefined {
    if (!element) return undefined
    const box = element.getBoundingClientRect()
    return { x: box.left, y: box.top }
  }
}
