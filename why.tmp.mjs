/*
 * Builds the app in memory and prints, for each module-id fragment given as an argument, a
 * shortest static import chain from `main_prod.tsx` within the entry chunk.
 */
import { build } from 'vite'
const targets = process.argv.slice(2)
await build({ mode: 'production', logLevel: 'silent', build: { write: false }, plugins: [{ name: 'why', generateBundle(_o, bundle) {
  const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)
  const inEntry = new Set(Object.keys(entry.modules))
  const start = [...inEntry].find((id) => id.endsWith('main_prod.tsx'))
  const prev = new Map([[start, null]]); const q = [start]
  // Breadth-first, so the first importer recorded is on a shortest chain; `prev` also stops import
  // cycles.
  while (q.length) { const id = q.shift(); for (const d of this.getModuleInfo(id)?.importedIds ?? []) if (inEntry.has(d) && !prev.has(d)) { prev.set(d, id); q.push(d) } }
  for (const t of targets) {
    const id = [...inEntry].find((x) => x.includes(t))
    if (!id) { console.log(t, 'not in entry'); continue }
    // The start's null importer ends the walk; a module the search never reached prints alone.
    const path = []; for (let x = id; x; x = prev.get(x)) path.unshift(x.replace(/.*\/src\//, '').replace(/.*node_modules\//, 'nm:'))
    console.log(t, ':\n   ' + path.join('\n   '))
  }
} }] })
