import type { EventSubscription } from './event_bus'

/**
 * The bus subscriptions a page makes at its start-up, released together when it closes. A page
 * may close before its start-up has run or finished; a subscription made after that is
 * cancelled at once, so none outlives its page.
 */
export class ViewSubscriptions {
  private held: EventSubscription[] = []
  private released = false

  get isReleased(): boolean {
    return this.released
  }

  /** How many subscriptions are held now. */
  get size(): number {
    return this.held.length
  }

  add(subscription: EventSubscription): EventSubscription {
    if (this.released) subscription.cancel()
    else this.held.push(subscription)
    return subscription
  }

  /** Cancels the subscriptions in the order they were made; one never made is simply absent. */
  release(): void {
    this.released = true
    const held = this.held
    this.held = []
    for (const subscription of held) subscription.cancel()
  }
}
