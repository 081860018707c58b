import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath, URL } from 'node:url'

// The mode picks the entry: "production" builds main_prod, everything else main_dev.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fixtures': fileURLToPath(new URL('./fixtures', import.meta.url)),
    },
  },
  define: {
    __ENTRY__: JSON.stringify(mode === 'production' ? 'prod' : 'dev'),
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  build: { sourcemap: mode !== 'production', chunkSizeWarningLimit: 800 },
}))
