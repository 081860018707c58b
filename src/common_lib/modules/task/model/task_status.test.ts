import { S } from '@/common_lib/generated/l10n'
import { getStatusText, statusBadgeColours } from './task_status'

beforeAll(async () => {
  await S.load('en')
})

describe('a visit status', () => {
  it.each([
    [1, 'Pending', '#dfdcdc', '#000000'],
    [2, 'Ongoing', '#fe6529', '#ffffff'],
    [3, 'Complete', '#07ba89', '#ffffff'],
    [4, 'Invalid', '#dfdcdc', '#ffffff'],
    [0, '', 'transparent', 'transparent'],
    [5, '', 'transparent', 'transparent'],
    [null, '', 'transparent', 'transparent'],
  ])('%s reads "%s" on %s in %s', (status, text, background, color) => {
    expect(getStatusText(status)).toBe(text)
    expect(statusBadgeColours(status)).toEqual({ background, color })
  })
})
