import { FakeKeyValueStore } from '../key_value/fake_key_value_store'
import type { SecureStore } from './secure_store'

/** In-memory secure store for tests; `failWith` makes every following call reject. */
export class FakeSecureStore extends FakeKeyValueStore implements SecureStore {}
