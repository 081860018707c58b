import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { availableParallelism } from 'node:os'
import { fileURLToPath, URL } from 'node:url'
// @ts-expect-error plain ES module helper without types
import { appVersionDefines } from './scripts/app_version.mjs'

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fixtures': fileURLToPath(new URL('./fixtures', import.meta.url)),
    },
  },
  define: appVersionDefines() as Record<string, string>,
  test: {
    // A file that renders or reads the DOM opts in with `// @vitest-environment jsdom` on its first line.
    environment: 'node',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // A global a test stubs (a layout observer, fetch, the window's size) is put back after it: a
    // worker runs file after file in one process, and a stub left behind changes how the next
    // file's pages draw.
    unstubGlobals: true,
    unstubEnvs: true,
    // Half the cores: a file's tests then keep a core each on a busy machine, where one worker per
    // core left every test half a core and the longest ones near their time-out. Quiet, the
    // suite used some eight cores anyway. `--maxWorkers` overrides.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    testTimeout: 15000,
    hookTimeout: 15000,
  },
})
