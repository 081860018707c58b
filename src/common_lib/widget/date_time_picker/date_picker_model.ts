/*
 * Turns three wheel rows into one date and back. `currentTime` is the source: the lists and rows
 * are worked out from it and the two bounds, so a setter has to store the new date before it
 * refills a list. A year change refills months and days, a month change refills days, and a day
 * change refills nothing.
 */
import { CommonPickerModel } from './common_picker_model'

/**
 * The months with 31 days, in leap years and others alike.
 */
const _leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12]

/** The number of days of a month (1 to 12) of a year. */
export function calcDateCount(year: number, month: number): number {
  if (_leapYearMonths.includes(month)) return 31
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return 30
}

/**
 * Includes both ends, and gives an empty list when `to` is below `from`.
 */
function range(from: number, to: number): string[] {
  const texts: string[] = []
  for (let n = from; n <= to; n++) texts.push(String(n))
  return texts
}

/**
 * The year (left), month (middle) and day (right) wheels of one opening of the date picker,
 * always within `minTime` and `maxTime`. Wheel changes set the date to midnight.
 */
export class DatePickerModel extends CommonPickerModel {
  readonly minTime: Date
  readonly maxTime: Date
  currentTime: Date

  constructor({
    currentTime,
    minTime,
    maxTime,
  }: {
    currentTime?: Date | null
    minTime: Date
    maxTime: Date
  }) {
    super()
    // Copies, so a caller who later alters its own Date objects cannot shift the bounds.
    this.minTime = new Date(minTime)
    this.maxTime = new Date(maxTime)
    const opened = currentTime ? new Date(currentTime) : new Date()
    this.currentTime = this.limited(opened)
    this._fillLeftLists()
    this._fillMiddleLists()
    this._fillRightLists()
    // Row 0 is the year of min: 2024 with a min in 2020 is row 4.
    this._currentLeftIndex = this.year - this.minTime.getFullYear()
    this.recomputeMiddleAndRight()
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index
    const year = this.minTime.getFullYear() + index
    const month = this.month
    // Only February changes length between years. Without this, 29 February moved to 2025 would
    // roll over to 1 March.
    const day = month === 2 && this.day === 29 ? calcDateCount(year, 2) : this.day
    this.currentTime = this.limited(new Date(year, month - 1, day))
    this._fillMiddleLists()
    this._fillRightLists()
    this.recomputeMiddleAndRight()
  }

  /**
   * The row counts from the first listed month, so it must be one of the present list. Limiting
   * can then change the day but not the month, which is why the month row is not worked out again.
   */
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index
    const month = this._minMonthOfCurrentYear() + index
    // 31 January turned to April becomes the 30th; `Date` would otherwise roll 31 April into May.
    const day = Math.min(this.day, calcDateCount(this.year, month))
    this.currentTime = this.limited(new Date(this.year, month - 1, day))
    this._fillRightLists()
    this._currentRightIndex = this.day - this._minDayOfCurrentMonth()
  }

  setRightIndex(index: number): void {
    this._currentRightIndex = index
    // With a min of 10 June 2020, row 5 of that month is the 15th. Year and month stay, so the day
    // list still fits.
    this.currentTime = new Date(this.year, this.month - 1, this._minDayOfCurrentMonth() + index)
  }

  private get year(): number {
    return this.currentTime.getFullYear()
  }

  private get month(): number {
    return this.currentTime.getMonth() + 1
  }

  private get day(): number {
    return this.currentTime.getDate()
  }

  /**
   * Compares full times, not just days: with a min of 10 June 07:00, midnight of that day becomes
   * 07:00. Bounds are returned as copies.
   */
  private limited(time: Date): Date {
    if (time.getTime() > this.maxTime.getTime()) return new Date(this.maxTime)
    if (time.getTime() < this.minTime.getTime()) return new Date(this.minTime)
    return time
  }

  private recomputeMiddleAndRight(): void {
    this._currentMiddleIndex = this.month - this._minMonthOfCurrentYear()
    this._currentRightIndex = this.day - this._minDayOfCurrentMonth()
  }

  private isMinYear(): boolean {
    return this.year === this.minTime.getFullYear()
  }

  private isMaxYear(): boolean {
    return this.year === this.maxTime.getFullYear()
  }

  private _minMonthOfCurrentYear(): number {
    return this.isMinYear() ? this.minTime.getMonth() + 1 : 1
  }

  private _maxMonthOfCurrentYear(): number {
    return this.isMaxYear() ? this.maxTime.getMonth() + 1 : 12
  }

  /**
   * The day of min counts only in its own month and year; other months start at 1.
   */
  private _minDayOfCurrentMonth(): number {
    return this.isMinYear() && this.month === this.minTime.getMonth() + 1
      ? this.minTime.getDate()
      : 1
  }

  private _maxDayOfCurrentMonth(): number {
    return this.isMaxYear() && this.month === this.maxTime.getMonth() + 1
      ? this.maxTime.getDate()
      : calcDateCount(this.year, this.month)
  }

  private _fillLeftLists(): void {
    this.leftList = range(this.minTime.getFullYear(), this.maxTime.getFullYear())
  }

  private _fillMiddleLists(): void {
    this.middleList = range(this._minMonthOfCurrentYear(), this._maxMonthOfCurrentYear())
  }

  private _fillRightLists(): void {
    this.rightList = range(this._minDayOfCurrentMonth(), this._maxDayOfCurrentMonth())
  }
}
