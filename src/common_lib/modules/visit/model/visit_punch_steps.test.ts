/*
 * Runs whole sign-ins and sign-outs through the remark page to check when a written reason is
 * kept. The place has no own position under a binding rule, so each run warns, confirms by itself
 * and opens the remark page without measuring. What that page receives as its starting text shows
 * whether a draft survived the run before.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { S } from '@/common_lib/generated/l10n'
import { RemarkDrafts } from '@/common_lib/modules/visit_photo/bloc/remark_drafts'
import { silentPunchUi } from '@/test_support/silent_punch_ui'
import { runSignIn, runSignOut, type Punch } from './visit_punch_steps'
import type { VisitPunchUi } from './visit_punch_ui'

// Without an own position at a shop that demands one, both signs go by the remark page.
const place = {
  visitId: 9002,
  isWhetherStore: 1,
  ruleDistance: '500',
  shopLat: '6.6018',
  shopLng: '3.3515',
  own: { latitude: '', longitude: '', address: '' },
  buyerId: 55,
  buyerUserId: 91055,
}
const loading = { isOpen: true, close: () => {} }

/** A screen that confirms the warning and writes `reason` on a remark page that starts empty. */
function screen(reason: string) {
  // The text each remark page was opened with; undefined stands for an empty field.
  const shown: (string | undefined)[] = []
  const ui: VisitPunchUi = {
    ...silentPunchUi,
    mapWarning: (args) => args.onConfirm?.(),
    openRemark: (_id, _message, _address, kept) => {
      shown.push(kept)
      // A kept draft is handed back unchanged, and only an empty page gets the new reason.
      return Promise.resolve({ remark: kept ?? reason, jumpType: 1 })
    },
  }
  return { ui, shown }
}

/**
 * A zero timeout fires after the pending promise callbacks, so the page's result and the punch
 * have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeAll(async () => {
  await S.load('en')
})

describe('the remark road', () => {
  // Drafts outlive a single run, so without the reset one test's reason would show up in the next.
  beforeEach(() => RemarkDrafts.resetForTest())

  it.each([
    ['sign-in', runSignIn],
    ['sign-out', runSignOut],
  ])('a %s whose punch failed opens the next remark page with its reason', async (_, run) => {
    const { ui, shown } = screen('No signal')
    const sent: (string | undefined)[] = []
    const punch =
      (answer: boolean): Punch =>
      (remark) => {
        sent.push(remark)
        return Promise.resolve(answer)
      }
    run(place, punch(false), () => false, ui, loading)
    await settle()
    run(place, punch(true), () => false, ui, loading)
    await settle()
    run(place, punch(true), () => false, ui, loading)
    await settle()
    // The first page is empty and its punch fails, so the second opens with 'No signal'; that
    // punch succeeds and clears the draft, so the third is empty again.
    expect(shown).toEqual([undefined, 'No signal', undefined])
    expect(sent).toEqual(['No signal', 'No signal', 'No signal'])
  })

  it("keeps a failed sign-in's reason out of the sign-out's remark page", async () => {
    const { ui, shown } = screen('Gate locked')
    runSignIn(
      place,
      () => Promise.resolve(false),
      () => false,
      ui,
      loading,
    )
    await settle()
    runSignOut(
      place,
      () => Promise.resolve(false),
      () => false,
      ui,
      loading,
    )
    await settle()
    // The draft key contains the sign, 1 or 2, so the same visit's sign-out starts without the
    // sign-in's reason.
    expect(shown).toEqual([undefined, undefined])
  })
})
