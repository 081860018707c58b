/*
 * Checks that missing, empty and blank parts leave no stray separator. An undefined separator in a
 * row makes the default comma apply.
 */
import { addressLine } from './address_line'

describe('addressLine', () => {
  it.each<[(string | null | undefined)[], string | undefined, string]>([
    [
      ['12 Allen Avenue', 'Allen', 'Ikeja', 'Lagos'],
      undefined,
      '12 Allen Avenue,Allen,Ikeja,Lagos',
    ],
    [['12 Allen Avenue', undefined, null, ''], undefined, '12 Allen Avenue'],
    [['1 Allen', undefined, 'Ikeja', 'Lagos'], undefined, '1 Allen,Ikeja,Lagos'],
    [['', ' ', undefined], undefined, ''],
    [['Lagos', '', 'Allen'], ' ', 'Lagos Allen'],
  ])('%j joined by %s reads "%s"', (parts, separator, line) => {
    expect(addressLine(parts, separator)).toBe(line)
  })
})
