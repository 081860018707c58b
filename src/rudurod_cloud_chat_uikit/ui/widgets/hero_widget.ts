/** How long the picture flies between its bubble and the viewer. */
export const heroFlightMs = 300

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** Where in its box a fitted picture sits, as fractions of the free room (CSS object-position). */
export interface FitPosition {
  x: number
  y: number
}

const centred: FitPosition = { x: 0.5, y: 0.5 }

/**
 * The part of `box` a picture of `natural` size covers when fitted whole into it
 * (object-fit: contain) at `position`; the box itself when the picture's size is not known.
 */
export function containedRect(
  box: Box,
  natural: { width: number; height: number },
  position: FitPosition = centred,
): Box {
  if (!(natural.width > 0 && natural.height > 0 && box.width > 0 && box.height > 0)) return box
  const scale = Math.min(box.width / natural.width, box.height / natural.height)
  const width = natural.width * scale
  const height = natural.height * scale
  return {
    left: box.left + (box.width - width) * position.x,
    top: box.top + (box.height - height) * position.y,
    width,
    height,
  }
}

/** The overlap of two boxes (a clipping box cuts what it holds); `inner` when they do not meet. */
export function clippedRect(inner: Box, clip: Box): Box {
  const left = Math.max(inner.left, clip.left)
  const top = Math.max(inner.top, clip.top)
  const right = Math.min(inner.left + inner.width, clip.left + clip.width)
  const bottom = Math.min(inner.top + inner.height, clip.top + clip.height)
  if (right <= left || bottom <= top) return inner
  return { left, top, width: right - left, height: bottom - top }
}

const keywordFractions: Readonly<Record<string, number>> = {
  left: 0,
  top: 0,
  center: 0.5,
  right: 1,
  bottom: 1,
}

/** A computed object-position ("50% 0%", or keywords) as fractions; lengths count as centred. */
export function fitPosition(objectPosition: string): FitPosition {
  const parts = objectPosition.trim().split(/\s+/).filter(Boolean)
  // Keywords may come vertical first ("top center").
  if (parts.length === 2 && (parts[0] === 'top' || parts[0] === 'bottom')) parts.reverse()
  const fraction = (part: string | undefined) => {
    if (part === undefined) return 0.5
    if (part.endsWith('%')) return Number.parseFloat(part) / 100 || 0
    return keywordFractions[part] ?? 0.5
  }
  return { x: fraction(parts[0]), y: fraction(parts[1]) }
}

/** The box a picture or video element draws its content in, as the screen shows it. */
export function drawnRect(element: Element): Box {
  const box = element.getBoundingClientRect()
  const style = getComputedStyle(element)
  const natural =
    element instanceof HTMLImageElement
      ? { width: element.naturalWidth, height: element.naturalHeight }
      : element instanceof HTMLVideoElement
        ? { width: element.videoWidth, height: element.videoHeight }
        : undefined
  // A video fits its frame whole by default; a picture only when told to.
  const fit = style.objectFit || (element instanceof HTMLVideoElement ? 'contain' : 'fill')
  if (!natural || fit !== 'contain') return box
  return containedRect(box, natural, fitPosition(style.objectPosition || '50% 50%'))
}

/** The transform that draws `from` where `to` is; both as the screen shows them. */
export function heroTransform(from: Box, to: Box): string {
  const scale = from.width > 0 ? to.width / from.width : 1
  const dx = to.left + to.width / 2 - (from.left + from.width / 2)
  const dy = to.top + to.height / 2 - (from.top + from.height / 2)
  return `translate(${dx}px, ${dy}px) scale(${scale})`
}

/** The bubble's picture where the bubble shows it: drawn at `drawn`, cut to `box`. */
interface Thumbnail {
  box: Box
  picture?: HTMLImageElement
  drawn?: Box
}

/**
 * A copy of the bubble's picture for the closing cross-fade: at the bubble's size and place, to
 * be moved there from where the viewer's picture is.
 */
function thumbnailCopy({ box, picture, drawn }: Thumbnail): HTMLElement | undefined {
  const src = picture?.currentSrc || picture?.src
  if (!src || !drawn) return undefined
  const frame = document.createElement('div')
  frame.setAttribute('aria-hidden', 'true')
  frame.dataset.heroThumbnail = ''
  Object.assign(frame.style, {
    position: 'fixed',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    overflow: 'hidden',
    pointerEvents: 'none',
    opacity: '0',
  })
  const copy = document.createElement('img')
  copy.src = src
  copy.alt = ''
  Object.assign(copy.style, {
    position: 'absolute',
    left: `${drawn.left - box.left}px`,
    top: `${drawn.top - box.top}px`,
    width: `${drawn.width}px`,
    height: `${drawn.height}px`,
    maxWidth: 'none',
  })
  frame.append(copy)
  return frame
}

/** The translation that puts the centre of `from` on the centre of `to`. */
function centreShift(from: Box, to: Box): string {
  const dx = from.left + from.width / 2 - (to.left + to.width / 2)
  const dy = from.top + from.height / 2 - (to.top + to.height / 2)
  return `translate(${dx}px, ${dy}px)`
}

/**
 * The flight of a viewer's picture from the bubble that shares its hero tag, and back to it:
 * the picture is drawn over the bubble and moves to its place (opening), or from where it is now,
 * dragged or zoomed, onto the bubble, fading into the bubble's own picture (closing). Without the
 * bubble on screen, or where motion is reduced, nothing flies.
 */
export class HeroWidget {
  constructor(private readonly heroTag: string) {}

  /** Where the bubble shows its picture: the picture as drawn, inside the bubble's clip. */
  private thumbnail(): Thumbnail | undefined {
    const tag = typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(this.heroTag) : this.heroTag
    const bubble = document.querySelector(`[data-hero="${tag}"]:not([data-hero-viewer])`)
    if (!bubble) return undefined
    const box = bubble.getBoundingClientRect()
    const picture = bubble.querySelector('img') ?? undefined
    if (!picture) return { box }
    const drawn = drawnRect(picture)
    return { box: clippedRect(drawn, box), picture, drawn }
  }

  private moving(): boolean {
    return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  }

  private flight(
    element: HTMLElement,
    keyframes: Keyframe[],
    fill: FillMode = 'none',
  ): Promise<void> {
    if (typeof element.animate !== 'function' || !this.moving()) return Promise.resolve()
    const animation = element.animate(keyframes, {
      duration: heroFlightMs,
      easing: 'ease-out',
      fill,
    })
    return animation.finished.then(
      () => undefined,
      () => undefined,
    )
  }

  /** The viewer's backdrop fades in from clear beside the opening flight, out beside the closing. */
  private fade(backdrop: HTMLElement | undefined, opening: boolean) {
    if (!backdrop) return
    const shown = { backgroundColor: getComputedStyle(backdrop).backgroundColor }
    const clear = { backgroundColor: 'rgba(0, 0, 0, 0)' }
    void this.flight(
      backdrop,
      opening ? [clear, shown] : [shown, clear],
      opening ? 'none' : 'forwards',
    )
  }

  /**
   * What the viewer draws beside the flying `layer` (its close cross, its controls, its notice)
   * fades out with the backdrop, and is held faded until the page goes.
   */
  private fadeChrome(backdrop: HTMLElement | undefined, layer: HTMLElement) {
    if (!backdrop) return
    for (const part of Array.from(backdrop.children)) {
      if (!(part instanceof HTMLElement) || part.contains(layer)) continue
      // From the opacity it has now: a part may be faded already, as hidden controls are.
      void this.flight(part, [{ opacity: 0 }], 'forwards')
    }
  }

  /** Flies `picture` (the viewer's, laid out in its place) in from the bubble. */
  flyIn(picture: HTMLElement, backdrop?: HTMLElement): Promise<void> {
    const bubble = this.thumbnail()?.box
    if (!bubble) return Promise.resolve()
    // The picture's content, not its element, lands on the bubble's: they differ where it is
    // fitted into a box of another shape.
    const shown = drawnRect(picture)
    const origin = centreWithin(shown, picture.getBoundingClientRect())
    this.fade(backdrop, true)
    return this.flight(picture, [
      { transform: heroTransform(shown, bubble), transformOrigin: origin },
      { transform: 'none', transformOrigin: origin },
    ])
  }

  /**
   * Flies `layer` (holding the picture as it is drawn now, slid or zoomed) back onto the bubble
   * while it fades out, over a copy of the bubble's picture that comes along from the same place
   * at the bubble's own size and fades in; the rest of the viewer fades out with its backdrop.
   */
  flyBack(layer: HTMLElement, picture: HTMLElement, backdrop?: HTMLElement): Promise<void> {
    const bubble = this.thumbnail()
    if (!bubble) return Promise.resolve()
    const shown = drawnRect(picture)
    const origin = centreWithin(shown, layer.getBoundingClientRect())
    this.fade(backdrop, false)
    this.fadeChrome(backdrop, layer)
    const copy = this.moving() ? thumbnailCopy(bubble) : undefined
    if (copy) layer.before(copy)
    const under = copy
      ? this.flight(copy, [
          { transform: centreShift(shown, bubble.box), opacity: 0 },
          { transform: 'none', opacity: 1 },
        ])
      : Promise.resolve()
    // Held at its end, so that the picture does not show in its old place before the page goes.
    const over = this.flight(
      layer,
      [
        { transform: 'none', transformOrigin: origin, opacity: 1 },
        { transform: heroTransform(shown, bubble.box), transformOrigin: origin, opacity: 0 },
      ],
      'forwards',
    )
    return Promise.all([under, over]).then(() => {
      copy?.remove()
    })
  }
}

/** The centre of `shown` as a transform origin of the element whose box is `element`. */
function centreWithin(shown: Box, element: Box): string {
  const x = shown.left + shown.width / 2 - element.left
  const y = shown.top + shown.height / 2 - element.top
  return `${x}px ${y}px`
}
