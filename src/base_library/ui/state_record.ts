/** Every field of `F`, each with the value a new record starts from (`undefined` for none). */
export type StateRecordDefaults<F> = { [K in keyof Required<F>]: F[K] }

/** What every state record has beside its fields: a copy with some of them replaced. */
export interface StateRecordCopy<F> {
  clone(changes?: Partial<F>): this
}

export type StateRecordClass<F> = new (
  fields?: Partial<F>,
) => Readonly<StateRecordDefaults<F>> & StateRecordCopy<F>

/**
 * The base of a page's state record: its fields are the type `F`, and `defaults` gives each of
 * them the value a new record starts from. A field given as `undefined` takes its default; every
 * change is a new record of the same class.
 */
export function stateRecord<F extends object>(
  defaults: () => StateRecordDefaults<F>,
): StateRecordClass<F> {
  class StateRecord {
    constructor(fields: Partial<F> = {}) {
      const start = defaults()
      for (const key of Object.keys(start) as (keyof F)[]) {
        const given = fields[key]
        ;(this as Record<keyof F, unknown>)[key] = given === undefined ? start[key] : given
      }
    }

    clone(changes: Partial<F> = {}): this {
      const Same = this.constructor as new (fields: Partial<F>) => this
      return new Same({ ...this, ...changes })
    }
  }
  return StateRecord as unknown as StateRecordClass<F>
}
