import { Cubit } from '@/base_library/ui/cubit'
import { noStoreFilter, type StoreFilter } from '../model/store_filter'

/** The filter panel's own copy of the five values; the page sees them only on Confirm. */
export class StoreFilterCubit extends Cubit<StoreFilter> {
  set<K extends keyof StoreFilter>(key: K, value: StoreFilter[K]): void {
    this.emit({ ...this.state, [key]: value })
  }

  reset(): void {
    this.emit(noStoreFilter)
  }
}
