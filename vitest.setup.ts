import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'

// The app loads the feature records on first use; tests that read them directly expect them there.
await loadFeatureTypes()
