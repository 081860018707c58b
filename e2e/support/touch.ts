import type { CDPSession, Locator, Page } from '@playwright/test'

// A finger on the touch screen, as a phone user presses, drags and pulls. The page's context
// needs `hasTouch`.

export interface Point {
  x: number
  y: number
}

/** Fingers on the touch screen move from `from` to `to` (a point each) in `steps` steps. */
export async function fingers(page: Page, from: Point[], to: Point[], steps = 8): Promise<void> {
  const hand = await Fingers.down(page, from)
  await hand.moveTo(to, steps)
  await hand.up()
}

/** Fingers held on the touch screen, moved and lifted by the test between its checks. */
export class Fingers {
  private constructor(
    private readonly cdp: CDPSession,
    private at: Point[],
  ) {}

  static async down(page: Page, at: Point[]): Promise<Fingers> {
    const cdp = await page.context().newCDPSession(page)
    const hand = new Fingers(cdp, at)
    await hand.send('touchStart', at)
    return hand
  }

  async moveTo(to: Point[], steps = 8): Promise<void> {
    const from = this.at
    for (let k = 1; k <= steps; k++) {
      await this.send(
        'touchMove',
        from.map((p, i) => ({
          x: p.x + ((to[i].x - p.x) * k) / steps,
          y: p.y + ((to[i].y - p.y) * k) / steps,
        })),
      )
    }
    this.at = to
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await this.cdp.detach()
  }

  private send(type: 'touchStart' | 'touchMove', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ ...p, id })),
    })
  }
}

/** One finger drags from `from` by `by`. */
export const touchDrag = (page: Page, from: Point, by: Point, steps = 12): Promise<void> =>
  fingers(page, [from], [{ x: from.x + by.x, y: from.y + by.y }], steps)

/**
 * One finger swipes from `from` by `by` and rests there before it lifts, as a deliberate swipe
 * does: lifted on the move, as a busy machine delivers the moves in a burst, it would fling on.
 */
export async function touchSwipe(page: Page, from: Point, by: Point, steps = 12): Promise<void> {
  const to = { x: from.x + by.x, y: from.y + by.y }
  const hand = await Fingers.down(page, [from])
  await hand.moveTo([to], steps)
  await hand.moveTo([{ x: to.x + 1, y: to.y }], 1)
  await hand.moveTo([to], 1)
  await hand.up()
}

/** The centre of what `locator` shows. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Two taps of one finger at `at`, as quick as a double tap. */
export async function doubleTap(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y)
  await page.touchscreen.tap(at.x, at.y)
}
