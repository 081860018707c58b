/*
 * Checks which pair the picker's cubit hands back, by setting readiness and centre directly
 * without a map or page.
 */
import { SelectLocationCubit } from './select_location_cubit'

describe('the place picker save', () => {
  it.each([
    [
      'the centre of the last rest',
      '6.5',
      '3.3',
      { latitude: 7, longitude: 4 },
      { latitude: 7, longitude: 4 },
    ],
    ['the start without a reading', '6.5', '3.3', undefined, { latitude: 6.5, longitude: 3.3 }],
    [
      'the centre without a start',
      undefined,
      undefined,
      { latitude: 7, longitude: 4 },
      { latitude: 7, longitude: 4 },
    ],
    ['nothing with neither', undefined, undefined, undefined, undefined],
    ['nothing with an unreadable start', 'x', '3.3', undefined, undefined],
  ])('once ready, saves %s', (_, lat, lng, centre, saved) => {
    // A start needs both texts readable: 'x' with '3.3' leaves no start at all, not half of one.
    const cubit = new SelectLocationCubit(lat, lng)
    cubit.setReady(true)
    if (centre) cubit.setCentre(centre)
    // canSave drives the button and save() the result, so both are checked against the same
    // expectation.
    expect(cubit.canSave).toBe(saved !== undefined)
    expect(cubit.save()).toEqual(saved)
  })

  it('saves nothing before the map is ready', () => {
    const cubit = new SelectLocationCubit('6.5', '3.3')
    // The centre is stored even before readiness, so here the missing ready flag alone blocks the
    // save.
    cubit.setCentre({ latitude: 7, longitude: 4 })
    expect(cubit.canSave).toBe(false)
    expect(cubit.save()).toBeUndefined()
  })
})
