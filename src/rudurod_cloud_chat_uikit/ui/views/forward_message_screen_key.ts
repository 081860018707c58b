/** What the wide pop-up's send button reaches of the screen it shows. */
export interface ForwardMessageScreenHandle {
  handleForwardMessage(): Promise<void>
}

/** The forward screen shown now, for the wide pop-up's send button; null when none. */
export const forwardMessageScreenKey: { current: ForwardMessageScreenHandle | null } = {
  current: null,
}
