/*
 * Runs the drawn-page check on small pages built from strings and compares what it reports with
 * what each page is known to show. A table holds the pages, one test is made from each row, and a
 * last test covers limiting the check to one part of a page. The pages need no back end, so
 * nothing is reset between tests.
 */
import { expect, test } from '@playwright/test'
import { drawnFaults, type DrawnFinding } from './support/drawn_page'

// Small pages that show each fault the drawn-page check exists for, and the look-alikes it must
// let pass. Each case is one page; the check runs on what it draws.
const frame = (body: string) => `<!doctype html><html><head><style>
  body { margin: 0; font: 14px/1.3 sans-serif; }
  .list { height: 300px; overflow: auto; position: relative; }
  .row { height: 60px; border-bottom: 1px solid #ddd; }
</style></head><body>${body}</body></html>`

/**
 * A teal square that fills its parent, carried inside the address so that no request is made. The
 * SVG is encoded because its own double quotes would otherwise end the src attribute.
 */
const picture = `<img alt="" style="display:block;width:100%;height:100%" src="data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="teal"/></svg>',
)}">`

/** A bar with its label at its end, over a track that paints nothing. */
const bar = (colour: string, length: number, label: string) =>
  `<div style="position:absolute;inset:0"><svg style="position:absolute;inset:0" width="300" height="14"
    stroke-width="14"><line x1="7" y1="7" x2="293" y2="7" stroke="transparent"/>
    <line x1="7" y1="7" x2="${length}" y2="7" stroke="${colour}"/></svg>
    <span style="position:absolute;left:${length - 16}px;top:2px;font-size:10px;line-height:1;color:#fff">${label}</span></div>`

/**
 * An empty `found` marks a look-alike that must pass without a finding. The values are `unknown`
 * so that a matcher such as `expect.stringContaining` can stand in for a plain string. Several
 * rows come in pairs that differ in one trait, such as an ellipsis or none, so a change to the
 * check that blurs the two breaks one of them. The two bars show how labels are placed: length 280
 * puts its label at 264px and length 120 at 104px, so the labels stay apart although the tracks
 * overlap.
 */
const cases: {
  name: string
  body: string
  found: Partial<Record<keyof DrawnFinding, unknown>>[]
}[] = [
  {
    name: 'a hint laid under a white editable box',
    body: `<div style="position:relative;width:300px;height:40px">
      <div id="hint" style="position:absolute;left:8px;top:10px;color:#757575">Please enter the content</div>
      <div contenteditable="true" aria-label="Message" style="position:absolute;inset:0;background:#fff"></div>
    </div>`,
    found: [
      {
        kind: 'covered',
        text: 'Please enter the content',
        element: expect.stringContaining('#hint'),
      },
    ],
  },
  {
    name: 'a "99+" wider than its badge',
    body: `<span style="display:inline-block;width:16px;height:16px;border-radius:8px;background:#ff584c;
      color:#fff;font-size:12px;white-space:nowrap" data-testid="badge">99+</span>`,
    found: [{ kind: 'spills', text: '99+', element: '[data-testid="badge"]' }],
  },
  {
    name: 'two texts run together in one line box',
    body: `<div><span>Min Qty: 2pcs</span><span>Max Qty: 10pcs</span></div>`,
    found: [{ kind: 'run-together', text: 'Min Qty: 2pcs|Max Qty: 10pcs' }],
  },
  {
    name: 'an ellipsis where the line is cut',
    body: `<div style="width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
      Shop name/Products/Order No. search</div>`,
    found: [],
  },
  {
    name: 'a text cut with no ellipsis',
    body: `<div style="width:120px;overflow:hidden;white-space:nowrap" data-testid="hint">
      Shop name/Products/Order No. search</div>`,
    found: [{ kind: 'clipped', element: '[data-testid="hint"]' }],
  },
  {
    name: 'a disc that sticks out above the picture that clips it',
    body: `<div style="position:relative;margin-top:40px;width:100px;height:100px;overflow:hidden;background:#eee">
      <div data-testid="disc" style="position:absolute;top:-10px;left:20px;width:60px;height:60px;
        border-radius:30px;background:rgb(0 0 0 / 50%);color:#fff;display:flex;align-items:flex-start;
        justify-content:center">No Stock</div></div>`,
    found: [{ kind: 'clipped', element: '[data-testid="disc"]' }],
  },
  {
    name: 'a label drawn under another text',
    body: `<div style="position:relative;height:20px;width:300px">
      <span style="position:absolute;left:0">0%</span>
      <span style="position:absolute;left:0;background:#fff">Please set the target</span></div>`,
    found: [{ kind: 'covered', text: '0%' }],
  },
  {
    name: 'a text half off the screen sideways',
    body: `<div style="position:absolute;left:-30px;top:0;white-space:nowrap">Monday Tuesday</div>`,
    found: [{ kind: 'off-screen', text: 'Monday Tuesday' }],
  },
  {
    name: 'a disc laid over its picture that lets taps through',
    body: `<div style="position:relative;width:100px;height:100px">${picture}
      <span style="position:absolute;left:20px;top:40px;pointer-events:none;background:#0008;color:#fff">No Stock</span></div>`,
    found: [],
  },
  {
    name: 'a label under a picture that lets taps through',
    body: `<div style="position:relative;width:100px;height:100px">
      <span style="position:absolute;left:20px;top:40px">No Stock</span>
      <span style="position:absolute;inset:0;pointer-events:none">${picture}</span></div>`,
    found: [{ kind: 'covered', text: 'No Stock' }],
  },
  {
    name: 'a picture zoomed past its viewer on every side',
    body: `<div style="width:100px;height:100px;overflow:hidden;position:relative">
      <div style="position:absolute;left:-50px;top:-50px;width:200px;height:200px">${picture}</div></div>`,
    found: [],
  },
  {
    name: 'a bar drawn over another bar on a transparent track, each labelled',
    body: `<div style="position:relative;width:300px;height:14px">${bar('#21ccaf', 280, '17')}${bar('#3b82f6', 120, '9')}</div>`,
    found: [],
  },
  {
    name: 'a text under a drawn shape that shows',
    body: `<div style="position:relative;width:300px;height:20px"><span>Under the drawing</span>
      <svg style="position:absolute;inset:0" width="300" height="20"><rect width="300" height="20" fill="#fff"/></svg></div>`,
    found: [{ kind: 'covered', text: 'Under the drawing' }],
  },
  {
    name: 'a row greyed by a see-through veil',
    body: `<div style="position:relative;height:40px"><span>Grey / 64GB</span>
      <div style="position:absolute;inset:0;background:rgb(255 255 255 / 30%)"></div></div>`,
    found: [],
  },
  {
    name: 'a dialog opened over the page',
    body: `<p>Under the dialog</p><div role="dialog" aria-label="Confirm"
      style="position:fixed;inset:0;background:#fff">Confirm</div>`,
    found: [],
  },
  {
    name: 'a floating button over a list that scrolls its rows clear',
    body: `<div class="list">${Array.from({ length: 10 }, (_, i) => `<div class="row">Row ${i}</div>`).join('')}
      <div style="height:60px"></div></div>
      <button style="position:absolute;top:230px;left:0;width:300px;height:50px;background:#6236ff;color:#fff">Invite</button>`,
    found: [],
  },
  {
    name: 'a floating button over the last rows of a list that cannot scroll them clear',
    body: `<div class="list" style="height:200px"><div class="row">First</div><div class="row">Second</div>
      <div class="row">Market</div></div>
      <button style="position:absolute;top:130px;left:0;width:300px;height:50px;background:#6236ff;color:#fff">Invite</button>`,
    found: [{ kind: 'covered', text: 'Market' }],
  },
  {
    name: 'a word broken before its vowel sign, which starts the next line',
    body: `<div style="width:60px;font-size:20px;overflow-wrap:anywhere" data-testid="title">ဈေးနှုန်းဈေးနှုန်း</div>`,
    found: [{ kind: 'split-mark', element: '[data-testid="title"]' }],
  },
  {
    name: 'words broken between their syllables, each mark with its letter',
    body: `<div style="width:60px;font-size:20px">ဈေး နှုန်း ဈေး နှုန်း</div>`,
    found: [],
  },
  {
    name: 'a text scrolled part-way out of its list',
    body: `<div class="list" id="list" style="height:100px">${Array.from(
      { length: 6 },
      (_, i) => `<div class="row">Row ${i}</div>`,
    ).join('')}</div><script>document.getElementById('list').scrollTop = 50</script>`,
    found: [],
  },
]

// The floating-button rows depend on their sizes. A row is 61px tall with its border. Ten rows and
// the 60px spacer make 670px in a 300px list, so it scrolls by 370px and the last row can rise to
// 179px, its text clear of the button at 230px. Three rows make 183px in a 200px list, which
// cannot scroll, so "Market" at 122px stays partly under the button at 130px. Changing a height or
// the border can turn one case into the other.
test.describe('the drawn-page check', () => {
  for (const { name, body, found } of cases) {
    // The row's name is the test's title, so two rows may not share one: Playwright refuses
    // duplicate titles in a file.
    test(name, async ({ page }) => {
      // Set before the content so that the page is laid out at this width from the start. The
      // boxes in the table are at most 300px wide and fit, which leaves the text placed at -30px
      // as the one meant to cross the edge.
      await page.setViewportSize({ width: 380, height: 780 })
      await page.setContent(frame(body))
      // The check runs on the page as the browser drew it, after the inline script of the scrolled
      // list has moved it by 50px.
      const findings = await drawnFaults(page)
      // The length is compared first, so an extra finding fails the test even when the expected
      // one is there, and a look-alike passes only with none.
      expect(findings).toHaveLength(found.length)
      // Findings are matched by position, so a row that expects more than one must list them in
      // the order the check reports them. `toMatchObject` ignores fields that the row leaves out,
      // which is why some rows give only a kind and an element.
      for (const [i, expected] of found.entries()) expect(findings[i]).toMatchObject(expected)
    })
  }

  test('looks only inside the part it is given', async ({ page }) => {
    // Part `a` holds two texts with nothing between them, the same fault as the run-together row
    // above, and part `b` holds none.
    await page.setContent(
      frame(`<div id="a"><span>Min Qty: 2pcs</span><span>Max</span></div><div id="b">Fine</div>`),
    )
    // An empty result here shows that the fault in `#a` is not reported when the check is limited
    // to its neighbour.
    expect(await drawnFaults(page, '#b')).toEqual([])
    // The same page does give a finding once the faulty part is the one looked at, so the empty
    // result above does not come from a page without faults.
    expect(await drawnFaults(page, '#a')).toHaveLength(1)
  })
})
