/*
 * Translates the network plugin's status into the app's own connection kinds; the one-time check
 * and the change events share the same mapping, so both report alike.
 */
import { Network, type ConnectionStatus } from '@capacitor/network'
import type { ConnectionKind, Connectivity, Unsubscribe } from './connectivity'

function kinds(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none']
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi']
    case 'cellular':
      return ['mobile']
    default:
      return ['other']
  }
}

/** Connectivity through the network plugin (the browser's online state on the web). */
export class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return kinds(await Network.getStatus())
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): Unsubscribe {
    let removed = false
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(kinds(status))
    })
    return () => {
      // The plugin delivers its handle through a promise, so the real removal may finish later;
      // the flag silences the listener at once, even before that handle arrives.
      removed = true
      void handle.then((h) => h.remove()).catch(() => undefined)
    }
  }
}
