/*
 * Tests how the registry stores a catalogue under two names, finds it for longer locale names and
 * falls back to the English text given by the caller. Each test makes its own registry, since both
 * the registrations and the cached last locale live in the instance.
 */
import { CompositeMessageLookup } from './composite_message_lookup'
import { MessageLookup } from './message_lookup'

const french = new MessageLookup('fr', { confirm: 'Confirmer', empty: '' })

describe('CompositeMessageLookup', () => {
  it('registers a catalogue under the name and its canonical form, found by the canonical form', () => {
    const lookup = new CompositeMessageLookup()
    const asked: string[] = []
    lookup.addLocale('fr-fr', (name) => {
      asked.push(name)
      return french
    })

    // The finder is asked once, with the canonical form rather than the name passed in.
    expect(asked).toEqual(['fr_FR'])
    expect(lookup.localeExists('fr-fr')).toBe(true)
    expect(lookup.localeExists('fr_FR')).toBe(true)
  })

  it('keeps the first catalogue of a name and registers nothing when none is found', () => {
    const lookup = new CompositeMessageLookup()
    lookup.addLocale('fr', () => french)
    // The name is already held, so addLocale returns before calling this finder.
    lookup.addLocale('fr', () => new MessageLookup('fr', { confirm: 'Other' }))
    lookup.addLocale('de', () => undefined)

    expect(lookup.lookupMessage('Confirm', 'fr', 'confirm')).toBe('Confirmer')
    expect(lookup.localeExists('de')).toBe(false)
  })

  it('finds a catalogue by a longer locale name and falls back to English key by key', () => {
    const lookup = new CompositeMessageLookup()
    lookup.addLocale('fr', () => french)

    // Nothing is registered as fr_CA, so the search goes on to the shorter name fr.
    expect(lookup.lookupMessage('Confirm', 'fr_CA', 'confirm')).toBe('Confirmer')
    expect(lookup.lookupMessage('Cancel', 'fr_CA', 'cancel')).toBe('Cancel')
    // An entry that exists wins even when its text is empty, because the fallback uses ?? and not
    // ||.
    expect(lookup.lookupMessage('Empty', 'fr', 'empty')).toBe('')
    expect(lookup.lookupMessage('Confirm', 'de', 'confirm')).toBe('Confirm')
  })

  it('drops a cached miss once the catalogue of that locale arrives', () => {
    const lookup = new CompositeMessageLookup()
    // This miss is cached for fr; unless addLocale cleared it, the same locale would skip the
    // search below.
    expect(lookup.lookupMessage('Confirm', 'fr', 'confirm')).toBe('Confirm')

    lookup.addLocale('fr', () => french)

    expect(lookup.lookupMessage('Confirm', 'fr', 'confirm')).toBe('Confirmer')
  })
})
