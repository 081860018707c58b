import { createRef } from 'react'

/**
 * The element the router's stack is drawn in. Code without a view of its own reads it to learn
 * whether the app is on screen before it opens a dialog.
 */
export const routerRoot = createRef<HTMLDivElement>()
