import type { JsonMap } from '@/base_library/util/kiv_json'

/** The member's part in a new business group. */
export const MemberIdentity = {
  supplier: '1',
  wholesaler: '2',
  /** The staff member who creates the group. */
  creator: '3',
} as const

/** One member of a business group to create. */
export class MemberInfoListParameter {
  constructor(
    /** The member's user id. */
    readonly account: string | undefined,
    /** One of `MemberIdentity`. */
    readonly identity: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { account: this.account ?? null, identity: this.identity ?? null }
  }
}
