/*
 * Checks that texts of six or eight hex digits become CSS colours and that the other listed texts
 * give undefined, and pins three colour constants.
 */
import { KivColors } from './kiv_colors'

describe('KivColors.hexColor', () => {
  // Eight digits put alpha first: 80 is 128, and 128 / 255 rounds to 50.2%.
  it.each([
    ['#FF0000', 'rgb(255 0 0 / 100%)'],
    ['FF0000', 'rgb(255 0 0 / 100%)'],
    ['80FF0000', 'rgb(255 0 0 / 50.2%)'],
    ['#4d5927f1', 'rgb(89 39 241 / 30.2%)'],
    ['#F00', undefined],
    ['#GG0000', undefined],
    ['', undefined],
    [undefined, undefined],
    ['##FF0000', undefined],
  ])('%s gives %s', (text, colour) => {
    expect(KivColors.hexColor(text)).toBe(colour)
  })

  it('has the meaningful colours', () => {
    expect([
      KivColors.dialogBarrierColor,
      KivColors.pageControlBgColor,
      KivColors.cartDisableBackground,
    ]).toEqual(['rgb(0 0 0 / 30%)', 'rgb(167 167 167 / 80%)', 'rgb(255 255 255 / 30%)'])
  })
})
