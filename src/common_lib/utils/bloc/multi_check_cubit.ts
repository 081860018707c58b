import { Cubit } from '@/base_library/ui/cubit'
import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { MultiCheckInitial } from './multi_check_state'

/** The choice whose selection shows a text input. */
export const multiCheckInputValue = 1101

/**
 * The multi-check sheet's toggles. It works on copies of the caller's records, so a sheet that
 * is closed without confirming leaves the caller's records as they were.
 */
export class MultiCheckCubit extends Cubit<MultiCheckInitial> {
  constructor() {
    super(new MultiCheckInitial())
  }

  init(items: readonly BottomDialogTemp[]): void {
    this.emit(
      new MultiCheckInitial(
        items.map((item) => item.copy()),
        this.state.text,
      ),
    )
  }

  onCheckedChange(index: number): void {
    const item = this.state.list[index]
    if (!item) return
    const list = [...this.state.list]
    list[index] = item.copy()
    list[index].isSelected = !item.isSelected
    this.emit(new MultiCheckInitial(list, this.state.text))
  }

  reset(): void {
    const list = this.state.list.map((item) => {
      const copy = item.copy()
      copy.isSelected = false
      return copy
    })
    this.emit(new MultiCheckInitial(list, this.state.text))
  }

  /** Keeps the typed text without rebuilding the sheet. */
  setText(text: string): void {
    this.state.text = text
  }

  /** The indexes of the selected choices, in list order. */
  selectedIndexes(): number[] {
    return this.state.list.flatMap((item, index) => (item.isSelected ? [index] : []))
  }

  /** The typed text when the choice with the input is selected, else the empty text. */
  confirmedText(): string {
    return this.state.list.some((item) => item.isSelected && item.value === multiCheckInputValue)
      ? this.state.text
      : ''
  }
}
