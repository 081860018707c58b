import type { LongInt } from '@/common_lib/api/record'
/** The owner whose retailers a store list shows: a positive integer id, else the user's own. */
export function storeListOwner(
  type: number,
  given: string | null | undefined,
  ownUserId: LongInt | undefined,
): string | undefined {
  // The retailer picker of an order lists the retailers of every owner.
  if (type === 10) return undefined
  if (given && /^\d+$/.test(given.trim()) && Number(given) > 0) return given.trim()
  return ownUserId === undefined ? undefined : String(ownUserId)
}
