import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { configure } from '@testing-library/dom'

// The first page a test file builds loads its route chunks through the transformer, which takes
// more than the default second while the whole suite runs in parallel.
configure({ asyncUtilTimeout: 5000 })
