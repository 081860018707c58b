import { Cubit } from '@/base_library/ui/cubit'

/** -1 no choice, 0 not purchased, 1 purchased. */
export type PurchaseFilterValue = -1 | 0 | 1

/** The purchase filter's working value while its dialog is open. */
export class PurchaseFilterCubit extends Cubit<PurchaseFilterValue> {
  choose(value: 0 | 1): void {
    this.emit(value)
  }

  reset(): void {
    this.emit(-1)
  }
}
