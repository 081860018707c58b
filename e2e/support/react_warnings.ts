import type { BrowserContext, ConsoleMessage } from '@playwright/test'

// What React's development build writes to the console when a component misbehaves (updates
// while rendering, keys, props, nesting, loops, effects, uncontrolled inputs).
const reactWarning = new RegExp(
  [
    'Cannot update a component',
    'while rendering a different component',
    'unique "key" prop',
    'two children with the same key',
    'Maximum update depth exceeded',
    'React does not recognize the',
    'Invalid DOM property',
    'Unknown event handler property',
    'for a non-boolean attribute',
    'is changing an? (un)?controlled input',
    'cannot be a (child|descendant) of',
    'cannot contain a nested',
    'flushSync was called from inside a lifecycle',
    'useEffect must not return anything',
    'A component suspended while responding to synchronous input',
    "Can't perform a React state update",
    'The above error occurred in',
    'An error occurred in the <',
    'React has detected a change in the order of Hooks',
    'Rendered (more|fewer) hooks than',
    'You provided a `(value|checked)` prop to a form field without an `onChange`',
    'Received NaN for the',
    'Each child in a list should have',
    '^Warning: ',
  ].join('|'),
)

/** Collects React's warnings from the console of every page of `context`. */
export function watchReactWarnings(context: BrowserContext): () => string[] {
  const seen: string[] = []
  const listener = (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return
    const text = message.text()
    if (reactWarning.test(text)) seen.push(`${message.location().url}: ${text}`)
  }
  context.on('console', listener)
  return () => {
    context.off('console', listener)
    return seen
  }
}
