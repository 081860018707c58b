// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { http, HttpResponse } from 'msw'
import { F, Flavor } from '@/base_library/flavor/flavor'
import { parseJson } from '@/base_library/util/kiv_json'
import { NetworkReachableEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { nigeria } from '@/test_support/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { failEndpoint } from '@fixtures/failures'
import { versionChecks } from '@fixtures/handlers/upgrade'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { seedCountries } from '@fixtures/seed/countries'
import { resetFixtureState } from '@fixtures/state'
import {
  pageNames,
  preloadLoginPages,
  renderAt,
  startLoginSession,
  Traffic,
} from '@/test_support/login_test_harness'

installFixtureServer()

const listPath = '/api/base/baseCountryInfo/listCountryOperation'

beforeAll(async () => {
  await S.load('en')
  await preloadLoginPages()
})

// The flavor is a static value shared by all tests in the file, and the title tests change it, so
// it goes back to dev each time.
afterEach(() => {
  resetFixtureState()
  F.appFlavor = Flavor.dev
})

/**
 * Opens the page on its own with either Nigeria or no country stored. The session has to be set up
 * before the render, because the stored country decides which row is marked on arrival.
 */
async function openCountryPage(stored: 'nigeria' | 'none' = 'none') {
  await startLoginSession({ country: stored === 'nigeria' ? nigeria() : null })
  // The root decision, so that "Next" lands where a fresh start would.
  AppRoutes.ensureRegistered()
  AppRoutes.ensureStartupRoutes()
  // Starts before the render so that the page's own first list request is counted.
  const traffic = new Traffic()
  renderAt('/selectCountryPage')
  await screen.findByTestId('select-country-page')
  return { traffic, user: userEvent.setup() }
}

/** The country names with their marks, in list order. */
async function marks(): Promise<[string, boolean][]> {
  // `findAllByRole` waits for the rows, so this also serves as the wait for the list. It fails on
  // an empty list, which is why the failed-load test queries the rows directly.
  const rows = await screen.findAllByRole('radio')
  return rows.map((row) => [row.textContent ?? '', row.getAttribute('aria-checked') === 'true'])
}

/**
 * Gives undefined when nothing is stored. The id is turned into a string so that comparisons do
 * not depend on the type the parser gives it.
 */
function storedCountryId(): unknown {
  const text = SpUtil.getString(StorageKeys.countryItemKey)
  return text === undefined
    ? undefined
    : String((parseJson(text) as { countryId: unknown }).countryId)
}

describe('country list', () => {
  it('stands under the grey label "Located country"', async () => {
    await openCountryPage('none')
    applyStyleSheets('src/common_lib/modules/login/page/select_country_page.module.css')
    expect(drawnColour(await screen.findByText('Located country'))).toBe('rgb(149, 141, 141)')
  })

  // The flags line up with the seed countries by position; Nigeria is the first of the four.
  it.each([
    ['no stored country marks nothing', 'none' as const, [false, false, false, false]],
    ['the stored country is marked on arrival', 'nigeria' as const, [true, false, false, false]],
  ])('%s', async (_case, stored, expected) => {
    await openCountryPage(stored)
    expect(await marks()).toEqual(
      seedCountries.map((country, index) => [country.countryName, expected[index]]),
    )
  })

  it('a tap moves the single mark; nothing is stored before "Next"', async () => {
    const { user } = await openCountryPage('nigeria')
    await user.click(await screen.findByRole('radio', { name: /Kenya/ }))
    expect((await marks()).filter(([, marked]) => marked)).toEqual([['Kenya', true]])
    await user.click(screen.getByRole('radio', { name: /Angola/ }))
    expect((await marks()).filter(([, marked]) => marked)).toEqual([['Angola', true]])
    // Still "1", Nigeria's id from the opening, although two other rows were tapped since.
    expect(storedCountryId()).toBe('1')
  })

  // Sets itself up without `openCountryPage`, because the prefetch has to go out after the session
  // starts and before the page renders.
  it('a list requested ahead of the page is shown, and the page requests it once', async () => {
    await startLoginSession({ country: null })
    const traffic = new Traffic()
    CountryManager.instance.prefetchCountryList()
    renderAt('/selectCountryPage')
    expect((await marks()).map(([name]) => name)).toEqual(seedCountries.map((c) => c.countryName))
    expect(traffic.paths().filter((path) => path === listPath)).toHaveLength(1)
    // The page took the prefetched list, and it is handed out once only, so a later visitor cannot
    // be given the same old reply.
    expect(CountryManager.instance.takePrefetchedCountryList()).toBeUndefined()
  })

  it('a list requested ahead of the page that has already come is in its first build, without a refresh', async () => {
    await startLoginSession({ country: nigeria() })
    const traffic = new Traffic()
    CountryManager.instance.prefetchCountryList()
    // A second prefetch while the first is out sends nothing.
    CountryManager.instance.prefetchCountryList()
    // This only shows that the request has gone out. The timer turn after it gives the reply time
    // to come in, so the page finds a finished list and not a pending one.
    await waitFor(() => expect(traffic.paths()).toContain(listPath))
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    renderAt('/selectCountryPage')
    // Rendered at once: no waiting for an effect or a reply.
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(
      seedCountries.map((c) => c.countryName),
    )
    expect(screen.getByRole('radio', { name: /Nigeria/ })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByTestId('pull-to-refresh').firstElementChild).toHaveAttribute(
      'aria-hidden',
      'true',
    )
    // A missing request can only be shown after some time: a second load started by the page would
    // have been recorded within these 20 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(traffic.paths().filter((path) => path === listPath)).toHaveLength(1)
    expect(CountryManager.instance.takeArrivedCountryList()).toBeUndefined()
  })

  it('a failed load shows an empty list without a message; a reachable network loads it again', async () => {
    // Fails a single request, so the first load is refused and the next one gets the normal reply.
    failEndpoint(listPath, { kind: 'status', status: 500 }, 1)
    const { traffic } = await openCountryPage('nigeria')
    await waitFor(() => expect(traffic.paths()).toContain(listPath))
    expect(screen.queryAllByRole('radio')).toEqual([])
    expect(screen.queryAllByRole('status')).toEqual([])
    // The event for an unreachable network must not load anything. The final count of 2 proves it:
    // one failed first load plus one for the reachable event.
    act(() => SyncEventBusUtil.instance.fire(new NetworkReachableEvent(false)))
    act(() => SyncEventBusUtil.instance.fire(new NetworkReachableEvent(true)))
    expect((await marks())[0]).toEqual(['Nigeria', true])
    expect(traffic.paths().filter((path) => path === listPath)).toHaveLength(2)
  })
})

describe('pull to refresh', () => {
  it('a pull from the top past the trigger loads the list again; a short pull does not', async () => {
    const { traffic } = await openCountryPage('nigeria')
    await screen.findAllByRole('radio')
    const list = screen.getByTestId('pull-to-refresh')
    // Plays a mouse drag from y 100 down by `distance`; `buttons: 1` marks the main button as
    // held, as in a real drag. The trigger lies somewhere between the two distances used, 30 and
    // 80.
    const pull = (distance: number) => {
      fireEvent.mouseDown(list, { clientY: 100, buttons: 1 })
      fireEvent.mouseMove(list, { clientY: 100 + distance, buttons: 1 })
      fireEvent.mouseUp(list, { clientY: 100 + distance })
    }
    const loads = () => traffic.paths().filter((path) => path === listPath).length
    // Loads are compared with this count, so the test does not depend on how many requests the
    // opening made.
    const before = loads()
    pull(30)
    expect(loads()).toBe(before)
    pull(80)
    await waitFor(() => expect(loads()).toBe(before + 1))
    expect((await marks())[0]).toEqual(['Nigeria', true])
  })
})

describe('"Next"', () => {
  it('without a marked country asks for one and stores nothing', async () => {
    const { user } = await openCountryPage('none')
    await screen.findAllByRole('radio')
    await user.click(screen.getByRole('button', { name: 'Next' }))
    expect(screen.getByRole('status')).toHaveTextContent('Please select your country')
    expect(storedCountryId()).toBeUndefined()
    expect(pageNames()).toEqual(['selectCountryPage'])
  })

  it('stores the country, checks the version and rebuilds the stack on the root, which shows the login', async () => {
    const { user } = await openCountryPage('none')
    await user.click(await screen.findByRole('radio', { name: /Angola/ }))
    await user.click(screen.getByRole('button', { name: 'Next' }))
    await screen.findByTestId('login-page')
    // The whole stack was rebuilt: only the root is left, and it shows the login because a country
    // is now stored. This relies on the startup routes set up in `openCountryPage`.
    expect(pageNames()).toEqual(['/'])
    expect(storedCountryId()).toBe('2')
    expect(CountryManager.instance.currentCountry?.countryName).toBe('Angola')
    // Waited for on its own, since the login page may be on screen before the version check has
    // been recorded.
    await waitFor(() => expect(versionChecks()).toHaveLength(1))
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('takes the first country the back end marked when the user marks none', async () => {
    // Takes precedence over the standard handler for this path. Countries with an id of 3 or more
    // come marked, and each entry is a copy, so the shared seed list stays unchanged.
    fixtureServer.use(
      http.get(`*${listPath}`, () =>
        HttpResponse.json({
          code: 1,
          msg: 'success',
          success: true,
          data: seedCountries.map((c) => ({ ...c, isSelected: c.countryId >= 3 })),
        }),
      ),
    )
    const { user } = await openCountryPage('none')
    await screen.findAllByRole('radio')
    await user.click(screen.getByRole('button', { name: 'Next' }))
    // No row was tapped, so the stored id can only come from the marks in the reply.
    await waitFor(() => expect(storedCountryId()).toBe('3'))
  })
})

describe('title', () => {
  it.each([Flavor.dev, Flavor.uat, Flavor.prod])(
    'opens the debug page in %s only outside production',
    async (flavor) => {
      const { user } = await openCountryPage('none')
      // Set after the page has opened, which shows that the flavor is looked at on the tap and not
      // when the page is built.
      F.appFlavor = flavor
      await user.click(screen.getByRole('heading', { name: 'Please select your country' }))
      // The debug page's way in is loaded on the tap.
      await vi.dynamicImportSettled()
      // Without the wait above, the production case would pass even if the debug page were still
      // about to open, and the other two would look too early.
      expect(pageNames().includes('debugPage')).toBe(flavor !== Flavor.prod)
    },
  )
})
