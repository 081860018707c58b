/*
 * Checks the label and badge colours of each known visit status, and that unknown or null ones
 * give empty text on transparent.
 */
import { S } from '@/common_lib/generated/l10n'
import { getStatusText, statusBadgeColours } from './task_status'

// The labels come from `S.current`, so English must be loaded before they are read.
beforeAll(async () => {
  await S.load('en')
})

describe('a visit status', () => {
  it.each([
    [1, 'Pending', 'var(--divider)', '#000000'],
    [2, 'Ongoing', 'var(--visit-ongoing)', '#ffffff'],
    [3, 'Complete', 'var(--visit-complete)', '#ffffff'],
    [4, 'Invalid', 'var(--divider)', '#ffffff'],
    [0, '', 'transparent', 'transparent'],
    [5, '', 'transparent', 'transparent'],
    [null, '', 'transparent', 'transparent'],
  ])('%s reads "%s" on %s in %s', (status, text, background, color) => {
    expect(getStatusText(status)).toBe(text)
    expect(statusBadgeColours(status)).toEqual({ background, color })
  })
})
