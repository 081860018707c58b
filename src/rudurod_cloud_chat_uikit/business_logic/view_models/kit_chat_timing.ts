/** How long a received message waits before it is marked read; a downloaded picture, shown. */
export const markReadDelayMs = 1000
/** How long a partner counts as typing after their last typing notice. */
export const editStatusMs = 5000
/** How long a partner whose client sends typing notices counts as active after a message. */
export const activityMs = 30_000
