/** One labelled choice of the bottom pickers; `value` is the caller's identifier of it. */
export class BottomDialogTemp {
  constructor(
    public title: string,
    public isSelected: boolean,
    public value: number,
  ) {}

  /** A separate record with the same fields. */
  copy(): BottomDialogTemp {
    return new BottomDialogTemp(this.title, this.isSelected, this.value)
  }
}
