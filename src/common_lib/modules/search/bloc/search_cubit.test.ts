/*
 * Runs the search page's cubit against the fixture server and the storage provider, with page
 * jumps recorded for the tests to read. Each test starts logged in with an empty stored history,
 * and the fixture state is reset after it. The cubit does not await everything it starts, so
 * several tests wait for the outcome to appear.
 */
import { http, HttpResponse } from 'msw'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { StorageProvider } from '@/common_lib/storage/storage_provider'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { SearchCubit } from './search_cubit'

installFixtureServer()

/**
 * Returns once the stored history is in the state; the hot words may still be on their way. The
 * jumps are read through a function because they are recorded after this call.
 */
async function openPage() {
  const effects = new RecordingPageEffects()
  const cubit = new SearchCubit(effects)
  await cubit.init(new SearchParamModel())
  const opened = () =>
    effects.navigations
      .filter((move) => move.name === 'jumpToProductTabPage')
      .map((move) => move.args[0] as SearchParamModel)
  return { cubit, opened }
}

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // The history lives in storage, outside the cubit, so words left by one test could show up in
  // the next.
  await StorageProvider.updateSearchHistory([])
})
afterEach(() => resetFixtureState())

describe('SearchCubit', () => {
  it('stores the keyword trimmed and opens the results with it as typed', async () => {
    const { cubit, opened } = await openPage()
    cubit.search(' phone ')
    // The storing is started but not awaited by search, so the list has to be waited for. The jump
    // is made before search returns and needs no waiting.
    await vi.waitFor(() => expect(cubit.state.historyList).toEqual(['phone']))
    expect(opened().map((p) => [p.keywords, p.isSearchPagePushIn])).toEqual([[' phone ', true]])
    expect(await StorageProvider.getSearchHistory()).toEqual(['phone'])
  })

  it('moves a repeated keyword to the front and keeps the newest 15', async () => {
    const { cubit } = await openPage()
    // The 16th word pushes out w1. Adding w10 again then takes it from its old place and puts it
    // in front, so the count stays at 15 and w16 comes second.
    for (let i = 1; i <= 16; i++) await cubit.insertSearchItem(`w${i}`)
    await cubit.insertSearchItem('w10')
    expect(cubit.state.historyList).toHaveLength(15)
    expect(cubit.state.historyList.slice(0, 2)).toEqual(['w10', 'w16'])
    expect(cubit.state.historyList).not.toContain('w1')
  })

  it('reads an emptied history back as empty', async () => {
    const { cubit } = await openPage()
    await cubit.insertSearchItem('tv')
    await cubit.cleanSearchHistory()
    // A second cubit has to read the list from storage, so this checks the stored history and not
    // just the first cubit's state.
    expect((await openPage()).cubit.state.historyList).toEqual([])
  })

  it('shows the hot words, and none when their request fails', async () => {
    const { cubit } = await openPage()
    await vi.waitFor(() => expect(cubit.state.hotWords.length).toBeGreaterThan(0))
    failEndpoint('/api/search/search/getHotKeyWords', { kind: 'status', status: 500 })
    // A failed request changes nothing in the state that could be waited for, so the test waits
    // for the server's answer. The listener is in place before the request goes out.
    const answered = new Promise<void>((resolve) =>
      fixtureServer.events.on('response:mocked', ({ request }) => {
        if (request.url.includes('getHotKeyWords')) resolve()
      }),
    )
    const failed = (await openPage()).cubit
    await answered
    await Promise.resolve()
    expect(failed.state.hotWords).toEqual([])
  })

  it('drops the late suggestions of an earlier text', async () => {
    // Each request leaves its release here in order of arrival, so the test chooses which one is
    // answered first.
    const releases: (() => void)[] = []
    fixtureServer.use(
      http.post('*/api/product/product/searchSuggest', async ({ request }) => {
        const { keywords } = (await request.json()) as { keywords: string }
        await new Promise<void>((resolve) => releases.push(resolve))
        return HttpResponse.json({ code: 1, msg: 'ok', data: [`${keywords}!`] })
      }),
    )
    const { cubit } = await openPage()
    const first = cubit.suggestSearch('ph')
    const second = cubit.suggestSearch('pho')
    await vi.waitFor(() => expect(releases).toHaveLength(2))
    // The later text is answered first. The reply to "ph" then belongs to request 1 while the
    // latest is 2, so it must change nothing.
    releases[1]()
    await second
    releases[0]()
    await first
    expect([cubit.state.suggestText, cubit.state.suggestKeywords]).toEqual(['pho', ['pho!']])
  })
})
