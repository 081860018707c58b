import { FakeKeyValueStore } from '../key_value/fake_key_value_store'
import type { Preferences } from './preferences'

/** In-memory preferences for tests; `failWith` makes every following call reject. */
export class FakePreferences extends FakeKeyValueStore implements Preferences {}
