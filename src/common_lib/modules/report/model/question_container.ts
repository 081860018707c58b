/** One explanation of an explanation sheet: a title (may be absent) over its content. */
export class QuestionContainer {
  constructor(
    readonly title: string | undefined,
    readonly content: string,
  ) {}
}
