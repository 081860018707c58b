import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'

/** The state of the multi-check sheet. */
export abstract class MultiCheckState {
  abstract readonly list: readonly BottomDialogTemp[]
  /** What was typed for the choice that carries a text input; edits write it without a rebuild. */
  abstract text: string
}

export class MultiCheckInitial extends MultiCheckState {
  constructor(
    readonly list: readonly BottomDialogTemp[] = [],
    public text = '',
  ) {
    super()
  }

  clone(): MultiCheckInitial {
    return new MultiCheckInitial(this.list, this.text)
  }
}
