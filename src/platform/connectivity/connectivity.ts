/** One kind of connection the device has; 'none' means no connection at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none'

/** Removes a listener that was added to a platform service. */
export type Unsubscribe = () => void

/** The device's network connections. */
export interface Connectivity {
  /** The current connections, e.g. ['wifi'] or ['none']. */
  checkConnectivity(): Promise<ConnectionKind[]>
  /** Listens to later changes; each change reports the connections after it. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): Unsubscribe
}

/** Whether the answer holds any connection other than 'none'. */
export function isConnected(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== 'none')
}
