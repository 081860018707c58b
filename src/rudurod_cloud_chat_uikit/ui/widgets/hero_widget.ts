/** How long the picture flies between its bubble and the viewer. */
export const heroFlightMs = 300

interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** The transform that draws `from` where `to` is; both as the screen shows them. */
export function heroTransform(from: Box, to: Box): string {
  const scale = from.width > 0 ? to.width / from.width : 1
  const dx = to.left + to.width / 2 - (from.left + from.width / 2)
  const dy = to.top + to.height / 2 - (from.top + from.height / 2)
  return `translate(${dx}px, ${dy}px) scale(${scale})`
}

/**
 * The flight of a viewer's picture from the bubble that shares its hero tag, and back to it:
 * the picture is drawn over the bubble and moves to its place (opening), or from where it is now,
 * dragged or zoomed, onto the bubble (closing). Without the bubble on screen, or where motion is
 * reduced, nothing flies.
 */
export class HeroWidget {
  constructor(private readonly heroTag: string) {}

  private thumbnail(): Element | undefined {
    const tag = typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(this.heroTag) : this.heroTag
    return document.querySelector(`[data-hero="${tag}"]:not([data-hero-viewer])`) ?? undefined
  }

  private flight(element: HTMLElement, keyframes: Keyframe[]): Promise<void> {
    if (typeof element.animate !== 'function') return Promise.resolve()
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return Promise.resolve()
    const animation = element.animate(keyframes, { duration: heroFlightMs, easing: 'ease-out' })
    return animation.finished.then(
      () => undefined,
      () => undefined,
    )
  }

  /** Flies `picture` (the viewer's, laid out in its place) in from the bubble. */
  flyIn(picture: HTMLElement): Promise<void> {
    const bubble = this.thumbnail()
    if (!bubble) return Promise.resolve()
    const from = heroTransform(picture.getBoundingClientRect(), bubble.getBoundingClientRect())
    return this.flight(picture, [{ transform: from }, { transform: 'none' }])
  }

  /** Flies `layer` (holding the picture as it is drawn now) back onto the bubble. */
  flyBack(layer: HTMLElement, picture: HTMLElement): Promise<void> {
    const bubble = this.thumbnail()
    if (!bubble) return Promise.resolve()
    const shown = picture.getBoundingClientRect()
    const area = layer.getBoundingClientRect()
    const centre = `${shown.left + shown.width / 2 - area.left}px ${shown.top + shown.height / 2 - area.top}px`
    const to = heroTransform(shown, bubble.getBoundingClientRect())
    return this.flight(layer, [
      { transform: 'none', transformOrigin: centre },
      { transform: to, transformOrigin: centre, opacity: 0.6 },
    ])
  }
}
