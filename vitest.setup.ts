import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { configure } from '@testing-library/dom'

// The default one-second wait of findBy/waitFor is too short when the suite shares a busy machine
// with a browser run; a real fault still fails, only later.
configure({ asyncUtilTimeout: 4000 })
