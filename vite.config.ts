import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath, URL } from 'node:url'

// The mode picks the entry: "production" builds main_prod, everything else main_dev. The page
// names it itself, so the whole start-up is one static graph that the page preloads.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    {
      name: 'flavour-entry',
      transformIndexHtml: {
        order: 'pre',
        handler: (html) =>
          html.replace(
            '/src/ovanta/main_dev.tsx',
            `/src/ovanta/main_${mode === 'production' ? 'prod' : 'dev'}.tsx`,
          ),
      },
    },
    {
      // The scanner library declares no `sideEffects`, so every reader and writer it re-exports
      // would be kept; its modules only define classes, so unused ones can go.
      name: 'scanner-library-side-effect-free',
      transform: {
        filter: { id: /\/node_modules\/@zxing\// },
        handler: (code: string) => ({ code, map: null, moduleSideEffects: false }),
      },
    },
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fixtures': fileURLToPath(new URL('./fixtures', import.meta.url)),
    },
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  build: {
    sourcemap: mode !== 'production',
    chunkSizeWarningLimit: 800,
    // Every chunk names the chunks it imports, and the entry lists every chunk and style sheet a
    // lazy import preloads; production names them by their hash alone to keep those lists short.
    rolldownOptions:
      mode === 'production'
        ? {
            output: {
              chunkFileNames: 'assets/c[hash].js',
              assetFileNames: (asset: { names: string[] }) =>
                asset.names.some((name) => name.endsWith('.css'))
                  ? 'assets/c[hash][extname]'
                  : 'assets/[name]-[hash][extname]',
            },
          }
        : {},
    // The app's pictures are listed in one table; inlined, every one of them would travel in the
    // first page's script instead of being fetched when shown.
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/') ? false : undefined),
  },
}))
