/*
 * Drives the region picker's state without a page, against a source whose replies the test
 * releases by hand. Each request is logged in `calls` and parked in `pending`, so a test can look
 * at the state between a pick and its reply, or let replies overtake each other. The cubit's own
 * lists are checked beside its state, because a reply may be cached without being shown.
 */
import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { type RegionSource, SelectRegionCubit, SelectRegionTab } from './select_region_cubit'

const d = (id: number, name: string) => DistrictModel.fromJson({ id, name })
const provinces = [d(25, 'Lagos'), d(15, 'Kano')]
const cities: Record<number, DistrictModel[]> = { 25: [d(2501, 'Ikeja')], 15: [d(1501, 'Fagge')] }
/**
 * Fagge has no areas, which gives the empty-reply case; an id missing from these tables yields
 * undefined instead.
 */
const areas: Record<number, DistrictModel[]> = { 2501: [d(250101, 'Allen')], 1501: [] }

/** A source that answers only when the test releases a reply. */
function scriptedSource() {
  const calls: string[] = []
  const pending: Array<() => void> = []
  const answer = <T>(label: string, value: T) => {
    // The label is logged when the request is made, not when it is answered, so `calls` shows the
    // order of asking.
    calls.push(label)
    return new Promise<T>((resolve) => pending.push(() => resolve(value)))
  }
  const source: RegionSource = {
    provinces: () => answer('provinces', provinces),
    cities: (id) => answer(`cities ${id}`, cities[Number(id ?? -1)]),
    areas: (id) => answer(`areas ${id}`, areas[Number(id ?? -1)]),
  }
  /** Releases the reply asked for `index`-th among those still pending (oldest first). */
  const release = async (index = 0) => {
    // Releasing removes the entry, so the indexes of later replies move down by one; with nothing
    // pending the call does nothing.
    pending.splice(index, 1)[0]?.()
    // A reply passes through two awaits in the cubit, one in `orEmpty` and one in the method that
    // asked. Each needs a microtask turn before the new state can be checked.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { source, calls, release, pending }
}

const names = (list: readonly DistrictModel[]) => list.map((entry) => entry.name)

function fresh() {
  const script = scriptedSource()
  return { cubit: new SelectRegionCubit(script.source), ...script }
}

async function openedAtLagos() {
  const script = fresh()
  const { cubit } = script
  void cubit.initial()
  await script.release()
  cubit.didSelectRowItem(provinces[0])
  await script.release()
  return script
}

describe('SelectRegionCubit', () => {
  it('lists the provinces, and loads them again on the first visit through the header', async () => {
    const { cubit, calls, release } = fresh()
    void cubit.initial()
    await release()
    expect(names(cubit.state.list)).toEqual(['Lagos', 'Kano'])
    // The opening load shows its list without caching it, so the first visit through the header
    // asks again and only the second is served from the cache.
    expect(cubit.provinceList).toEqual([])

    void cubit.didSelectProvinceTab()
    await release()
    void cubit.didSelectProvinceTab()
    expect(calls).toEqual(['provinces', 'provinces'])
  })

  it('picking a province empties the list, marks the city level and shows its cities', async () => {
    const script = fresh()
    const { cubit } = script
    void cubit.initial()
    await script.release()
    cubit.didSelectRowItem(provinces[0])
    expect(cubit.state).toMatchObject({ tab: SelectRegionTab.city, list: [], city: undefined })
    await script.release()
    expect(names(cubit.state.list)).toEqual(['Ikeja'])
  })

  it('the same province again keeps the caches but clears the picks below it', async () => {
    const { cubit, calls, release } = await openedAtLagos()
    cubit.didSelectRowItem(cities[25][0])
    await release()
    cubit.didSelectRowItem(areas[2501][0])
    // The level switches before the reply comes, and the release then fills the province cache.
    // The row picked next is therefore taken as a province.
    void cubit.didSelectProvinceTab()
    await release()

    cubit.didSelectRowItem(provinces[0])
    expect(names(cubit.state.list)).toEqual(['Ikeja'])
    expect([cubit.state.city, cubit.state.area]).toEqual([undefined, undefined])
    // The areas of Ikeja stay cached although the city pick is gone; picking Ikeja again could
    // show them without a request.
    expect(names(cubit.areaList)).toEqual(['Allen'])
    expect(calls).toEqual(['provinces', 'cities 25', 'areas 2501', 'provinces'])
  })

  it('another province empties both lower caches and asks again', async () => {
    const { cubit, calls, release } = await openedAtLagos()
    cubit.didSelectRowItem(cities[25][0])
    await release()
    void cubit.didSelectProvinceTab()
    await release()

    cubit.didSelectRowItem(provinces[1])
    expect([cubit.cityList, cubit.areaList]).toEqual([[], []])
    await release()
    expect(names(cubit.state.list)).toEqual(['Fagge'])
    expect(calls.at(-1)).toBe('cities 15')
  })

  it('drops a late city reply for a province that is no longer chosen', async () => {
    const script = fresh()
    const { cubit } = script
    void cubit.initial()
    await script.release()
    cubit.didSelectRowItem(provinces[1])
    void cubit.didSelectProvinceTab()
    cubit.didSelectRowItem(provinces[0])
    // The first provinces reply is already released, so the pending ones are Kano's cities at 0,
    // the provinces at 1 and Lagos's cities at 2.
    expect(script.calls).toEqual(['provinces', 'cities 15', 'provinces', 'cities 25'])

    await script.release(2) // Lagos's cities first
    // Kano's reply was asked for under id 15 while 25 is now chosen, so it must change neither the
    // shown list nor the cache.
    await script.release(0) // then Kano's, late
    expect(names(cubit.state.list)).toEqual(['Ikeja'])
    expect(names(cubit.cityList)).toEqual(['Ikeja'])
  })

  it('caches an empty reply and shows nothing for a city without areas', async () => {
    const script = fresh()
    const { cubit } = script
    void cubit.initial()
    await script.release()
    cubit.didSelectRowItem(provinces[1])
    await script.release()
    cubit.didSelectRowItem(cities[15][0])
    await script.release()
    expect(cubit.state).toMatchObject({ tab: SelectRegionTab.area, list: [] })
  })

  it('stores a reply whose level is no longer shown without showing it', async () => {
    const { cubit, release } = await openedAtLagos()
    cubit.didSelectRowItem(cities[25][0])
    void cubit.didSelectProvinceTab()
    // Ikeja is still the chosen city, so the reply is valid and cached, but the province level is
    // showing and its list must not be replaced.
    await release(0) // the areas of Ikeja
    expect(names(cubit.areaList)).toEqual(['Allen'])
    expect(cubit.state.tab).toBe(SelectRegionTab.province)
  })
})
