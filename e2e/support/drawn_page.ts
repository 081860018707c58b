import { expect, test, type Page } from '@playwright/test'

/** One fault of what is drawn, as a user would see it. */
export interface DrawnFinding {
  /**
   * - `covered`: something painted lies over the text or picture at one of its points;
   * - `clipped`: an ancestor that clips its content cuts part of it off;
   * - `spills`: it runs out of the painted box it sits in (a badge, a chip, a button, a card);
   * - `off-screen`: part of it lies outside the screen sideways;
   * - `run-together`: two texts touch on one line with nothing between them;
   * - `split-mark`: a line begins with a vowel sign or another mark parted from its letter (a
   *   word broken inside its syllable, the mark drawn on a dotted circle).
   */
  kind: 'covered' | 'clipped' | 'spills' | 'off-screen' | 'run-together' | 'split-mark'
  /** The element: its test id or a short selector path. */
  element: string
  text: string
  /** What covers, clips or holds it. */
  by?: string
}

/**
 * Reads what the page draws (in the page, on its layout as it stands) and returns what a user
 * would see as broken. Self-contained: it is sent to the page as source.
 *
 * Overlays that the page opened on purpose (dialogs, sheets, menus, toasts, and what is marked
 * `data-drawn-overlay`) may cover what lies under them; so may a bar or button that stays put
 * while the list under it scrolls, as long as the list can scroll the covered line clear of it.
 */
function findDrawnFaults(within: string | null): DrawnFinding[] {
  const root: Element | null = within ? document.querySelector(within) : document.body
  if (!root) return []
  // Hit tests below follow painting order alone: what lets taps through still hides what it covers.
  const hitAll = document.createElement('style')
  hitAll.textContent = '* { pointer-events: auto !important; }'
  document.head.append(hitAll)
  const findings: DrawnFinding[] = []
  const seen = new Set<string>()
  const viewWidth = document.documentElement.clientWidth
  const viewHeight = window.innerHeight
  const overlaySelector =
    '[role="dialog"],[role="alertdialog"],[role="alert"],[role="status"],[role="tooltip"],' +
    '[role="menu"],[role="listbox"],[aria-modal="true"],[data-drawn-overlay],' +
    '[data-testid="dialog-barrier"],[data-testid="sheet-barrier"]'
  const styleOf = (el: Element) => getComputedStyle(el)

  const describe = (el: Element): string => {
    const parts: string[] = []
    let node: Element | null = el
    while (node && node !== document.body && parts.length < 3) {
      const testId = node.getAttribute('data-testid')
      if (testId) {
        parts.unshift(`[data-testid="${testId}"]`)
        break
      }
      let part = node.tagName.toLowerCase()
      if (node.id) part += `#${node.id}`
      const classes = [...node.classList].slice(0, 2)
      if (classes.length > 0) part += `.${classes.join('.')}`
      parts.unshift(part)
      node = node.parentElement
    }
    const route = el.closest('[data-route]')?.getAttribute('data-route')
    return (route ? `${route}: ` : '') + parts.join(' > ')
  }
  const add = (finding: DrawnFinding) => {
    const key = `${finding.kind}|${finding.element}|${finding.text}`
    if (seen.has(key)) return
    seen.add(key)
    findings.push(finding)
  }

  const alpha = (color: string): number => {
    if (color === 'transparent') return 0
    const match = /rgba?\(([^)]+)\)/.exec(color)
    if (!match) return 1
    const parts = match[1].split(/[\s,/]+/).filter(Boolean)
    if (parts.length < 4) return 1
    const a = parts[3]
    return a.endsWith('%') ? parseFloat(a) / 100 : parseFloat(a)
  }
  const paintsBox = (el: Element): boolean => {
    const style = styleOf(el)
    if (alpha(style.backgroundColor) > 0.1) return true
    if (style.backgroundImage !== 'none') return true
    return false
  }
  // A field paints only what its own box paints (a see-through field over code boxes hides none).
  const picture = (el: Element) =>
    el instanceof HTMLImageElement ||
    el instanceof HTMLVideoElement ||
    el instanceof HTMLCanvasElement ||
    el instanceof SVGSVGElement ||
    el instanceof HTMLIFrameElement

  /** Whether an element's own text has a glyph box at the point. */
  const ownTextAt = (el: Element, x: number, y: number): boolean => {
    for (const child of el.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(child)
      for (const r of range.getClientRects()) {
        if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true
      }
    }
    return false
  }
  /**
   * A drawing's own box hides nothing: its shapes are hit where they lie, and paint only with a
   * fill or a stroke that shows (a bar's transparent track lets the bar under it through).
   */
  const shapePaints = (el: SVGElement, x: number, y: number): boolean => {
    if (el instanceof SVGImageElement) return true
    if (!(el instanceof SVGGeometryElement || el instanceof SVGTextContentElement)) return false
    const style = styleOf(el)
    const shows = (paint: string, opacity: string) =>
      paint !== 'none' && alpha(paint) > 0.1 && parseFloat(opacity) > 0.1
    const fill = shows(style.fill, style.fillOpacity)
    const stroke = shows(style.stroke, style.strokeOpacity)
    const matrix = el.getScreenCTM()
    if (!(el instanceof SVGGeometryElement) || !matrix) return fill || stroke
    const at = new DOMPoint(x, y).matrixTransform(matrix.inverse())
    return (fill && el.isPointInFill(at)) || (stroke && el.isPointInStroke(at))
  }
  const paintsAt = (el: Element, x: number, y: number) => {
    if (el instanceof SVGSVGElement) return paintsBox(el)
    if (el instanceof SVGElement) return shapePaints(el, x, y)
    return picture(el) || paintsBox(el) || ownTextAt(el, x, y)
  }

  const clipsContent = (el: Element): boolean => {
    const style = styleOf(el)
    return style.overflowX !== 'visible' || style.overflowY !== 'visible'
  }
  const scrolls = (el: Element): boolean => {
    const style = styleOf(el)
    return /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY)
  }
  const elides = (el: Element): boolean => {
    let node: Element | null = el
    for (let depth = 0; node && depth < 4; depth++, node = node.parentElement) {
      const style = styleOf(node)
      if (style.textOverflow === 'ellipsis') return true
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') return true
    }
    return false
  }
  /** The box an element's content may be seen in: its padding box. */
  const innerBox = (el: Element) => {
    const r = el.getBoundingClientRect()
    const left = r.left + el.clientLeft
    const top = r.top + el.clientTop
    const width = el.clientWidth || r.width
    const height = el.clientHeight || r.height
    return { left, top, right: left + width, bottom: top + height }
  }
  type Box = { left: number; top: number; right: number; bottom: number }
  const intersect = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    }
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null
  }

  interface Clip {
    /** What is seen of the box once every clipping ancestor has cut it, screen aside. */
    seen: Box | null
    /** The first ancestor that cuts part of it off without letting it scroll into view. */
    cutBy: Element | null
    /** Whether that ancestor crops, zooms or pans it (see below), rather than misplaces it. */
    cropped: boolean
  }
  const clipOf = (from: Element | null, box: Box, slack: { x: number; y: number }): Clip => {
    let seen: Box | null = box
    let cutBy: Element | null = null
    let cropped = false
    for (let node = from; node && seen; node = node.parentElement) {
      const style = styleOf(node)
      if (style.position === 'fixed') {
        if (clipsContent(node)) seen = clipBy(node, seen)
        break
      }
      if (!clipsContent(node)) continue
      const before: Box = seen
      seen = clipBy(node, seen)
      if (!seen || cutBy || scrolls(node)) continue
      const left = before.left < seen.left - slack.x
      const right = before.right > seen.right + slack.x
      const top = before.top < seen.top - slack.y
      const bottom = before.bottom > seen.bottom + slack.y
      if (left || right || top || bottom) {
        cutBy = node
        // Cut on opposite sides, or larger than its viewer along the cut: a crop, a zoom or a pan.
        const inner = innerBox(node)
        cropped =
          (left && right) ||
          (top && bottom) ||
          ((left || right) && box.right - box.left > inner.right - inner.left + 1) ||
          ((top || bottom) && box.bottom - box.top > inner.bottom - inner.top + 1)
      }
    }
    return { seen, cutBy, cropped }
  }
  const clipBy = (node: Element, box: Box): Box | null => {
    const style = styleOf(node)
    const inner = innerBox(node)
    const limit: Box = {
      left: style.overflowX === 'visible' ? -Infinity : inner.left,
      right: style.overflowX === 'visible' ? Infinity : inner.right,
      top: style.overflowY === 'visible' ? -Infinity : inner.top,
      bottom: style.overflowY === 'visible' ? Infinity : inner.bottom,
    }
    return intersect(box, limit)
  }

  const nearestScroller = (el: Element): Element => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (
        scrolls(node) &&
        (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth)
      )
        return node
    }
    return document.scrollingElement ?? document.documentElement
  }
  const staysPut = (cover: Element, scroller: Element): boolean => {
    if (!scroller.contains(cover)) return true
    for (let node: Element | null = cover; node && node !== scroller; node = node.parentElement) {
      const position = styleOf(node).position
      if (position === 'fixed' || position === 'sticky') return true
    }
    return false
  }
  /** Whether the list under a bar that stays put can scroll the box clear of it. */
  const canScrollClear = (el: Element, box: Box, cover: Element): boolean => {
    const scroller = nearestScroller(el)
    if (!staysPut(cover, scroller)) return false
    const bar = cover.getBoundingClientRect()
    const below = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
    const right = scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft
    return (
      box.bottom - bar.top <= below + 1 ||
      bar.bottom - box.top <= scroller.scrollTop + 1 ||
      box.right - bar.left <= right + 1 ||
      bar.right - box.left <= scroller.scrollLeft + 1
    )
  }

  const area = (r: Box) => (r.right - r.left) * (r.bottom - r.top)
  /**
   * What lies painted over the point of `el`. A picture may carry a smaller mark or content laid
   * over it (a play glyph on a snapshot, a card over a page's backdrop) and pictures may be
   * stacked into one drawing; a text may not be laid under anything.
   */
  const coverAt = (el: Element, box: Box, x: number, y: number): Element | null => {
    if (x < 0 || y < 0 || x >= viewWidth || y >= viewHeight) return null
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === el || el.contains(hit) || hit.contains(el)) return null
      if (!paintsAt(hit, x, y)) continue
      // A veil that the page shows through (a greyed row) hides nothing under it.
      if (veils(hit, x, y)) continue
      const overlay = hit.closest(overlaySelector)
      if (overlay && !overlay.contains(el)) return null
      if (canScrollClear(el, box, hit)) return null
      if (hit instanceof SVGElement && !(hit instanceof SVGSVGElement)) {
        const drawing = hit.ownerSVGElement
        if (drawing && (drawing === el || el.contains(drawing) || drawing.contains(el))) return null
        if (isPicture(el)) return null
        return drawing ?? hit
      }
      if (isPicture(el)) {
        if (picture(hit)) return null
        // A caption on the picture: its text is judged as a text.
        if (!paintsBox(hit)) return null
        if (area(hit.getBoundingClientRect()) < area(el.getBoundingClientRect())) return null
        // The page's backdrop, across the whole screen: the page's content lies on it.
        if (el.getBoundingClientRect().width >= viewWidth - 1) return null
      }
      return hit
    }
    return null
  }
  const veils = (hit: Element, x: number, y: number) => {
    if (hit instanceof SVGElement || picture(hit) || ownTextAt(hit, x, y)) return false
    const style = styleOf(hit)
    return style.backgroundImage === 'none' && alpha(style.backgroundColor) < 0.5
  }
  const tilted = (el: Element): boolean => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const transform = styleOf(node).transform
      if (transform === 'none') continue
      const matrix = new DOMMatrix(transform)
      if (Math.abs(matrix.b) > 0.01 || Math.abs(matrix.c) > 0.01) return true
    }
    return false
  }
  const underOverlay = (el: Element) => el.closest('[inert]') !== null
  const pictureSelector =
    'img, video, canvas, svg, [role="img"], input[placeholder], textarea[placeholder]'
  const isPicture = (el: Element) =>
    el.matches(pictureSelector) &&
    !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)

  const shown = (el: Element) =>
    el.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    })

  /** Checks one line of text (cut by its own element too) or one picture (only by what holds it). */
  const checkBox = (
    el: Element,
    box: Box,
    text: string,
    holders: Element[] | null,
    slackY: number,
  ) => {
    const from = holders ? el : el.parentElement
    const clip = clipOf(from, box, { x: 1, y: slackY })
    if (!clip.seen) return
    if (clip.seen.right - clip.seen.left < 2 || clip.seen.bottom - clip.seen.top < 2) return
    const element = describe(el)
    const cut = clip.cutBy && !elides(el) && (holders || !clip.cropped)
    if (cut) add({ kind: 'clipped', element, text, by: describe(clip.cutBy!) })
    if (holders && !elides(el)) {
      const holder = holders.find((h) => {
        const own = h.getBoundingClientRect()
        return (
          box.left < own.left - 1 ||
          box.right > own.right + 1 ||
          box.top < own.top - slackY ||
          box.bottom > own.bottom + slackY
        )
      })
      if (holder) add({ kind: 'spills', element, text, by: describe(holder) })
    }
    const seen = clip.seen
    if (seen.left < -1 || seen.right > viewWidth + 1)
      if (seen.right > 0 && seen.left < viewWidth) add({ kind: 'off-screen', element, text })
    if (underOverlay(el)) return
    const midY = (seen.top + seen.bottom) / 2
    const width = seen.right - seen.left
    // A turned box's corners lie outside it: only its middle is surely its own.
    const xs = tilted(el) ? [0.5] : [0.5, 0.2, 0.8]
    for (const x of xs.map((share) => seen.left + width * share)) {
      const cover = coverAt(el, seen, x, midY)
      if (cover) {
        add({ kind: 'covered', element, text, by: describe(cover) })
        break
      }
    }
  }

  /** The painted box that text spilling out of would look wrong: up to a placed box. */
  const paintedHolders = (el: Element): Element[] => {
    const holders: Element[] = []
    for (
      let node: Element | null = el;
      node && node !== root.parentElement;
      node = node.parentElement
    ) {
      if (node.matches('[data-route], [role="dialog"], body')) break
      // Past a box that clips or scrolls, the clip check judges what is cut.
      if (node !== el && clipsContent(node)) break
      if (paintsBox(node)) holders.push(node)
      const position = styleOf(node).position
      if (position === 'absolute' || position === 'fixed') break
    }
    return holders
  }

  // A mark (a vowel sign, a tone mark) that a line break parted from the letter before it.
  const mark = /\p{M}/gu
  const checkMarks = (node: Text, el: Element) => {
    const content = node.textContent ?? ''
    for (const found of content.matchAll(mark)) {
      const at = found.index
      if (at === 0 || /\s/.test(content[at - 1])) continue
      const lineOf = (from: number, to: number) => {
        const range = document.createRange()
        range.setStart(node, from)
        range.setEnd(node, to)
        const rect = [...range.getClientRects()].find((r) => r.width > 0.1)
        return rect ? Math.round(rect.top) : undefined
      }
      const before = lineOf(at - 1, at)
      const own = lineOf(at, at + found[0].length)
      if (before !== undefined && own !== undefined && own > before) {
        add({ kind: 'split-mark', element: describe(el), text: content.trim().slice(0, 80) })
      }
    }
  }

  // Texts: each line box of each text node.
  interface Run {
    node: Text
    el: Element
    rect: DOMRect
  }
  const runs: Run[] = []
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.textContent?.trim()
    if (!text) continue
    const el = node.parentElement
    if (!el || el.closest('script,style,noscript,template,option,svg,[data-drawn-ignore]')) continue
    if (!shown(el)) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5)
    if (rects.length === 0) continue
    const fontSize = parseFloat(styleOf(el).fontSize) || 14
    const slackY = Math.max(2, fontSize * 0.2)
    const holders = paintedHolders(el)
    for (const rect of rects) {
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
      checkBox(el, box, text.slice(0, 80), holders, slackY)
      runs.push({ node, el, rect })
    }
    if (rects.length > 1) checkMarks(node, el)
  }

  // Hints of empty fields, and pictures.
  const pictures = root.querySelectorAll(pictureSelector)
  for (const el of pictures) {
    if (el instanceof SVGElement && el.ownerSVGElement) continue
    if (el.closest('[data-drawn-ignore]')) continue
    if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value) continue
    if (!shown(el)) continue
    const rect = el.getBoundingClientRect()
    if (rect.width < 2 || rect.height < 2) continue
    const label =
      el.getAttribute('placeholder') ??
      el.getAttribute('aria-label') ??
      el.getAttribute('alt') ??
      el.tagName.toLowerCase()
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
    checkBox(el, box, label, null, 1)
  }

  /** Whether two elements sit in one small run of the page (within two levels of a common box). */
  const nearKin = (a: Element, b: Element): boolean => {
    const up = (el: Element) => {
      const list: Element[] = []
      for (let node: Element | null = el; node && list.length < 3; node = node.parentElement)
        list.push(node)
      return list
    }
    const near = up(b)
    return up(a).some((node) => near.includes(node))
  }
  // Two texts that touch on one line: "2pcs" and "Max Qty" drawn as "2pcsMax Qty".
  const starts = /^[\p{Lu}]/u
  const ends = /[\p{L}\p{N}]$/u
  for (const a of runs) {
    const textA = a.node.textContent.trimEnd()
    // A text cut short by an ellipsis ends where its box does, not where its layout runs on to.
    if (!ends.test(textA) || a.node.textContent !== textA || elides(a.el)) continue
    for (const b of runs) {
      if (a.node === b.node) continue
      const textB = b.node.textContent
      if (!starts.test(textB)) continue
      const overlap = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top)
      if (overlap < Math.min(a.rect.height, b.rect.height) * 0.5) continue
      const gap = b.rect.left - a.rect.right
      if (gap < -0.5 || gap > 1.5) continue
      if (!nearKin(a.el, b.el)) continue
      add({
        kind: 'run-together',
        element: describe(a.el),
        text: `${textA.slice(-40)}|${textB.trim().slice(0, 40)}`,
        by: describe(b.el),
      })
    }
  }
  hitAll.remove()
  return findings
}

/** Waits (a few seconds at most) until no one-off animation or transition is still running. */
async function settled(page: Page): Promise<void> {
  for (let tries = 0; tries < 40; tries++) {
    const running = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
          .length,
    )
    if (running === 0) return
    await new Promise((resolve) => setTimeout(resolve, 75))
  }
}

/** The drawn-page check's findings on what the page (or the part `within` selects) shows now. */
export async function drawnFaults(page: Page, within?: string): Promise<DrawnFinding[]> {
  await settled(page)
  return page.evaluate(findDrawnFaults, within ?? null)
}

/**
 * Fails the test when what the page draws is broken for its user: a text, hint or picture covered,
 * clipped, spilled out of its box or off the screen sideways, two texts run together, or a word
 * broken inside its syllable.
 */
export async function expectDrawn(page: Page, where: string, within?: string): Promise<void> {
  let findings = await drawnFaults(page, within)
  // On a busy machine a list line not measured yet can lie over its neighbour for a few frames,
  // until its resize observer has placed it: a finding counts when the page still draws it after
  // it has drawn a few frames more.
  for (let tries = 0; findings.length > 0 && tries < 8; tries++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
        ),
    )
    findings = await drawnFaults(page, within)
  }
  if (findings.length > 0 && process.env.DRAWN_REPORT) {
    const { appendFileSync } = await import('node:fs')
    const title = test.info().titlePath.join(' › ')
    appendFileSync(process.env.DRAWN_REPORT, JSON.stringify({ title, where, findings }) + '\n')
    return
  }
  expect(findings, `what is drawn on ${where}`).toEqual([])
}
