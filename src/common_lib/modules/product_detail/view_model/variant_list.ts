/** One spec chip (empty title, the SKU's values) or one pre-sale step (title and content). */
export class SpecList {
  constructor(
    readonly title: string | undefined,
    readonly content: string | undefined,
    readonly selected: boolean,
  ) {}
}
