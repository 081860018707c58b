/**
 * Reads the first or last item, giving undefined when there is none.
 */
export class IterableExt {
  static firstOrOptional<T>(items: Iterable<T>): T | undefined {
    for (const item of items) return item
    return undefined
  }

  static lastOrOptional<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[list.length - 1]
  }
}
