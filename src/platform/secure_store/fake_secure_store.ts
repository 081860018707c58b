import type { SecureStore } from './secure_store'

/** In-memory secure store for tests; `failWith` makes every following call reject. */
export class FakeSecureStore implements SecureStore {
  readonly store = new Map<string, string>()
  failWith: Error | null = null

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

  private check(): void {
    if (this.failWith) throw this.failWith
  }
}
