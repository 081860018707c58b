export class ListExt {
  /** A new list of the elements that are not null or undefined, in order. */
  static filterNull<T>(list: readonly (T | null | undefined)[]): T[] {
    return list.filter((item): item is T => item !== null && item !== undefined)
  }
}
