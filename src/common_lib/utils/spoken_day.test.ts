/*
 * Reads one fixed day with `spokenDay` after loading each locale through `S`, since the function
 * takes its language from shared state, not from an argument.
 */
import { S } from '@/common_lib/generated/l10n'
import { spokenDay } from './spoken_day'

const day = new Date(2026, 11, 29, 9, 30)

// The loaded locale outlives a case, so English is put back.
afterAll(async () => {
  await S.load('en')
})

describe('spokenDay', () => {
  it.each([
    ['en', 'Tue 29 Dec 2026'],
    ['fr', 'mar. 29 déc. 2026'],
    ['pt', 'ter. 29 dez. 2026'],
  ])('in %s reads %s', async (locale, spoken) => {
    await S.load(locale)
    expect(spokenDay(day)).toBe(spoken)
  })

  it.each(['ha', 'id', 'my', 'sw'])('in %s names the day in its own words', async (locale) => {
    await S.load(locale)
    const spoken = spokenDay(day)
    expect(spoken).not.toMatch(/Tue|Dec/)
    expect(spoken).not.toMatch(/[,.]\s*$/)
  })
})
