export class FocusUtils {
  /**
   * Hides the soft keyboard by taking the focus away from the field inside `scope` (the whole
   * document by default) that holds it; nothing happens when the scope itself is focused.
   */
  static dismissKeyboard(scope: Element | null = null): void {
    const active = document.activeElement
    if (!(active instanceof HTMLElement) || active === document.body) return
    const root = scope ?? document.body
    if (active === root || !root.contains(active)) return
    active.blur()
  }
}
