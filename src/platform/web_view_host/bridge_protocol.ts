/** Messages between an embedded page and the host (window.postMessage). */
export interface BridgeCall {
  kivBridge: 'call'
  id: number
  handler: string
  args: unknown[]
}

export interface BridgeReply {
  kivBridge: 'result' | 'error'
  id: number
  result?: unknown
  message?: string
}

export function isBridgeCall(data: unknown): data is BridgeCall {
  if (typeof data !== 'object' || data === null) return false
  const d = data as Partial<BridgeCall>
  return (
    d.kivBridge === 'call' &&
    typeof d.id === 'number' &&
    typeof d.handler === 'string' &&
    Array.isArray(d.args)
  )
}

/**
 * The page side of the bridge, put into same-origin pages by the host; other pages carry their
 * own copy. `window.kivBridge.callHandler(name, ...args)` answers a promise of the result.
 */
export const pageBridgeSource = `(() => {
  if (window.kivBridge) return;
  let next = 1;
  const waiting = new Map();
  window.addEventListener('message', (e) => {
    const d = e.data;
    if (e.source !== window.parent || !d || (d.kivBridge !== 'result' && d.kivBridge !== 'error')) return;
    const w = waiting.get(d.id);
    if (!w) return;
    waiting.delete(d.id);
    if (d.kivBridge === 'result') w.resolve(d.result); else w.reject(new Error(d.message));
  });
  window.kivBridge = {
    callHandler(handler, ...args) {
      const id = next++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        window.parent.postMessage({ kivBridge: 'call', id, handler, args }, '*');
      });
    },
  };
})();`
