/*
 * Compiles the harness entry with Vite and returns its script and styles as strings, which the
 * specs inline into pages they serve themselves. The iife format puts the entry's exports on a
 * global called Harness, and that is how page code reaches them.
 */
import { build, type Rollup } from 'vite'
import { fileURLToPath } from 'node:url'

/** The platform harness as one script (and its CSS), built in memory. */
export async function bundleHarness(): Promise<{ js: string; css: string }> {
  const root = fileURLToPath(new URL('../..', import.meta.url))
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: { alias: { '@': `${root}src` } },
    define: { 'import.meta.env.VITE_MAP_TILE_URL': '""' },
    build: {
      write: false,
      minify: false,
      cssCodeSplit: false,
      lib: {
        entry: fileURLToPath(new URL('./harness_entry.ts', import.meta.url)),
        name: 'Harness',
        formats: ['iife'],
        fileName: () => 'harness.js',
      },
    },
  })
  // Vite may return one result or an array of them, so both shapes are brought to a list.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  let js = ''
  let css = ''
  for (const item of outputs.flatMap((o) => o.output)) {
    if (item.type === 'chunk') js += item.code
    else if (item.fileName.endsWith('.css')) css += String(item.source)
  }
  return { js, css }
}
