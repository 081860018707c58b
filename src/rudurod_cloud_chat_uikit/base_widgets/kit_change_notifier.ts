/** A kit model that views observe: listeners re-read the model after each notification. */
export class KitChangeNotifier {
  private readonly listeners = new Set<() => void>()

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener()
  }

  /** Forgets every listener: the model is done with. */
  protected removeAllListeners(): void {
    this.listeners.clear()
  }
}
