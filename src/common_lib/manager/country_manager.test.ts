/*
 * Exercises CountryManager through a started session whose requests are answered by a fixture
 * server. The chosen country is followed from memory into preferences and back after a restart,
 * and the country list is checked for a normal reply, a reply without data and a request that gets
 * no answer.
 */
import { http } from 'msw'
import { ok } from '@fixtures/envelope'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { CountryManager } from './country_manager'
import { nigeria, startSession } from '@/test_support/session_test_harness'

installFixtureServer()

describe('CountryManager', () => {
  it('has no country on a first start with nothing stored', async () => {
    await startSession({ country: null })
    expect(CountryManager.instance.currentCountry).toBeUndefined()
  })

  it('gives back an equal country after a restart and opens the login page on top', async () => {
    const first = await startSession({ country: null })
    const chosen = nigeria()
    // The method ignores its context argument, so a plain `true` will do here.
    expect(await CountryManager.instance.updateCurrentCountryItem(true, chosen)).toBe(true)
    expect(first.navigation.moves).toEqual(['login(push)'])
    // Dropping the singleton loses the country held in memory, so the equal one found after `init`
    // has to come from preferences.
    CountryManager.resetForTest()
    await CountryManager.instance.init()
    expect(CountryManager.instance.currentCountry?.toJson()).toEqual(chosen.toJson())
  })

  it('lists the operating countries', async () => {
    await startSession({ country: null })
    const list = await CountryManager.instance.getCountryList()
    expect(list?.map((c) => c.countryCode)).toEqual(['NG', 'AO', 'KE', 'ID'])
  })

  it.each([
    [
      'carries no data',
      () =>
        fixtureServer.use(
          http.get('*/api/base/baseCountryInfo/listCountryOperation', () => ok(null)),
        ),
    ],
    [
      'fails',
      () => failEndpoint('/api/base/baseCountryInfo/listCountryOperation', { kind: 'noReply' }),
    ],
  ])('gives none, not an empty list, when the reply %s', async (_case, arrange) => {
    await startSession()
    arrange()
    expect(await CountryManager.instance.getCountryList()).toBeUndefined()
  })
})
