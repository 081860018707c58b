/// <reference types="vite/client" />

declare const __ENTRY__: 'prod' | 'dev'
