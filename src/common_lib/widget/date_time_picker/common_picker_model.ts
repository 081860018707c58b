/** What a three-wheel picker reads: the rows of each wheel and the selected position in each. */
export interface BasePickerModel {
  leftStringAtIndex(index: number): string | undefined
  middleStringAtIndex(index: number): string | undefined
  rightStringAtIndex(index: number): string | undefined
  setLeftIndex(index: number): void
  setMiddleIndex(index: number): void
  setRightIndex(index: number): void
  currentLeftIndex(): number
  currentMiddleIndex(): number
  currentRightIndex(): number
  /** The width weights of the left, middle and right wheel. */
  layoutProportions(): readonly [number, number, number]
}

/** A picker model over three lists of texts; a row outside a list yields none. */
export abstract class CommonPickerModel implements BasePickerModel {
  protected leftList: string[] = []
  protected middleList: string[] = []
  protected rightList: string[] = []
  protected _currentLeftIndex = 0
  protected _currentMiddleIndex = 0
  protected _currentRightIndex = 0

  leftStringAtIndex(index: number): string | undefined {
    return at(this.leftList, index)
  }

  middleStringAtIndex(index: number): string | undefined {
    return at(this.middleList, index)
  }

  rightStringAtIndex(index: number): string | undefined {
    return at(this.rightList, index)
  }

  /** The rows of the left, middle and right wheel. */
  get lists(): { left: readonly string[]; middle: readonly string[]; right: readonly string[] } {
    return { left: this.leftList, middle: this.middleList, right: this.rightList }
  }

  abstract setLeftIndex(index: number): void
  abstract setMiddleIndex(index: number): void
  abstract setRightIndex(index: number): void

  currentLeftIndex(): number {
    return this._currentLeftIndex
  }

  currentMiddleIndex(): number {
    return this._currentMiddleIndex
  }

  currentRightIndex(): number {
    return this._currentRightIndex
  }

  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1]
  }
}

function at(list: readonly string[], index: number): string | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined
}
