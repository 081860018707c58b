import { Cubit } from '@/base_library/ui/cubit'
import type { MapPlace } from '@/common_lib/location/map_place'

export interface ShowMakerListMapState {
  /** The place whose card shows; the first of the list at start. */
  readonly selected: MapPlace | undefined
}

export class ShowMakerListMapCubit extends Cubit<ShowMakerListMapState> {
  constructor(list: readonly MapPlace[]) {
    super({ selected: list[0] })
  }

  select(place: MapPlace): void {
    this.emit({ selected: place })
  }
}
