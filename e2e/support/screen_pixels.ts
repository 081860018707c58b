import type { Locator } from '@playwright/test'

type Rgb = readonly [number, number, number]

/** What the screen shows over a box, counted by colour. */
export interface ShownPixels {
  total: number
  /** Pixels within the tolerance of the colour asked for, in each channel. */
  near: number
  /** Pure or nearly pure white pixels. */
  white: number
}

/**
 * Takes a screenshot of what the screen draws over `target` (whatever lies on top of it included)
 * and counts its pixels near `colour`. The picture is decoded by the page's own browser.
 */
export async function shownPixels(
  target: Locator,
  colour: Rgb,
  tolerance = 24,
): Promise<ShownPixels> {
  const shot = await target.screenshot({ animations: 'disabled', caret: 'hide' })
  return target.page().evaluate(
    async ({ png, colour, tolerance }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0))
      const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))
      try {
        const img = new Image()
        img.src = url
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = img.naturalWidth
        canvas.height = img.naturalHeight
        const context = canvas.getContext('2d')!
        context.drawImage(img, 0, 0)
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
        let near = 0
        let white = 0
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]]
          if (
            Math.abs(r - colour[0]) <= tolerance &&
            Math.abs(g - colour[1]) <= tolerance &&
            Math.abs(b - colour[2]) <= tolerance
          )
            near++
          if (r >= 250 && g >= 250 && b >= 250) white++
        }
        return { total: data.length / 4, near, white }
      } finally {
        URL.revokeObjectURL(url)
      }
    },
    { png: shot.toString('base64'), colour, tolerance },
  )
}
