/**
 * An in-memory store of text values under text keys, for the fakes of the preferences and the
 * secure store; `failWith` makes every following call reject.
 */
export class FakeKeyValueStore {
  readonly store = new Map<string, string>()
  failWith: Error | null = null

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.store.set(key, value)
  }

  async get(key: string): Promise<string | null> {
    this.check()
    return this.store.get(key) ?? null
  }

  async set(key: string, value: string): Promise<void> {
    this.check()
    this.store.set(key, value)
  }

  async remove(key: string): Promise<void> {
    this.check()
    this.store.delete(key)
  }

  async keys(): Promise<string[]> {
    this.check()
    return [...this.store.keys()]
  }

  async entries(): Promise<Record<string, string>> {
    this.check()
    return Object.fromEntries(this.store)
  }

  private check(): void {
    if (this.failWith) throw this.failWith
  }
}
