import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import type { LatLng } from '@/platform/map_view'

export interface SelectLocationState {
  /** The map reported ready (two seconds after it was made). */
  readonly ready: boolean
  /** The centre of the last camera rest. */
  readonly centre: LatLng | undefined
}

function coordinate(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined
  const value = Number(text)
  return Number.isFinite(value) ? value : undefined
}

/**
 * The place picker's save: the centre of the last camera rest, else the start position. With
 * neither there is nothing to save, so 0, 0 is never handed back for want of a reading.
 */
export class SelectLocationCubit extends Cubit<SelectLocationState> {
  readonly start: LatLng | undefined

  constructor(lat: string | null | undefined, lng: string | null | undefined) {
    super({ ready: false, centre: undefined })
    const latitude = coordinate(lat)
    const longitude = coordinate(lng)
    this.start =
      latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }
  }

  get canSave(): boolean {
    return this.state.ready && this.pair() !== undefined
  }

  setReady(ready: boolean): void {
    this.emit({ ...this.state, ready })
  }

  setCentre(centre: LatLng): void {
    this.emit({ ...this.state, centre })
  }

  /** The pair to hand back, or undefined while saving is not possible. */
  save(): LatLng | undefined {
    if (!this.canSave) return undefined
    const pair = this.pair()!
    KivLog.i(`picked ${pair.latitude}, ${pair.longitude}`)
    return pair
  }

  private pair(): LatLng | undefined {
    return this.state.centre ?? this.start
  }
}
