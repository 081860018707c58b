/**
 * Sends the home's first refresh ahead of its page; the page takes the replies when it is built.
 * Kept apart from the manifest, which comes with React, so that a start can call it sooner.
 */
export function sendHomeAhead(): void {
  void import('./bloc/home_refresh_requests').then(
    (m) => m.startHomeRefresh(),
    // The page asks itself when it is built.
    () => undefined,
  )
}
