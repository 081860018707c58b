/*
 * Scans the kit's own sources for the keys passed to kitText and checks them against the English
 * catalogue, then compares the six other catalogues with the English one and tries the switching
 * of languages. The scan runs from sources through textCalls, which cuts out each first argument,
 * to literals, which pulls the quoted strings from it. Loaded catalogues stay in the kit_i18n
 * module between cases, while CoreServicesImpl is reset before each language case.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  englishKitCatalogue,
  hasKitText,
  kitText,
  onKitLanguageChange,
  setKitLanguage,
  type KitCatalogue,
} from './kit_i18n'
import { catalogue as fr } from './kit_i18n_fr'
import { catalogue as ha } from './kit_i18n_ha'
import { catalogue as id } from './kit_i18n_id'
import { catalogue as my } from './kit_i18n_my'
import { catalogue as pt } from './kit_i18n_pt'
import { catalogue as sw } from './kit_i18n_sw'

const kitRoot = join(__dirname, '../..')

/** The kit's source files, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|test_harness/.test(name) ? [path] : []
  })
}

/** The source text of a call's first argument, from just after its "(": quotes and nesting kept. */
function firstArgument(text: string, from: number): string {
  // Depth counts the brackets opened inside the argument, which ends at a comma or closing bracket
  // met at depth 0 outside quotes. So kitText('a, b', { x }) gives 'a, b' whole.
  let depth = 0
  let quote: string | undefined
  for (let i = from; i < text.length; i++) {
    const c = text[i]
    if (quote) {
      // Skips the escaped character, so that \' does not end the string.
      if (c === '\\') i++
      else if (c === quote) quote = undefined
    } else if (c === "'" || c === '"' || c === '`') quote = c
    else if (c === '(' || c === '[' || c === '{') depth++
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return text.slice(from, i)
      depth--
    } else if (c === ',' && depth === 0) return text.slice(from, i)
  }
  return text.slice(from)
}

/** Each call of the kit's text function in its sources: the file and its key's expression. */
function textCalls(): { file: string; key: string }[] {
  const calls: { file: string; key: string }[] = []
  for (const file of sources(kitRoot)) {
    // The defining file is left out, as its "function kitText(" would match as a call.
    if (file.endsWith('kit_i18n.ts')) continue
    const text = readFileSync(file, 'utf8')
    for (const match of text.matchAll(/\bkitText\(/g)) {
      const key = firstArgument(text, match.index + match[0].length).trim()
      calls.push({ file: file.slice(kitRoot.length + 1), key })
    }
  }
  return calls
}

/** The plain strings a key expression can give (both sides of a choice, a fallback). */
function literals(key: string): string[] {
  // A key like on ? 'a' : 'b' gives both a and b; one with no quoted string, such as a variable,
  // gives an empty list and so nothing to look up.
  return [...key.matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)].map((m) =>
    (m[1] ?? m[2]).replace(/\\(.)/g, '$1'),
  )
}

describe("the kit's texts", () => {
  const calls = textCalls()

  it('are read from the sources', () => {
    // Without this floor, a scan that finds nothing would let the next case pass on an empty list.
    expect(calls.length).toBeGreaterThan(100)
  })

  it('each have an English entry', () => {
    const missing = calls.flatMap((c) =>
      literals(c.key)
        .filter((key) => !hasKitText(key))
        .map((key) => `${c.file}: ${key}`),
    )
    expect(missing).toEqual([])
  })

  it('are English before the chat service is initialised', () => {
    CoreServicesImpl.resetForTest()
    expect(kitText('发送失败')).toBe('Failed to send')
  })

  it('fill their values', () => {
    expect(kitText('{{option2}} 分钟前', { option2: '5' }, 'en')).toBe('5 minutes ago')
  })
})

/**
 * Sorted, because a translation may put its placeholders in another order than the English.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\w+\}\}/g)].map((m) => m[0]).sort()

describe.each<[string, KitCatalogue]>([
  ['fr', fr],
  ['ha', ha],
  ['id', id],
  ['my', my],
  ['pt', pt],
  ['sw', sw],
])('the kit catalogue %s', (_language, catalogue) => {
  it('has a text for every English key, with the same placeholders', () => {
    const faults = Object.entries(englishKitCatalogue).flatMap(([key, english]) => {
      const text = catalogue[key]
      if (!text?.trim()) return [`${key}: missing`]
      return placeholders(text).join() === placeholders(english).join() ? [] : [`${key}: ${text}`]
    })
    expect(faults).toEqual([])
  })

  it('has no key the English catalogue lacks', () => {
    expect(Object.keys(catalogue).filter((key) => !hasKitText(key))).toEqual([])
  })
})

describe("the kit's language", () => {
  beforeEach(() => {
    CoreServicesImpl.resetForTest()
  })

  it.each([
    ['fr', 'fr', 'Échec de l’envoi'],
    ['fr-FR,fr', 'fr', 'Échec de l’envoi'],
    ['in', 'id', 'Gagal mengirim'],
    ['pt-AO,pt', 'pt', 'Falha no envio'],
    ['sw', 'sw', 'Imeshindwa kutuma'],
    ['zh', 'en', 'Failed to send'],
    ['en', 'en', 'Failed to send'],
  ])('follows the app language %s', async (code, language, text) => {
    await setKitLanguage(code)
    expect(CoreServicesImpl.instance.kitLanguage).toBe(language)
    expect(kitText('发送失败')).toBe(text)
  })

  it('tells its listeners once per change, and the last of quick changes wins', async () => {
    const heard = vi.fn()
    const stop = onKitLanguageChange(heard)
    // The next call changes the wanted language while this one still awaits its import, so "my" is
    // dropped on arrival and listeners hear only of "ha". This needs "my" to be not yet loaded:
    // with its catalogue at hand this call would switch at once, and heard would count two.
    const first = setKitLanguage('my')
    const second = setKitLanguage('ha')
    await Promise.all([first, second])
    // "ha" is already in use, so no listener is told.
    await setKitLanguage('ha')
    stop()
    expect(CoreServicesImpl.instance.kitLanguage).toBe('ha')
    expect(heard).toHaveBeenCalledTimes(1)
    expect(kitText('{{option2}} 分钟前', { option2: '5' })).toBe('Mintuna 5 da suka wuce')
  })

  it('gives the English text of a key the language lacks, and the key of an unknown one', async () => {
    await setKitLanguage('fr')
    // The explicit "xx" overrides the "fr" just set; it has no catalogue, so the English text is
    // used.
    expect(kitText('发送', {}, 'xx')).toBe('Send')
    expect(kitText('no such text')).toBe('no such text')
  })
})
