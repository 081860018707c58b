/** The package detail page's route parameter: the package and its index. */
export class DeliveryDetailParameter<TPackage = unknown> {
  constructor(
    readonly packageVO: TPackage,
    readonly index: number,
  ) {}
}
