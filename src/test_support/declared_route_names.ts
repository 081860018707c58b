// The route names the feature manifests declare, read from their source text: the test set-up
// lets the navigator open them, as the start-up does, without evaluating the manifests (a test
// file may still mock one). `main/feature_manifests.test.ts` checks them against the manifests.
const sources = import.meta.glob<string>('../common_lib/modules/**/*_manifest.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** The keys at the top level of each `routes: {…}` and `startupRoutes: {…}` block. */
function routeKeys(source: string): string[] {
  const text = source.replace(/\/\/[^\n]*/g, '')
  const keys: string[] = []
  for (const block of text.matchAll(/\b(?:startupRoutes|routes): \{/g)) {
    let depth = 0
    let key = ''
    let inValue = false
    for (let at = block.index + block[0].length; at < text.length; at += 1) {
      const char = text[at]
      if (char === '}' && depth === 0) break
      if (char === '{' || char === '(' || char === '[') depth += 1
      else if (char === '}' || char === ')' || char === ']') depth -= 1
      else if (depth === 0 && char === ',') inValue = false
      else if (depth === 0 && char === ':' && !inValue) {
        keys.push(key.trim().replace(/^'(.*)'$/, '$1'))
        key = ''
        inValue = true
      } else if (depth === 0 && !inValue) key += char
    }
  }
  return keys
}

export const declaredRouteNames: readonly string[] = Object.values(sources).flatMap(routeKeys)
