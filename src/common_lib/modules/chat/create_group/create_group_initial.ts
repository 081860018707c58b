/**
 * The choices of a business-group creation step: the `id` of the chosen supplier and wholesaler
 * ("" before a choice). The rows themselves are in the cubit's two lists.
 */
export class CreateGroupInitial {
  constructor(
    readonly selectedSupplierId: string = '',
    readonly selectedWholesalerId: string = '',
  ) {}

  clone(
    fields: { selectedSupplierId?: string; selectedWholesalerId?: string } = {},
  ): CreateGroupInitial {
    return new CreateGroupInitial(
      fields.selectedSupplierId ?? this.selectedSupplierId,
      fields.selectedWholesalerId ?? this.selectedWholesalerId,
    )
  }
}
