/** The query of a seller's addresses. */
export class SellerAddressRequestBody {
  constructor(
    /** Address kinds wanted; the after-sale return address asks for ["2"]. */
    readonly addressType: string[] | undefined,
    readonly countryId: string | undefined,
    readonly sellerId: string | undefined,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      addressType: this.addressType ?? null,
      countryId: this.countryId ?? null,
      sellerId: this.sellerId ?? null,
    }
  }
}
