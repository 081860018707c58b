/** One language's catalogue: its locale name and its texts by message key. */
export class MessageLookup {
  private readonly texts: ReadonlyMap<string, string>

  constructor(
    readonly localeName: string,
    messages: Readonly<Record<string, string>>,
  ) {
    this.texts = new Map(Object.entries(messages))
  }

  /** The text of `key`, or undefined when this catalogue lacks it (an empty text is a text). */
  lookupMessage(key: string): string | undefined {
    return this.texts.get(key)
  }
}
