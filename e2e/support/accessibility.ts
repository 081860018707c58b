import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { expectDrawn } from './drawn_page'

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const blockingImpacts = new Set(['serious', 'critical'])
// The product fixes its colours; contrast findings are reported for the designers, not failed.
const reportedOnly = new Set(['color-contrast'])

interface Finding {
  rule: string
  impact: string
  help: string
  targets: string[]
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows now: fails on a serious or critical
 * finding, and attaches the colour-contrast findings to the test's report. Then the drawn-page
 * check (`drawn_page.ts`): nothing shown is covered, clipped, spilled or off the screen. With
 * `within` (a CSS selector) only that part is checked: a panel or menu opened over a page checked
 * before it.
 */
export async function expectAccessible(page: Page, where: string, within?: string): Promise<void> {
  const axe = new AxeBuilder({ page }).withTags(wcagTags)
  if (within) axe.include(within)
  const results = await axe.analyze()
  const findings: Finding[] = results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }))
  const reported = findings.filter((f) => reportedOnly.has(f.rule))
  if (reported.length > 0) {
    const body = JSON.stringify(reported, null, 2)
    await test.info().attach(`accessibility (reported) — ${where}`, {
      body,
      contentType: 'application/json',
    })
  }
  const blocking = findings.filter(
    (f) => !reportedOnly.has(f.rule) && blockingImpacts.has(f.impact),
  )
  expect(blocking, `accessibility findings on ${where}`).toEqual([])
  await expectDrawn(page, where, within)
}
