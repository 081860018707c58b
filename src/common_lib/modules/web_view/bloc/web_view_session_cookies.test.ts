/*
 * Checks which cookies and which user agent suffix setupUserAgentAndCookies produces for a page.
 * Most cases go through cookiesAfter, which seeds a fake store, runs the setup with a source of
 * fixed session values and reads the page's cookies back. The last case uses a hand-made store
 * instead, to hold one write open and watch when the setup finishes.
 */
import { LanguageMode } from '@/common_lib/manager/language_mode'
import { FakeCookieStore, OriginPolicy, type CookieStore } from '@/platform/web_view_host'
import { setupUserAgentAndCookies, type WebViewSessionSource } from './web_view_session_cookies'

const page = 'https://m.zup.ovanta.example/task/list?x=1'

/**
 * The defaults describe a signed-in user with a country but no organisation. Overrides are spread
 * last, so a test names only the values it is about.
 */
function source(overrides: Partial<WebViewSessionSource> = {}): WebViewSessionSource {
  return {
    appVersion: async () => '1.2.3',
    appInternalVersion: async () => '123',
    udid: async () => 'device-1',
    token: () => 'tok-1',
    country: () => ({ countryId: 1, countryCode: 'NG' }),
    languageKey: () => 'en-US',
    preference: () => undefined,
    ...overrides,
  }
}

/**
 * Builds an override that answers the three stored keys; an id left out reads as undefined, like
 * any other key.
 */
const organisation = (enterprise?: string, company?: string, comCountry?: string) => ({
  preference: (key: string) =>
    ({
      enterpriseIdEncrypt: enterprise,
      companyIdEncrypt: company,
      comCountryIdEncrypt: comCountry,
    })[key],
})

async function cookiesAfter(
  overrides: Partial<WebViewSessionSource>,
  extra?: Record<string, string>,
  before: Record<string, string> = {},
) {
  const store = new FakeCookieStore(new OriginPolicy([page]))
  // Seeded before the setup runs, so a test can tell whether cookies of an earlier session
  // survive.
  for (const [name, value] of Object.entries(before)) await store.setCookie(page, name, value)
  const suffix = await setupUserAgentAndCookies(store, page, extra, source(overrides))
  return { cookies: store.cookiesFor(page), suffix }
}

describe('the session cookies of a web page', () => {
  it('writes the whole session for a signed-in user in an organisation', async () => {
    const { cookies, suffix } = await cookiesAfter(organisation('11', 'c-22', '33'), {
      orderNo: 'A1',
    })
    // Compares the whole set, so an extra cookie fails too. The token appears under two names, and
    // the numeric country id 1 becomes the text '1'.
    expect(cookies).toEqual({
      orderNo: 'A1',
      token: 'tok-1',
      key: 'tok-1',
      countryId: '1',
      countryCode: 'NG',
      versionName: '1.2.3',
      code: '123',
      'zup-lang': 'en-US',
      deviceId: 'device-1',
      enterpriseId: '11',
      companyId: 'c-22',
      comCountryId: '33',
    })
    expect(suffix).toBe(';zup;flutter_zup/VersionName=1.2.3')
  })

  it('removes the token of an earlier login when nobody is signed in', async () => {
    const { cookies } = await cookiesAfter(
      { token: () => undefined, country: () => undefined },
      undefined,
      { token: 'old', key: 'old' },
    )
    // Neither the old token nor its copy under 'key' may remain. Comparing arrays also fixes the
    // order of the names.
    expect(Object.keys(cookies)).toEqual(['versionName', 'code', 'zup-lang', 'deviceId'])
  })

  // The organisation ids go out together or not at all: with an empty company, the stored '11' and
  // '33' must stay out as well.
  it.each([
    ['all three', organisation('11', 'c-22', '33'), true],
    ['no company', organisation('11', '', '33'), false],
    ['no enterprise', organisation(undefined, 'c-22', '33'), false],
    ['none', organisation(), false],
  ])('organisation cookies with %s stored: %s', async (_, stored, written) => {
    const { cookies } = await cookiesAfter(stored)
    const names = ['enterpriseId', 'companyId', 'comCountryId']
    expect(names.filter((n) => n in cookies)).toEqual(written ? names : [])
  })

  it.each([
    [LanguageMode.en, 'en-US'],
    [LanguageMode.fr, 'fr-FR'],
    [LanguageMode.In, 'in'],
    [LanguageMode.my, 'my'],
    [LanguageMode.ha, 'ha'],
  ])('the page language of %s is %s', async (mode, expected) => {
    const { cookies } = await cookiesAfter({ languageKey: () => mode.h5LanguageKey })
    expect(cookies['zup-lang']).toBe(expected)
  })

  // An unknown id must leave its cookie out altogether, not write a placeholder text.
  it('writes only the country values that are known', async () => {
    const { cookies } = await cookiesAfter({ country: () => ({ countryCode: 'NG' }) })
    expect(['countryId' in cookies, cookies.countryCode]).toEqual([false, 'NG'])
  })

  it('finishes only once the extra cookies are written', async () => {
    let release!: () => void
    // The executor runs synchronously, so release is set before anything can call it.
    const late = new Promise<void>((resolve) => (release = resolve))
    const written: string[] = []
    const store: CookieStore = {
      // Names are recorded when their write completes, so 'slow' enters the list only after the
      // release.
      setCookie: async (_url, name) => {
        if (name === 'slow') await late
        written.push(name)
        return true
      },
      deleteCookie: async () => {},
    }
    let done = false
    const setup = setupUserAgentAndCookies(store, page, { slow: '1' }, source()).then(
      () => (done = true),
    )
    // Waiting for 'deviceId' lets the session writes get through first, so the check that follows
    // shows the setup held up by the slow extra cookie and not merely unstarted.
    await vi.waitFor(() => expect(written).toContain('deviceId'))
    expect(done).toBe(false)
    release()
    await setup
    expect(written.at(-1)).toBe('slow')
  })
})
