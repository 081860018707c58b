/**
 * The modules the page effects load on first use, as each announces itself once evaluated: a
 * page whose code already holds one (every page past the first does) uses it straight away.
 */
const loaded = new Map<string, unknown>()

export function announceLoaded(name: 'jumps' | 'dialogs', module: unknown): void {
  loaded.set(name, module)
}

export function loadedModule<M>(name: 'jumps' | 'dialogs'): M | undefined {
  return loaded.get(name) as M | undefined
}
