// Builds the production bundle and reports the gzip size of the JavaScript loaded at start-up
// (the entry, the production main it loads at once, and their static imports) against the budget.
// Run: node bench/bundle_size.mjs
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const budgetKb = 200
const out = 'dist-bench'
execSync(`npx vite build --mode production --outDir ${out} --emptyOutDir --manifest`, {
  stdio: 'ignore',
})
const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'))
const seen = new Set()
function visit(key) {
  if (seen.has(key)) return
  seen.add(key)
  for (const dep of manifest[key].imports ?? []) visit(dep)
}
visit('index.html')
// The entry picks the production main by a dynamic import that runs immediately.
visit('src/ovanta/main_prod.tsx')
let total = 0
for (const key of seen) {
  const size = gzipSync(readFileSync(join(out, manifest[key].file))).length
  total += size
  console.log(`${manifest[key].file}: ${(size / 1024).toFixed(1)} KB gzip`)
}
const chunks = Object.values(manifest).filter((c) => c.file.endsWith('.js')).length
console.log(
  `start-up JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${budgetKb} KB), ${chunks} chunks in all`,
)
process.exitCode = total / 1024 <= budgetKb ? 0 : 1
