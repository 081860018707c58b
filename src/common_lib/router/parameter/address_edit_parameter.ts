/** The address editor's parameter: the address to edit, absent for a new one. */
export class AddressEditParameter<TAddress = unknown> {
  constructor(readonly model: TAddress | undefined = undefined) {}
}
