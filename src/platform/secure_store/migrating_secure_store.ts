import type { Preferences } from '../preferences'
import type { SecureStore } from './secure_store'

/**
 * A secure store that first takes over what an earlier install kept in plain preferences: the
 * first use of a key moves its old value (unless the store already holds one) and deletes it
 * from preferences. A move that fails leaves the old value in place for the next attempt.
 */
export class MigratingSecureStore implements SecureStore {
  private readonly moves = new Map<string, Promise<void>>()

  constructor(
    private readonly target: SecureStore,
    private readonly legacy: Preferences,
  ) {}

  async get(key: string): Promise<string | null> {
    await this.takeOver(key)
    return this.target.get(key)
  }

  async set(key: string, value: string): Promise<void> {
    await this.takeOver(key)
    await this.target.set(key, value)
  }

  async remove(key: string): Promise<void> {
    await this.takeOver(key)
    await this.target.remove(key)
  }

  private takeOver(key: string): Promise<void> {
    let move = this.moves.get(key)
    if (!move) {
      move = this.move(key).catch((error: unknown) => {
        this.moves.delete(key)
        throw error
      })
      this.moves.set(key, move)
    }
    return move
  }

  private async move(key: string): Promise<void> {
    const old = await this.legacy.get(key)
    if (old === null) return
    if ((await this.target.get(key)) === null) await this.target.set(key, old)
    await this.legacy.remove(key)
  }
}
