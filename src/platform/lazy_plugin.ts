/** Runs `use` with the plug-in and hands back what `use` gives, awaited. */
export type LazyPlugin<P> = <R>(use: (plugin: P) => Promise<R> | R) => Promise<R>

/**
 * A Capacitor plug-in whose module loads on first use. A plug-in object answers every property,
 * `then` included, so resolving a promise with it calls its `then`: in the browser that throws,
 * on a device the call is never answered. The plug-in is therefore only ever handed to `use`,
 * never through a promise.
 */
export function lazyPlugin<M, P>(load: () => Promise<M>, pick: (module: M) => P): LazyPlugin<P> {
  return async (use) => use(pick(await load()))
}
