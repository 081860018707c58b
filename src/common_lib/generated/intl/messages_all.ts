// The catalogue registry: which locales have a catalogue, how one is loaded, and how a locale
// name finds it. Each catalogue is its own chunk, fetched and built the first time its language
// is loaded.
import { CompositeMessageLookup } from '../message_library/composite_message_lookup'
import { LocaleNames } from '../message_library/locale_names'
import { MessageLibrary } from '../message_library/message_library'
import { MessageLookup } from '../message_library/message_lookup'

/** What a catalogue file exports. */
export interface CatalogueModule {
  readonly localeName: string
  readonly messages: Readonly<Record<string, string>>
}

const fetched = new Map<string, CatalogueModule>()
const built = new Map<string, MessageLookup>()

function loader(localeName: string, fetch: () => Promise<CatalogueModule>): () => Promise<void> {
  return async () => {
    if (!fetched.has(localeName)) fetched.set(localeName, await fetch())
  }
}

// Burmese script needs a font of its own: its style sheet and files come with the Burmese
// catalogue, so nothing of it is fetched before Burmese is chosen. The faces are loaded before
// the texts are used, so that the first Burmese screen shows no boxes; without them the texts
// still load.
async function burmeseFont(): Promise<void> {
  await Promise.all([
    import('@fontsource/noto-sans-myanmar/myanmar-400.css'),
    import('@fontsource/noto-sans-myanmar/myanmar-700.css'),
  ])
  if (typeof document === 'undefined') return
  await Promise.all(
    [400, 700].map((weight) => document.fonts.load(`${weight} 1em "Noto Sans Myanmar"`, 'က')),
  )
}

async function burmese(): Promise<CatalogueModule> {
  const [catalogue] = await Promise.all([
    import('./messages_my'),
    burmeseFont().catch(() => undefined),
  ])
  return catalogue
}

/** The loaders of the seven catalogues, by locale name. */
const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', loader('en', () => import('./messages_en_start'))],
  ['fr', loader('fr', () => import('./messages_fr'))],
  ['ha', loader('ha', () => import('./messages_ha'))],
  ['id', loader('id', () => import('./messages_id'))],
  ['my', loader('my', burmese)],
  ['pt', loader('pt', () => import('./messages_pt'))],
  ['sw', loader('sw', () => import('./messages_sw'))],
])

/** The catalogue named exactly `localeName`, built at first use; none before its loader ran. */
function _findExact(localeName: string): MessageLookup | undefined {
  if (!_deferredLibraries.has(localeName)) return undefined
  let catalogue = built.get(localeName)
  if (catalogue === undefined) {
    const module = fetched.get(localeName)
    if (module === undefined) return undefined
    catalogue = new MessageLookup(module.localeName, module.messages)
    built.set(localeName, catalogue)
  }
  return catalogue
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined
  } catch {
    return false
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actualLocale = LocaleNames.verifiedLocale(localeName, _messagesExistFor)
  return actualLocale === undefined ? undefined : _findExact(actualLocale)
}

/**
 * Loads and registers the catalogue for `localeName` (or for the first of its other forms that
 * has one); false when no form of the name has a catalogue or its file cannot be fetched.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = LocaleNames.verifiedLocale(localeName, (name) =>
    _deferredLibraries.has(name),
  )
  if (availableLocale === undefined) return false
  try {
    await _deferredLibraries.get(availableLocale)!()
  } catch {
    // A chunk that fails to arrive leaves the language in English; the next load tries again.
    return false
  }
  const lookup = MessageLibrary.initializeInternalMessageLookup(() => new CompositeMessageLookup())
  lookup.addLocale(availableLocale, _findGeneratedMessagesFor)
  return true
}
