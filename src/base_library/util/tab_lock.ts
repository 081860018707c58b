/** The part of the Web Locks manager that the app uses. */
export interface TabLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>
}

const localTurns = new Map<string, Promise<unknown>>()

/** Runs tasks of one name one after another inside this page only. */
function localTurn<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (localTurns.get(name) ?? Promise.resolve()).then(task)
  localTurns.set(
    name,
    run.catch(() => undefined),
  )
  return run
}

function browserLocks(): TabLocks | undefined {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return undefined
  return navigator.locks
}

/**
 * Runs `task` while no other tab of the app holds the lock of the same name (Web Locks). Where
 * the browser has none, runs of this page are still kept apart; other tabs then are not.
 */
export function withTabLock<T>(
  name: string,
  task: () => Promise<T>,
  locks: TabLocks | undefined = browserLocks(),
): Promise<T> {
  return locks ? locks.request(name, task) : localTurn(name, task)
}
