export interface IdleTask {
  cancel(): void
}

/**
 * Runs `task` once the browser is idle, and at the latest after `timeoutMs`. For start-up work
 * the first page does not need: it waits until that page has been shown.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): IdleTask {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs })
    return { cancel: () => cancelIdleCallback(handle) }
  }
  const handle = setTimeout(task, 0)
  return { cancel: () => clearTimeout(handle) }
}
