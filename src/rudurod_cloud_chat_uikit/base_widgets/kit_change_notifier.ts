/** A kit model that views observe: listeners re-read the model after each notification. */
export class KitChangeNotifier {
  private readonly listeners = new Set<() => void>()
  private notifications = 0

  /** Counts the notifications: a view's snapshot, kept when the listeners are forgotten. */
  get version(): number {
    return this.notifications
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  protected notifyListeners(): void {
    this.notifications += 1
    for (const listener of [...this.listeners]) listener()
  }

  /** Forgets every listener: the model is done with. */
  protected removeAllListeners(): void {
    this.listeners.clear()
  }
}
