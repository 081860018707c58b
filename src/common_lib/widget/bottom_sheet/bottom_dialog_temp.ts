import type { LongInt } from '@/common_lib/api/record'

/**
 * One labelled choice of the bottom pickers; `value` is the caller's identifier of it, which may
 * be an id the back end sent (every digit kept past 2^53).
 */
export class BottomDialogTemp<V extends LongInt = LongInt> {
  constructor(
    public title: string,
    public isSelected: boolean,
    public value: V,
  ) {}

  /** A separate record with the same fields. */
  copy(): BottomDialogTemp<V> {
    return new BottomDialogTemp(this.title, this.isSelected, this.value)
  }
}
