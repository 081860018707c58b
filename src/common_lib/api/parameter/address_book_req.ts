/** The address book page query. */
export class AddressBookReq {
  constructor(
    readonly size: number | undefined,
    readonly current: number | undefined,
    readonly keyword: string | undefined,
    readonly isSuperior: number | undefined,
  ) {}

  toMap(): Record<string, unknown> {
    // Only null and undefined become null: an isSuperior of 0 or an empty keyword goes out
    // unchanged.
    return {
      size: this.size ?? null,
      current: this.current ?? null,
      keyword: this.keyword ?? null,
      isSuperior: this.isSuperior ?? null,
    }
  }
}
